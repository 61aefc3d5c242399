import type { ClipboardAdapter } from '../../platform/clipboard.adapter';
import type { LocalSettings } from '../local-settings';
import type { PageName } from '../page-queries';
import { pageVariant } from '../page-variants';

/** Removes the first record whose `key` equals `value`; the list is changed in place and returned. */
export function deleteItem<T>(list: T[], key: string, value: unknown): T[] {
  if (!Array.isArray(list)) return list;
  const index = list.findIndex(
    (record) =>
      record !== null &&
      typeof record === 'object' &&
      (record as Record<string, unknown>)[key] === value,
  );
  if (index >= 0) list.splice(index, 1);
  return list;
}

/** The report filter handed from the filter sheet to a report page. */
export const FILTER_CACHE_KEYS = ['selectItem', 'startDate', 'endDate'] as const;

/** Empties the report-filter hand-over so the next report starts unfiltered. */
export function clearFilterCache(local: Pick<LocalSettings, 'setItem'>): void {
  for (const key of FILTER_CACHE_KEYS) local.setItem(key, '');
}

/** True when the text is made of the digits 0 to 9 only (an empty field is not yet wrong). */
export function isDigitsOnly(text: unknown): boolean {
  return /^[0-9]*$/.test(text === undefined || text === null ? '' : String(text));
}

export interface CopyDeps {
  clipboard: ClipboardAdapter;
  toast(text: string): unknown;
}

/**
 * Copies a tracking code (or any text) and confirms it. A refused copy says so instead of
 * confirming a copy that did not happen.
 */
export async function copyTrackingCode(
  text: unknown,
  message: string | null | undefined,
  deps: CopyDeps,
): Promise<boolean> {
  try {
    await deps.clipboard.write(text === undefined || text === null ? '' : String(text));
  } catch (error) {
    console.error('text not copied', error);
    deps.toast('Copy failed');
    return false;
  }
  if (message) deps.toast(message);
  else deps.toast('Tracking Code Copied.');
  return true;
}

/** Minimal view of the agent checks the home choice needs. */
export interface HomeTargetInput {
  wechatAgent: boolean;
  propertyAgent: boolean;
  propertyMode: boolean;
  themeStyle: unknown;
}

/** The home page for the user and the mode. */
export function homePageFor(input: HomeTargetInput): PageName {
  return pageVariant('home', input);
}
