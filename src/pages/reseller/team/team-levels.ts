/** A level of the team as the levels request lists it. */
export interface TeamLevel {
  customers_group_id?: number | string | null;
  group_name?: string;
  count_group_member?: number | string;
  rank?: number | string;
}

/** The levels by rising rank; levels of equal rank keep the order they came in. */
export function byRank(levels: unknown): TeamLevel[] {
  if (!Array.isArray(levels)) return [];
  return (levels as TeamLevel[])
    .map((level, index) => ({ level, index }))
    .sort((a, b) => Number(a.level.rank) - Number(b.level.rank) || a.index - b.index)
    .map(({ level }) => level);
}
