// Phones: the engine's rules may be missing, and a bundle has no chunk to fetch: load it now.
import './pluralRules';

import type { LoadIntlPolyfills } from './types';

export const loadIntlPolyfills: LoadIntlPolyfills = () => undefined;
