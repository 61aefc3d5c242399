/** One option of a choice row: the value handed back and its label's translation key. */
export interface SheetOption {
  readonly value: string;
  readonly label: string;
}

/** A text row of a keyed filter sheet; the placeholder is a translation key. */
export interface SheetTextRow<K extends string = string> {
  readonly key: K;
  readonly placeholder: string;
}

/**
 * A choice row, shown as an action sheet of its options. The keyed sheets (keyed-filter-sheet.html)
 * draw their text rows, then their choice rows, then the date block.
 */
export interface SheetChoiceRow<K extends string = string> extends SheetTextRow<K> {
  readonly options: readonly SheetOption[];
}
