/**
 * The information page an "openInfoDetailPage" request names, or null when it names none
 * with a text description (a terms link can point at a page that is not loaded, or not
 * visible to this user). The picture sizing rule lives in the detail page's stylesheet, so
 * the record itself is left as the backend sent it.
 */
export function requestedInfoPage(options: unknown): Record<string, unknown> | null {
  const page = (options as { page?: unknown } | null)?.page;
  if (!page || typeof page !== 'object') return null;
  const record = page as Record<string, unknown>;
  return typeof record['description'] === 'string' ? record : null;
}
