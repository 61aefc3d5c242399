/**
 * One list of picture addresses from its query parameter (JSON text of an array of texts).
 * A missing or malformed parameter counts as an empty list; only absolute http(s) addresses
 * are kept, so nothing else is ever shown or downloaded.
 */
export function assetList(param: unknown): string[] {
  if (typeof param !== 'string' || param.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(param);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((entry): entry is string => typeof entry === 'string').filter(isWebAddress);
}

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
