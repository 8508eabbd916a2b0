/*
 * Passes `%name%` to `fillPlaceholder` as the marker that `name` replaces.
 */
import { fillPlaceholder } from './text';

export const formatMissingAddressError = (message: string, name: string): string =>
  fillPlaceholder(message, '%name%', name);
