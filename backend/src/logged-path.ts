const HANDOFF_PAGE = '/form-submit/';
const SIGNING_PAGE = '/sign/';

/**
 * The path a request is logged under: never its query (customer data), and for the iPay88
 * hand-off page and the remote signing page not the rest either, which carries the token.
 */
export function loggedPath(url: string): string {
  const path = url.split('?')[0] ?? '';
  for (const secret of [HANDOFF_PAGE, SIGNING_PAGE]) {
    if (path.startsWith(secret)) return `${secret}…`;
  }
  return path;
}
