import type { ListingSearchFilter } from './bodies';
import type { Facility } from './listing';

/** The refine sheet's fields taken from and handed back in the filter, besides type and facilities. */
export const REFINE_KEYS = [
  'keyword',
  'location',
  'category',
  'minPrice',
  'maxPrice',
  'bathroom',
  'room',
  'size',
  'parking',
] as const;
export type RefineKey = (typeof REFINE_KEYS)[number];

export const COUNT_CHOICES: readonly { value: string; label: string }[] = [
  { value: 'any', label: 'Any' },
  { value: '1', label: '0 - 3' },
  { value: '2', label: '4 - 6' },
  { value: '3', label: '7 - 9' },
  { value: '4', label: '10 or above' },
];
export const SIZE_REFINE_CHOICES: readonly { value: string; label: string }[] = [
  { value: '0', label: 'Any' },
  { value: '1', label: '0 - 5000' },
  { value: '2', label: '5001 - 10000' },
  { value: '3', label: '10001 - 15000' },
  { value: '4', label: '15001 - 20000' },
  { value: '5', label: '20001 or above' },
];
export const PARKING_CHOICES: readonly { value: string; label: string }[] = [
  { value: '0', label: 'Any' },
  ...COUNT_CHOICES.slice(1),
];

/** The fields the opener's filter holds, as the sheet starts them; absent ones stay absent. */
export function refineValues(
  filter: ListingSearchFilter | null | undefined,
): Partial<ListingSearchFilter> {
  const values: Partial<ListingSearchFilter> = {};
  for (const key of REFINE_KEYS) {
    if (filter && Object.hasOwn(filter, key))
      (values as Record<string, unknown>)[key] = filter[key];
  }
  return values;
}

/** Search's result: the fields as they stand, the type chosen (or as passed), the ticked ids. */
export function refineResult(
  values: Partial<ListingSearchFilter>,
  type: string | undefined,
  facilities: readonly Facility[],
): ListingSearchFilter {
  const result: ListingSearchFilter = { ...values };
  if (type !== undefined) result.type = type;
  result.facilities = facilities.filter((facility) => facility.selected === true).map((f) => f.id);
  return result;
}

/** After a list load, the facilities the filter names are ticked again (3 and "3" alike). */
export function tickFacilities(
  facilities: Facility[],
  chosen: readonly unknown[] | undefined,
): void {
  const ids = new Set((chosen ?? []).map((id) => String(id)));
  for (const facility of facilities) facility.selected = ids.has(String(facility.id));
}
