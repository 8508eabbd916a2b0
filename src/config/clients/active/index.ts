export { clientConfig } from './clientConfig';
