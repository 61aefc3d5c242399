/** One referred friend, as the backend sends it; `Checked` is the tree's own flag. */
export interface ReferralNode {
  Name?: unknown;
  Email?: unknown;
  Monthly_Commission?: unknown;
  Total_Commission?: unknown;
  getCustomerPoint?: unknown;
  Children?: ReferralNode[] | null;
  Checked?: boolean;
}

/**
 * Whether a commission line shows: absent, null, empty text and the number zero hide it; any
 * other text shows, "0.00" included.
 */
export function commissionShown(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return String(value) !== '';
}

/** The e-mail in brackets after the name, or nothing for an empty one. */
export function emailSuffix(email: unknown): string {
  return email === undefined || email === null || email === '' ? '' : `(${String(email)})`;
}

/** Flips the node alone: its ancestors and its children's own flags stay as they are. */
export function toggleNode(node: ReferralNode): void {
  node.Checked = !node.Checked;
}

/** The point box: a site-wide switch, the same for every node. */
export function pointsShown(rewardPoints: unknown, earnType: unknown): boolean {
  return String(rewardPoints) === '1' && earnType === 'All';
}
