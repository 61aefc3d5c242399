/** The store credit's label of the current language; an empty setting reads "Store Credit". */
export function storeCreditLabel(label: unknown): string {
  return typeof label === 'string' && label.trim() !== '' ? label : 'Store Credit';
}
