export { VectorAnimation } from './vectorAnimation';
export type { VectorAnimationName, VectorAnimationProps } from './types';
