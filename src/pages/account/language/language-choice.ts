/** One language the backend offers. */
export interface LanguageRecord {
  /** Also names the translation file: "1", "2" or "3". */
  languages_id: number | string;
  name: string;
  code: string;
  direction: string;
  /** A flag picture under the backend site's address; empty for none. */
  image?: string | null;
}

/** The language rows of a "getlanguages" reply (at its top level), or none. */
export function languageRows(reply: unknown): LanguageRecord[] {
  const rows = (reply as { languages?: unknown } | null)?.languages;
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is LanguageRecord =>
      !!row &&
      typeof row === 'object' &&
      /^\d+$/.test(String((row as LanguageRecord).languages_id ?? '').trim()),
  );
}

/** Only the two directions the document knows; anything else reads left to right. */
export function textDirection(value: unknown): 'ltr' | 'rtl' {
  return value === 'rtl' ? 'rtl' : 'ltr';
}

/** The flag picture's address, or null when the language has none. */
export function flagUrl(siteUrl: string, image: unknown): string | null {
  if (typeof image !== 'string' || image.trim() === '') return null;
  return `${siteUrl.replace(/\/+$/, '')}/${image.trim().replace(/^\/+/, '')}`;
}
