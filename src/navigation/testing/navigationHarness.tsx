// Moved to the test kit; kept until every test imports `@/testing`.
export * from '@/testing/navigator';
