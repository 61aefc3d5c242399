/** One agent of the downline tree, with their own downline under `child`. */
export interface HierarchyNode {
  agents_id?: number | string | null;
  name?: string;
  status?: number | string | null;
  total_monthly_sale?: number | string;
  total_order_price?: number | string;
  bonus_a?: number | string;
  bonus_b?: number | string;
  bonus_c?: number | string;
  PV_value?: number | string;
  child?: HierarchyNode[] | null;
  /** Written by the tree on each tap; a node without it starts closed. */
  Checked?: boolean;
}

/** The status picture of a node: verified for 1, not verified for 0 or 2, none otherwise. */
export function statusIcon(status: unknown): string | null {
  const value = typeof status === 'number' || typeof status === 'string' ? String(status) : '';
  if (value === '1') return 'assets/imgs/icon_verified.png';
  if (value === '0' || value === '2') return 'assets/imgs/icon_notverified.png';
  return null;
}

/** The bonus lines need the PV board, reseller mode and the page's flag. */
export function bonusShown(
  displayPvBoard: unknown,
  propertyAgent: boolean,
  flag: boolean,
): boolean {
  return String(displayPvBoard) === '1' && !propertyAgent && flag;
}

/** Flips a node open or closed; the flag lives on the node, so it outlasts its parent's closing. */
export function toggle(node: HierarchyNode): void {
  node.Checked = !node.Checked;
}
