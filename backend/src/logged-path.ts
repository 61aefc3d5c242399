const HANDOFF_PAGE = '/form-submit/';

/**
 * The path a request is logged under: never its query (customer data), and for the iPay88
 * hand-off page not the document either, which carries the payment's token.
 */
export function loggedPath(url: string): string {
  const path = url.split('?')[0] ?? '';
  return path.startsWith(HANDOFF_PAGE) ? `${HANDOFF_PAGE}…` : path;
}
