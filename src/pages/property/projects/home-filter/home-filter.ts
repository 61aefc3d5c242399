import type { HomeFilter } from '../listing/bodies';

export const SIZE_CHOICES: readonly { value: number; label: string }[] = [
  { value: 1, label: '0 - 5000' },
  { value: 2, label: '5001 - 10000' },
  { value: 3, label: '10001 - 15000' },
  { value: 4, label: '15001 - 20000' },
  { value: 5, label: '20001 or above' },
];

export const BEDROOM_CHOICES: readonly { value: number; label: string }[] = [
  { value: 1, label: '0 - 3' },
  { value: 2, label: '4 - 6' },
  { value: 3, label: '7 - 9' },
  { value: 4, label: '10 or above' },
];

/** Why Search may not close the sheet yet, or null when the prices allow it. */
export function priceProblem(filter: HomeFilter): string | null {
  const min = filter.minPrice ?? null;
  const max = filter.maxPrice ?? null;
  if (min === null && max !== null) return 'Min. Price cannot be empty';
  if (max === null && min !== null) return 'Max. Price cannot be empty';
  if (min !== null && max !== null && min > max) {
    return 'The min. price cannot be more than the max. price';
  }
  return null;
}

/** A price field's value: emptied is null, anything else its number. */
export function priceOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Reset: every field of the shared record cleared to null, in place. */
export function resetHomeFilter(filter: HomeFilter): void {
  for (const key of [
    'search',
    'propertyType',
    'size',
    'bedroom',
    'status',
    'minPrice',
    'maxPrice',
  ] as const) {
    filter[key] = null;
  }
}
