import type { PageRequest } from '../../../app/core/app-events';
import type { InfoPageRecord } from '../../../app/core/reference-rules';
import type { BannerRecord } from '../shop.api';

export type { BannerRecord } from '../shop.api';

/** What a tap on a banner does: an event with its payload, or nothing. */
export type BannerAction =
  | { event: 'openPage'; payload: PageRequest }
  | { event: 'openInfoDetailPage'; payload: { page: InfoPageRecord } };

/** The banner's title as the merchant wrote it, or '' when it has none. */
export function bannerName(banner: BannerRecord): string {
  const title = banner?.banners_title;
  return typeof title === 'string' ? title.trim() : '';
}

/**
 * The id a banner names: its leading whole number (leading blanks and a plus sign allowed), and
 * only a positive one; anything else names nothing.
 */
export function bannerId(url: unknown): number | null {
  if (typeof url !== 'string' && typeof url !== 'number') return null;
  const match = /^\s*\+?(\d+)/.exec(String(url));
  if (!match) return null;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** What a banner opens; a banner whose id does not parse, or names no known page, opens nothing. */
export function bannerAction(
  banner: BannerRecord,
  pages: readonly InfoPageRecord[],
): BannerAction | null {
  const type = typeof banner?.type === 'string' ? banner.type : '';
  if (type === '') return null;
  if (type === 'category') {
    const id = bannerId(banner.url);
    return id === null ? null : { event: 'openPage', payload: { page: 'products', id } };
  }
  if (type === 'product') {
    const id = bannerId(banner.url);
    return id === null
      ? null
      : { event: 'openPage', payload: { page: 'product-detail', products_id: id } };
  }
  if (type === 'page') {
    const wanted = banner.url;
    if (wanted === null || wanted === undefined || String(wanted).trim() === '') return null;
    const page = pages.find(
      (p) => p?.page_id !== undefined && String(p.page_id) === String(wanted),
    );
    return page ? { event: 'openInfoDetailPage', payload: { page } } : null;
  }
  return { event: 'openPage', payload: { page: 'products', sortOrder: type } };
}

/**
 * A scanned text is opened only when the whole of it is one web address: an http(s) URL with a
 * host and no blanks inside. Text around an address, or any other scheme, is not opened.
 */
export function scannedWebAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^https?:\/\/\S/i.test(trimmed) || /\s/.test(trimmed)) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '') return null;
  return trimmed;
}
