/**
 * A survey's page: the survey service's origin, "/r/", the id, then "?" and the query pairs in
 * the map's order, each key and value URL-encoded. The "?" is always written.
 */
export function surveyAddress(
  origin: string,
  surveyId: string,
  queryParams: Record<string, string> = {},
): string {
  const query = Object.entries(queryParams)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${origin}/r/${encodeURIComponent(surveyId)}?${query}`;
}

/** The survey service's last page carries this; once it has loaded the survey is over. */
export const isSurveyDone = (url: string | undefined, loading: boolean | undefined): boolean =>
  !loading && typeof url === 'string' && url.includes('sdk_token');
