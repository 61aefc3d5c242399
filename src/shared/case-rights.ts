/**
 * What an agent may do with one of their stored cases. The case pages offer only what this
 * allows and the backend refuses the rest by the same rule, so the two never disagree.
 */

/** The fields of a stored case the rights depend on; flags and ids as numbers or numeric text. */
export interface CaseRightsFields {
  status?: unknown;
  status_id?: unknown;
  is_editable?: unknown;
  is_cancellable?: unknown;
  is_cobroke_case?: unknown;
}

/**
 * `edit`: the case's data and files may be changed and sent as an update;
 * `cancel`: the case may be cancelled;
 * `draft`: the case may be set back to a draft (offered only while it is being edited).
 */
export interface CaseRights {
  edit: boolean;
  cancel: boolean;
  draft: boolean;
}

/** Statuses that keep a case out of every change: processing, completed, cancelled. */
const CLOSED_STATUS_IDS = [2, 3, 4];
/** Statuses the agent still owns whatever the backend's edit flag says. */
const OPEN_STATUSES = ['Pending', 'Draft'];

const isOne = (value: unknown): boolean => Number(value) === 1;

export function caseRights(stored: CaseRightsFields): CaseRights {
  const cobroke = isOne(stored.is_cobroke_case);
  const statusId = Number(stored.status_id);
  const closed = CLOSED_STATUS_IDS.includes(statusId);
  const openStatus = typeof stored.status === 'string' && OPEN_STATUSES.includes(stored.status);
  const edit = !cobroke && !closed && (isOne(stored.is_editable) || openStatus);
  // A cancelled case the backend still calls cancellable keeps the entry, which then says so.
  const cancel = isOne(stored.is_cancellable) && !cobroke;
  return { edit, cancel, draft: edit };
}
