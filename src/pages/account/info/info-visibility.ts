import { InfoPageRecord } from '../info-detail/info-detail.page';

export interface InfoViewer {
  /** Signed in and an active agent of the app's current mode. */
  activeAgent: boolean;
  customersGroupId?: unknown;
}

/** A rule value as a number: null and missing mean everybody, empty text means non-agents. */
function ruleOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : NaN;
}

/**
 * Whether the viewer may see the page: published pages only; -1 (or no rule) is for everybody,
 * 0 for everyone who is not an active agent, any other value for the agents of that one group.
 */
export function mayView(page: InfoPageRecord, viewer: InfoViewer): boolean {
  if (String(page?.status ?? '').trim() !== '1') return false;
  const rule = ruleOf(page.visible_to);
  if (rule === null || rule === -1) return true;
  if (!viewer.activeAgent) return rule === 0;
  const group = ruleOf(viewer.customersGroupId);
  return group !== null && group !== 0 && !Number.isNaN(group) && rule === group;
}

/** The pages of a "getallpages" reply (under `pages_data`) that the viewer may see, in order. */
export function visiblePages(reply: unknown, viewer: InfoViewer): InfoPageRecord[] | null {
  const rows = (reply as { pages_data?: unknown } | null)?.pages_data;
  if (!Array.isArray(rows)) return null;
  return rows.filter(
    (row): row is InfoPageRecord => !!row && typeof row === 'object' && mayView(row, viewer),
  );
}
