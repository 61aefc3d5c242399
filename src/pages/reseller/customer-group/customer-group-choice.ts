/** A group of the switch sheet as the backend lists it. */
export interface CustomerGroupChoice {
  customers_group_id: string | number;
  group_name?: unknown;
  direction?: unknown;
}

const isGroupId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** The reply's groups in its order; entries without an id are left out. */
export function heldGroups(data: unknown): CustomerGroupChoice[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is CustomerGroupChoice =>
      entry !== null &&
      typeof entry === 'object' &&
      isGroupId((entry as { customers_group_id?: unknown }).customers_group_id),
  );
}

const same = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The current group's row, compared by value; with duplicates the last one. */
export function markedGroup(
  groups: readonly CustomerGroupChoice[],
  currentId: unknown,
): CustomerGroupChoice | null {
  let marked: CustomerGroupChoice | null = null;
  for (const group of groups) if (same(group.customers_group_id, currentId)) marked = group;
  return marked;
}

/** A pick asks for a switch only when it names a group other than the current one. */
export function needsSwitch(group: CustomerGroupChoice | null, currentId: unknown): boolean {
  return group !== null && !same(group.customers_group_id, currentId);
}
