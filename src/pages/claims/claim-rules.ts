/** The point-activity claims: records as the backend sends them and the rules the pages share. */

import type { PointActivity } from '../../shared/contract/claims';

export type { PointActivity, PointActivitySubmission } from '../../shared/contract/claims';

export type ClaimStatus = 'Completed' | 'Rejected' | 'Pending';

export function claimStatus(approved: unknown): ClaimStatus {
  const value = Number(approved);
  return value === 1 ? 'Completed' : value === 2 ? 'Rejected' : 'Pending';
}

/** Only a pending claim may be edited or cancelled. */
export const isPendingClaim = (approved: unknown): boolean => claimStatus(approved) === 'Pending';

export const actionTypeText = (value: unknown): string => (Number(value) === 1 ? 'In' : 'Out');

/**
 * "dd/MM/yyyy" of a date or date-time text, read by hand as a calendar date so that no time
 * zone moves it to another day; any other text is shown as it came.
 */
export function claimDate(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/.exec(text);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text;
}

/** An amount or count is shown unless missing, empty text or the number 0 (the text "0" shows). */
export function isShownFigure(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export const attachmentsRequired = (activity: PointActivity | null | undefined): boolean =>
  String(activity?.attachment_required ?? '') === '1';

/** How many files a claim for the activity needs: none unless attachments are required. */
export function minimumFiles(activity: PointActivity | null | undefined): number {
  if (!attachmentsRequired(activity)) return 0;
  const amount = Number(activity?.attachment_amount);
  return Number.isInteger(amount) && amount > 1 ? amount : 1;
}

/** The catalogue entry of an id (number and text of the same digits match; the last one wins). */
export function activityOf(catalogue: readonly PointActivity[], id: unknown): PointActivity | null {
  const wanted = String(id ?? '');
  if (wanted === '') return null;
  let found: PointActivity | null = null;
  for (const activity of catalogue) {
    if (String(activity.point_activity_id) === wanted) found = activity;
  }
  return found;
}

/** Together the picked files may not pass this many bytes; exactly this many are sent. */
export const MAX_ATTACHMENT_BYTES = 30_000_000;

export const tooLarge = (sizes: readonly number[]): boolean =>
  sizes.reduce((sum, size) => sum + size, 0) > MAX_ATTACHMENT_BYTES;

/** What the file chooser offers: the kinds the backend takes as proof. */
export const PROOF_FILE_TYPES = 'image/png,image/jpeg,image/gif,application/pdf';

export const PDF_ICON = 'assets/imgs/PDF_icon.png';

/** A new file's thumbnail: the picture itself for PNG, JPEG, GIF and SVG data, else the PDF icon. */
export function dataUrlThumbnail(dataUrl: string): string {
  const subtype = /^data:[^/;,]+\/([^;,]+)[;,]/.exec(dataUrl)?.[1]?.toLowerCase() ?? '';
  return ['png', 'jpeg', 'gif', 'svg'].includes(subtype) ? dataUrl : PDF_ICON;
}

export interface StoredAttachment {
  src: string;
  /** Its position in the stored list, from 0. */
  index: number;
  extension: string;
}

/** The stored files of a claim, from their JSON list; anything unreadable counts as none. */
export function storedAttachments(value: unknown): StoredAttachment[] {
  let paths: unknown;
  try {
    paths = typeof value === 'string' && value.trim() !== '' ? JSON.parse(value) : [];
  } catch {
    return [];
  }
  if (!Array.isArray(paths)) return [];
  return paths.flatMap((path, index) => {
    if (typeof path !== 'string' || path === '') return [];
    const dot = path.lastIndexOf('.');
    return [{ src: path, index, extension: dot < 0 ? '' : path.slice(dot + 1).toLowerCase() }];
  });
}

const PICTURE_EXTENSIONS = new Set(['png', 'jpeg', 'jpg', 'gif', 'svg']);

/** A stored file's address under the site, or the PDF icon for what is no picture. */
export function storedThumbnail(siteUrl: string, attachment: StoredAttachment): string {
  return PICTURE_EXTENSIONS.has(attachment.extension)
    ? `${siteUrl}/${attachment.src.replace(/^\/+/, '')}`
    : PDF_ICON;
}

/** The removed stored files by position, in the order they were removed: "2,0", or "". */
export const deletedAttachmentText = (removed: readonly number[]): string => removed.join(',');

/** An edited claim's new file names: every blank becomes "_". */
export const editedFileName = (name: string): string => name.replace(/\s/g, '_');

/** The list request's query: the criteria only when they are set. */
export function claimListParams(
  base: Record<string, string>,
  criteria: { point_activity_id?: unknown; point_activity?: unknown; status?: unknown },
): Record<string, string> {
  const params = { ...base };
  for (const key of ['point_activity_id', 'point_activity', 'status'] as const) {
    const value = criteria[key];
    if (value !== undefined && value !== null) params[key] = String(value);
  }
  return params;
}
