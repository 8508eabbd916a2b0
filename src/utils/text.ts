/** Server and parameter texts write line breaks as backslash + "n". */
export const encodeEntities = (text?: string): string => (text ? text.replace(/\\n/g, '\n') : '');

export function capitalizeFirstLetter(text: string, locale: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toLocaleUpperCase(locale) + rest.join('');
}

// A replacer function, so "$&" and the like in the inserted text stay literal.
export const fillPlaceholder = (message: string, placeholder: string, value: string): string =>
  message.replace(placeholder, () => value);

export const formatBirthdayAgeError = (message: string, age: number): string =>
  fillPlaceholder(message, '%age%', String(age));

export const formatOutOfServiceAreaError = (message: string, serviceAreaName: string): string =>
  fillPlaceholder(message, '%serviceAreaName%', serviceAreaName);

/** The message of an error object; anything else as text. */
export function getErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return String(error);
}
