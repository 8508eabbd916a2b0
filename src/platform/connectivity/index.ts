export { connectivity } from './connectivity';
export type { Connectivity, ConnectivityListener, ConnectivityReport } from './types';
