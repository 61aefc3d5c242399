/** A row the opener hands to the searchable picker; returned to it unchanged. */
export type SearchableItem = Record<string, unknown>;

const filled = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value) !== '';

/**
 * Keeps the items where one of the named fields holds a non-empty value containing the typed
 * text, ignoring case. The text is matched as typed; only the test for an empty search trims.
 */
export function searchItems(
  items: readonly SearchableItem[],
  fields: readonly string[],
  typed: unknown,
): SearchableItem[] {
  const text = typeof typed === 'string' ? typed : typed == null ? '' : String(typed);
  if (text.trim() === '') return [...items];
  const wanted = text.toLowerCase();
  return items.filter((item) =>
    fields.some((field) => {
      if (item === null || typeof item !== 'object' || !(field in item)) return false;
      const value = item[field];
      return filled(value) && String(value).toLowerCase().includes(wanted);
    }),
  );
}

/** The "cobroke-agent" row: name, then the WeChat id or the phone, then the branch if any. */
export function cobrokeAgentText(item: SearchableItem): string {
  const text = (value: unknown): string => (filled(value) ? String(value) : '');
  const contact = text(item['wechat_no']) || text(item['mobile_number']);
  const branch = text(item['branch_name']);
  const parts = [text(item['name']), `(${contact})`];
  if (branch) parts.push(`(${branch})`);
  return parts.join(' ');
}

/** A list handed over as a route's query parameter arrives as JSON text. */
export function listParam(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
