import { positiveId, text, wholeNumber } from '../../fields.js';
import type { ClaimFilter } from './claims.store.js';

/* How the claim requests' own texts are read: the list's filter and the files an edit drops. */

type FilterRead = { ok: true; filter: ClaimFilter } | { ok: false };

/** The list's filter: a field left empty filters nothing; one that does not parse refuses. */
export function readFilter(fields: Record<string, unknown>): FilterRead {
  const filter: ClaimFilter = {};
  const claim = text(fields['point_activity_id']).trim();
  if (claim !== '') {
    const id = positiveId(claim);
    if (id === null) return { ok: false };
    filter.claimId = id;
  }
  const activity = text(fields['point_activity']).trim();
  if (activity !== '') {
    const id = positiveId(activity);
    if (id === null) return { ok: false };
    filter.activityId = id;
  }
  const status = text(fields['status']).trim();
  if (status !== '') {
    const value = wholeNumber(status);
    if (value === null || value > 2) return { ok: false };
    filter.status = value;
  }
  return { ok: true, filter };
}

type Removal = { ok: true; dropped: Set<number> } | { ok: false };

/** "2,0": positions in the stored list, each once; "" removes nothing. */
export function readRemoval(value: unknown, stored: number): Removal {
  const raw = text(value).trim();
  if (raw === '') return { ok: true, dropped: new Set() };
  const dropped = new Set<number>();
  for (const part of raw.split(',')) {
    const index = wholeNumber(part.trim());
    if (index === null || index >= stored || dropped.has(index)) return { ok: false };
    dropped.add(index);
  }
  return { ok: true, dropped };
}
