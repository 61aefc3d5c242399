/**
 * Compares dotted versions as whole numbers from the left, so "1.10" is newer than "1.9".
 * Missing parts count as 0 ("1.2" equals "1.2.0"). Returns -1, 0 or 1.
 */
export function compareVersions(a: string, b: string): number {
  const left = String(a ?? '').split('.');
  const right = String(b ?? '').split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = parseInt(left[i] ?? '0', 10) || 0;
    const y = parseInt(right[i] ?? '0', 10) || 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** True when the running version is older than the store's; no store version means no update. */
export function isUpdateRequired(running: string | null, store: unknown): boolean {
  if (running === null || store === undefined || store === null || store === '') return false;
  return compareVersions(running, String(store)) < 0;
}
