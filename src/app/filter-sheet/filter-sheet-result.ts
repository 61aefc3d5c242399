/**
 * The value a filter sheet closes with. `success` 1: the opener takes every field given (null
 * clears a filter; an absent field never had a value). `success` 0: the opener keeps its own.
 */
export interface FilterSheetResult {
  success: 0 | 1;
  [field: string]: unknown;
}

export const CLOSED_RESULT: Readonly<FilterSheetResult> = Object.freeze({ success: 0 });

/** A starting value counts when it is a non-empty text or a non-zero number. */
export function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return false;
}

export interface KeyDrivenFields {
  /** Each field whose key the opener passed, whatever its value. */
  shown: Record<string, boolean>;
  /** Starting values; a field without one is absent. */
  values: Record<string, unknown>;
}

/** Rows follow the keys the opener passed; values only the non-empty ones. */
export function keyDrivenFields(
  keys: readonly string[],
  properties: Record<string, unknown> | null | undefined,
): KeyDrivenFields {
  const props = properties ?? {};
  const shown: Record<string, boolean> = {};
  const values: Record<string, unknown> = {};
  for (const key of keys) {
    shown[key] = Object.prototype.hasOwnProperty.call(props, key);
    if (shown[key] && isFilled(props[key])) values[key] = props[key];
  }
  return { shown, values };
}

/** Apply: success, then each field in order with its current value; none that never had one. */
export function applyResult(
  keys: readonly string[],
  values: Record<string, unknown>,
): FilterSheetResult {
  const result: FilterSheetResult = { success: 1 };
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(values, key)) result[key] = values[key];
  }
  return result;
}

/** Reset: success and every field cleared, shown or not. */
export function resetResult(keys: readonly string[]): FilterSheetResult {
  const result: FilterSheetResult = { success: 1 };
  for (const key of keys) result[key] = null;
  return result;
}

/** What the opener receives: a sheet closed without a value counts as closed. */
export function readFilterSheetResult(dismissal: unknown): FilterSheetResult {
  const data =
    dismissal !== null && typeof dismissal === 'object' && 'data' in dismissal
      ? (dismissal as { data?: unknown }).data
      : dismissal;
  if (data !== null && typeof data === 'object' && (data as FilterSheetResult).success === 1) {
    return data as FilterSheetResult;
  }
  return { success: 0 };
}
