import { PageLinkName, PageObjectPager, PagerReply } from '../../../../app/core/paging';
import {
  FinalProductSelect,
  OrderProductRow,
  PreselectedEntry,
  preselectionOf,
} from '../order-context';
import {
  boundedQuantity,
  orderTotal,
  reachesAmount,
  selectionWeight,
  showPage,
  stockOf,
  tickedQuantity,
  withLine,
  withoutLine,
} from './picker-rules';

/** Where a picker's pages come from: the list (with the search text once typed) and its links. */
export interface PickerSource {
  list(search: string | null): Promise<PagerReply>;
  link(endpoint: string): Promise<PagerReply>;
}

export type TotalCheck = { ok: true; weight: number } | { ok: false };

/**
 * The state of a product picker of the registration and level orders: the shown page of rows,
 * the selection kept across pages and searches, and the pre-selected lines applied once each.
 * Replies to loads that a newer load has superseded are dropped.
 */
export class OrderPicker {
  readonly pager: PageObjectPager<OrderProductRow>;
  selection: FinalProductSelect = {};
  /** The search text; null until the customer first types. */
  search: string | null = null;

  private applied: ReadonlySet<number> = new Set();
  private shown: readonly OrderProductRow[] | null = null;
  /** Only the first list load holds back the empty-list text; a search never does. */
  private firstLoadSent = false;
  private firstLoadOut = true;

  constructor(
    apiBase: () => string,
    private readonly source: PickerSource,
    private readonly preselection: readonly PreselectedEntry[] = [],
  ) {
    this.pager = new PageObjectPager<OrderProductRow>(apiBase);
  }

  get rows(): OrderProductRow[] {
    return this.pager.rows;
  }

  /** Until the first list reply (or failure) the empty-list text waits. */
  get loading(): boolean {
    return this.firstLoadOut;
  }

  get empty(): boolean {
    return Object.keys(this.selection).length === 0;
  }

  /** The list as it stands: first load, or a search once the customer has typed. */
  async load(): Promise<void> {
    const first = !this.firstLoadSent;
    this.firstLoadSent = true;
    try {
      await this.pager.load(() => this.source.list(this.search));
    } finally {
      if (first) this.firstLoadOut = false;
    }
    this.takePage();
  }

  async searchFor(text: string): Promise<void> {
    this.search = text;
    await this.load();
  }

  async follow(name: PageLinkName): Promise<void> {
    await this.pager.follow(name, (endpoint) => this.source.link(endpoint));
    this.takePage();
  }

  /** A tick box changed; a row out of stock stays unticked. */
  tick(row: OrderProductRow, checked: boolean): void {
    const qty = checked ? tickedQuantity(row) : null;
    if (qty === null) {
      row.select = false;
      row.qty = null;
      this.selection = withoutLine(this.selection, row);
      return;
    }
    row.select = true;
    row.qty = qty;
    this.selection = withLine(this.selection, row, qty);
  }

  /** A typed quantity was committed: bounded to 1 … stock, on the row and its line. */
  commit(row: OrderProductRow, typed: unknown): void {
    if (!row.select) return;
    const qty = boundedQuantity(typed, stockOf(row));
    if (qty === null) {
      this.tick(row, false);
      return;
    }
    row.qty = qty;
    this.selection = withLine(this.selection, row, qty);
  }

  /** Continue's check of the whole selection against the amount; the weight when it passes. */
  check(required: number): TotalCheck {
    if (this.empty) return { ok: false };
    if (!reachesAmount(orderTotal(this.selection), required)) return { ok: false };
    return { ok: true, weight: selectionWeight(this.selection) };
  }

  /** The selection as the list of {`products_id`, `qty`} a later visit starts from. */
  preselected(): PreselectedEntry[] {
    return preselectionOf(this.selection);
  }

  /** Marks and selects the rows of a page the pager has just taken in. */
  private takePage(): void {
    if (this.pager.rows === this.shown) return;
    const page = showPage(this.pager.rows, this.selection, this.preselection, this.applied);
    this.pager.rows = page.rows;
    this.shown = page.rows;
    this.selection = page.selection;
    this.applied = page.preselected;
  }
}
