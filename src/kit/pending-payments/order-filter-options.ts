import type { SheetOption } from '../../app/filter-sheet/keyed-filter-sheet';

/** The Group choices of the order and payment filter sheets. */
export const ORDER_GROUP_OPTIONS: readonly SheetOption[] = [
  { value: 'personal', label: 'Personal' },
  { value: 'team', label: 'Downline' },
  { value: 'both', label: 'Personal+Downline' },
];

/** Pending and Shipping are not offered. */
export const ORDER_STATUS_OPTIONS: readonly SheetOption[] = [
  { value: '6', label: 'Processing' },
  { value: '2', label: 'Completed' },
  { value: '3', label: 'Cancelled' },
];
