export { checkUserCredentials, makeInstallId } from './checkUserCredentials';
export type { SessionStepDeps } from './checkUserCredentials';
export { useSessionStep } from './useSessionStep';
