/** Phones show the platform's own dialog; nothing to draw. */
export function AlertHost() {
  return null;
}
