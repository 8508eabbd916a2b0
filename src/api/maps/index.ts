export * from './mapsClient';
export { HttpRequestError } from './httpClient';
export type { HttpResponse, QueryParams } from './httpClient';
export type * from './types';
