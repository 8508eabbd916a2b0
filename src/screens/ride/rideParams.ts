import type { SystemParams } from '@/config/types';

// Readers of the loosely typed parameter map; the defaults are already merged in, so a missing
// or mistyped value reads as off, the fallback or empty.

export const paramOn = (params: SystemParams, key: string): boolean => params[key] === true;

export function paramNumber(params: SystemParams, key: string, fallback: number): number {
  const value = params[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function paramText(params: SystemParams, key: string): string {
  const value = params[key];
  return typeof value === 'string' ? value : '';
}
