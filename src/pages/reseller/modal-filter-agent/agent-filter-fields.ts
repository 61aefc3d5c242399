/** The sheet's fields, in the order of its result. `name` is the Name row. */
export const AGENT_FILTER_KEYS = [
  'agents_id',
  'name',
  'wechat_no',
  'superior_agent_wechat_no',
  'status',
  'agent_level',
] as const;

/** The status choices; their labels stay in English in every language. */
export const STATUS_OPTIONS: readonly { label: string; value: string }[] = [
  { label: 'Unreviewed', value: '0' },
  { label: 'Reviewed', value: '1' },
];

/** A level as the levels request lists it. */
export interface LevelOption {
  customers_group_id?: unknown;
  group_name?: unknown;
}

/** The level choices: each level's name, with its id as text. */
export function levelOptions(levels: unknown): { label: string; value: string }[] {
  if (!Array.isArray(levels)) return [];
  return (levels as LevelOption[])
    .filter(
      (level) => level?.customers_group_id !== null && level?.customers_group_id !== undefined,
    )
    .map((level) => ({
      label: String(level.group_name ?? ''),
      value: String(level.customers_group_id),
    }));
}

/**
 * The sheet's starting values from the opener's: the usual rule (non-empty text, non-zero
 * number) for the texts and the status, which otherwise starts as the number 0 (unreviewed);
 * the opener's level is never taken, so a level filter is dropped unless chosen again.
 */
export function startingValues(taken: Record<string, unknown>): Record<string, unknown> {
  const values = { ...taken };
  delete values['agent_level'];
  if (!Object.hasOwn(values, 'status')) values['status'] = 0;
  return values;
}
