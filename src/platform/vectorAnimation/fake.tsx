// Recording stand-in for tests: a host element carrying the props.
import { createElement } from 'react';

import type { VectorAnimationProps } from './types';

export function VectorAnimation(props: VectorAnimationProps) {
  return createElement('FakeVectorAnimation', props);
}
