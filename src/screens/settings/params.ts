import type { SystemParams } from '@/config/types';

/** A text parameter, or empty when it is unset or the server typed it otherwise. */
export const paramText = (params: SystemParams, key: string): string => {
  const value = params[key];
  return typeof value === 'string' ? value : '';
};

/** A switch is on only when it is `true` itself. */
export const paramOn = (params: SystemParams, key: string): boolean => params[key] === true;

/** The part of a saved address's name before its first comma. */
export const firstAddressPart = (name: string): string => name.split(',')[0];
