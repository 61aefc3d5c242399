import type { GalleryPhoto } from '../../../app/gallery/gallery-sources';
import type { Reply } from '../../../app/core/request-runner';
import { recordIdOf } from '../../../app/core/helpers/record-id';
import { PageRequestFor } from '../../../app/core/app-events';

/** A training or event of the merchant, as the list sends it and the view page is handed it. */
export interface Training {
  training_id?: unknown;
  training_name?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  full_address?: unknown;
  point?: unknown;
  point_system?: unknown;
  applied?: unknown;
  image_1?: unknown;
  image_2?: unknown;
  image_3?: unknown;
  training_description?: unknown;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The points line's value: 0 when absent, empty or 0. */
export function pointText(point: unknown): string {
  if (point === null || point === undefined || point === '' || Number(point) === 0) return '0';
  return String(point);
}

/** The point-system line's translation key; none for other values. */
export function pointSystemLine(system: unknown): string | null {
  const value = Number(system);
  if (system === null || system === '' || Number.isNaN(value)) return null;
  if (value === 1) return 'Point System: Reward';
  if (value === 2) return 'Point System: Deduct';
  return null;
}

export type ApplyState = 'apply' | 'applied' | 'none';

/** Which button a training offers: apply (not applied yet), the inert "Applied", or none. */
export function applyState(applied: unknown): ApplyState {
  if (applied === 0 || applied === '0') return 'apply';
  if (applied === 1 || applied === '1') return 'applied';
  return 'none';
}

function picturePath(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The first picture of a card, under the uploads base; null when it has none. */
export function firstPicture(training: Training, imgUrl: string): string | null {
  const path = picturePath(training.image_1);
  return path === null ? null : `${imgUrl}${path}`;
}

/** The paths of a training's pictures that are there, in order, without gaps. */
export function trainingPicturePaths(
  training: Pick<Training, 'image_1' | 'image_2' | 'image_3'>,
): string[] {
  return [training.image_1, training.image_2, training.image_3]
    .map(picturePath)
    .filter((path): path is string => path !== null);
}

/** The gallery of the view page: each picture there is, in order, numbered without gaps. */
export function trainingGallery(training: Training, imgUrl: string): GalleryPhoto[] {
  return trainingPicturePaths(training).map((path) => ({ url: `${imgUrl}${path}` }));
}

/**
 * The record handed over as JSON text; null when it is missing or not a record (the page then
 * goes back as it does without one).
 */
export function trainingFromParam(value: unknown): Training | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as Training) : null;
  } catch {
    return null;
  }
}

/** A training's id as it may enter the apply path: digits only, else null. */
export function trainingIdOf(value: unknown): string | null {
  return recordIdOf(value);
}

/**
 * The result page's query for an apply reply: the code, the points for 1 and 2, and for any
 * other code the backend's message, so an agent refused for another reason hears that reason.
 */
export function applyResultQuery(reply: Reply): PageRequestFor<'training-apply'> {
  const query: PageRequestFor<'training-apply'> = { page: 'training-apply', success: reply.code };
  if (reply.code === '1' || reply.code === '2') {
    const point = isRecord(reply.data) ? reply.data['point'] : undefined;
    if (point !== undefined && point !== null) query.point = String(point);
  } else if (reply.message.trim() !== '') {
    query.message = reply.message;
  }
  return query;
}

export type ApplyOutcome = 'added' | 'deducted' | 'refused' | 'other';

/** The result page's state for a code from the query (text): compared as a number. */
export function applyOutcome(success: unknown): ApplyOutcome {
  const text = typeof success === 'string' ? success.trim() : '';
  if (text === '') return 'other';
  const code = Number(text);
  if (code === 1) return 'added';
  if (code === 2) return 'deducted';
  if (code === 0) return 'refused';
  return 'other';
}

/** A page of the training list: rows for `success` 1; an empty page or `success` 0 ends it. */
export function trainingPage(reply: unknown): { rows: Training[]; last: boolean } {
  const envelope = isRecord(reply) ? reply : {};
  if (String(envelope['success']) !== '1') return { rows: [], last: true };
  const rows = Array.isArray(envelope['data']) ? envelope['data'].filter(isRecord) : [];
  return { rows: rows as Training[], last: rows.length === 0 };
}
