/**
 * Backend markup with its event-handler attributes (`onerror=…`, `onclick=…`) taken out of
 * every tag before anything parses it. Parsing such markup, even in an inert document, makes
 * the browser report a content-security-policy refusal for each handler; the sanitiser would
 * drop them anyway, and still runs after this on what is left.
 */
const TAG = /<[a-zA-Z][^>]*>/g;
const HANDLER = /[\s/]on[a-zA-Z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+)/gi;

export function withoutHandlerAttributes(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html.replace(TAG, (tag) =>
    tag.replace(HANDLER, (found) => (found.startsWith('/') ? '/' : '')),
  );
}
