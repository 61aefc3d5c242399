import { positiveId, text, wholeNumber } from '../../fields.js';
import type { WithdrawalListQuery } from '../../../../src/shared/contract/reseller.js';

/** The withdrawal list's filter: a request by its number, its payee's name, its state. */
export interface WithdrawalFilter {
  id?: number;
  name?: string;
  state?: number;
}

/** An empty field filters nothing; one that is given and does not parse refuses the list. */
export function readWithdrawalFilter(fields: WithdrawalListQuery): WithdrawalFilter | null {
  const filter: WithdrawalFilter = {};
  const id = text(fields.record_id).trim();
  if (id !== '') {
    const value = positiveId(id);
    if (value === null) return null;
    filter.id = value;
  }
  const name = text(fields.full_name).trim();
  if (name !== '') filter.name = name.toLowerCase();
  const state = text(fields.approved).trim();
  if (state !== '') {
    const value = wholeNumber(state);
    if (value === null || value > 2) return null;
    filter.state = value;
  }
  return filter;
}
