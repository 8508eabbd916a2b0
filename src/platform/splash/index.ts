export { splashScreen } from './splashScreen';
export type { SplashScreenControl } from './types';
