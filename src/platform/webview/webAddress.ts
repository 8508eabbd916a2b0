/** Whether an address is a web page (http or https, any letter case) the web view may load. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);
