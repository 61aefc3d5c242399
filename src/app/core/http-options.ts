export interface HttpRequestOptions {
  /** "text" delivers the reply text unparsed. */
  responseType?: 'json' | 'text';
  [option: string]: unknown;
}

export type QueryParams = Record<string, unknown> | null | undefined;

/** Each own key becomes one query parameter, in key order, its value as text. */
export function toQueryEntries(params: QueryParams): [string, string][] {
  if (!params) return [];
  return Object.keys(params).map((key) => [key, String(params[key])]);
}
