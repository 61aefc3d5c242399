/** A stored case's files as its file page lists them, and where each may be opened from. */
import { isWebUrl } from '../../../../app/platform/external-browser.adapter';
import { SLOT_NUMBERS, type SlotNumber } from './case-attachments';

/** One file already stored for a case. */
export interface StoredCaseFile {
  /** The backend's id of the stored picture or document. */
  readonly id: unknown;
  /** "image" for a picture; any other kind is a document. */
  readonly file_type: string;
  /** Where the file is served; null when its name would lead outside the file host. */
  readonly url: string | null;
  readonly date_created: string;
}

/**
 * The file host's address followed by the stored name, each part of the name encoded so that
 * it names one file. Null when the result is no web address or leaves the host's folder.
 */
export function storedFileUrl(imgUrl: unknown, docName: unknown): string | null {
  if (typeof imgUrl !== 'string' || typeof docName !== 'string' || docName.trim() === '') {
    return null;
  }
  const encoded = docName
    .split('/')
    .map((part) => encodeURIComponent(part))
    .join('/');
  const address = `${imgUrl}${encoded}`;
  if (!isWebUrl(address) || !isWebUrl(imgUrl)) return null;
  const base = new URL(imgUrl);
  const target = new URL(address);
  if (target.origin !== base.origin || !target.pathname.startsWith(base.pathname)) return null;
  // "." and ".." parts are resolved by the parser; what is left must still lie below the base.
  return target.pathname.length > base.pathname.length ? target.href : null;
}

const slotOf = (value: unknown): SlotNumber | null => {
  const slot = Number(value);
  return (SLOT_NUMBERS as readonly number[]).includes(slot) ? (slot as SlotNumber) : null;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The stored files per slot, in the order the backend lists them. Rows of no slot (the
 * generated agreement documents) are not the page's to show.
 */
export function storedFilesBySlot(
  rows: unknown,
  imgUrl: unknown,
): Map<SlotNumber, StoredCaseFile[]> {
  const bySlot = new Map<SlotNumber, StoredCaseFile[]>();
  if (!Array.isArray(rows)) return bySlot;
  for (const row of rows as Record<string, unknown>[]) {
    if (!row || typeof row !== 'object') continue;
    const slot = slotOf(row['attach_type']);
    if (slot === null) continue;
    const list = bySlot.get(slot) ?? [];
    list.push({
      id: row['id'],
      file_type: textOf(row['file_type']),
      url: storedFileUrl(imgUrl, row['doc_name']),
      date_created: textOf(row['created_at']),
    });
    bySlot.set(slot, list);
  }
  return bySlot;
}

/** Which request removes a stored file, and under which field its id goes. */
export function removalOf(file: Pick<StoredCaseFile, 'id' | 'file_type'>): {
  kind: 'image' | 'file';
  body: Record<string, unknown>;
} {
  return file.file_type === 'image'
    ? { kind: 'image', body: { case_img_id: file.id } }
    : { kind: 'file', body: { case_file_id: file.id } };
}
