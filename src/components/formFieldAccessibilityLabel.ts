/**
 * The screen-reader label that required form fields give their input: the caption, that the field
 * is required and, while it shows one, its error.
 */
export function formFieldAccessibilityLabel(label: string, error?: string): string {
  return `${label}. Required. ${error ? `Error: ${error}` : ''}`;
}
