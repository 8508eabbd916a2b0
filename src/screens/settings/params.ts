/** The part of a saved address's name before its first comma. */
export const firstAddressPart = (name: string): string => name.split(',')[0];
