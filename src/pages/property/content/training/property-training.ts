import { readLocalDate } from '../../../../app/core/helpers/dates';
import { calculateWidth } from '../../../content/goal/goal-rules';
import { applyState, trainingPicturePaths } from '../../../content/training/training-card';
import type { GalleryMedia } from '../../projects/listing/listing';

/** A training or event of the property mode, as "property/get-training" sends it. */
export interface PropertyTraining {
  training_id?: unknown;
  training_name?: unknown;
  training_description?: unknown;
  start_date?: unknown;
  start_time?: unknown;
  full_address?: unknown;
  join_qty?: unknown;
  total_join_limit?: unknown;
  joined?: unknown;
  point?: unknown;
  point_system?: unknown;
  image_1?: unknown;
  image_2?: unknown;
  image_3?: unknown;
  [field: string]: unknown;
}

/**
 * The quota bar's width: the share of places taken as it divides out, capped at "100%"; 0 of
 * 0 is "0%".
 */
export function quotaWidth(training: PropertyTraining): string {
  return calculateWidth(training.join_qty, training.total_join_limit, { exact: true });
}

/** The view's pictures for the property gallery, in order, without gaps. */
export function trainingPictures(training: PropertyTraining): GalleryMedia[] {
  return trainingPicturePaths(training).map((path) => ({ media_directory: path }));
}

export interface PictureTiles {
  /** The pictures drawn as tiles: the first two. */
  shown: number;
  /** Their width in twelfths. */
  columns: 5 | 6;
  /** The third tile's text ("+1"), or none. */
  more: string | null;
}

/** Two half-width tiles, or with three pictures two narrower ones and a "+n" tile. */
export function pictureTiles(count: number): PictureTiles {
  if (count >= 3) return { shown: 2, columns: 5, more: `+${count - 2}` };
  return { shown: Math.max(0, count), columns: 6, more: null };
}

export type PointsLine = { kind: 'reward' | 'deduct'; point: string } | { kind: 'none' } | null;

/** The points line: reward or deduct with the points, "None", or nothing for other systems. */
export function pointsLine(training: PropertyTraining): PointsLine {
  const system = training.point_system;
  const point =
    training.point === null || training.point === undefined ? '' : String(training.point);
  switch (system === null || system === undefined ? '' : String(system).trim()) {
    case '1':
      return { kind: 'reward', point };
    case '2':
      return { kind: 'deduct', point };
    case '0':
      return { kind: 'none' };
    default:
      return null;
  }
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The date line: the English weekday, the day as "dd/M/y" and the start time as sent
 * ("Friday, 08/1/2027 - 10:00 AM"). A date-only text is the calendar day it names in any zone;
 * a start date that is no date shows the time alone.
 */
export function trainingDateLine(training: PropertyTraining): string {
  const time =
    training.start_time === null || training.start_time === undefined
      ? ''
      : String(training.start_time);
  const date = readLocalDate(training.start_date);
  if (date === null) return time;
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]}, ${day}/${date.getMonth() + 1}/${date.getFullYear()} - ${time}`;
}

/** The footer's button: "Join" while not joined, the inert "Joined", or none. */
export function joinButton(training: PropertyTraining): 'join' | 'joined' | 'none' {
  const state = applyState(training.joined);
  return state === 'apply' ? 'join' : state === 'applied' ? 'joined' : 'none';
}
