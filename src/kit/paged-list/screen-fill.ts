/** The measures of a scroll area that tell whether its content overflows it. */
export interface ScrollArea {
  scrollHeight: number;
  clientHeight: number;
}

/** Whether the area shows all it holds, so that no scroll could reach an infinite scroll. */
export function showsEverything(area: ScrollArea): boolean {
  return area.scrollHeight <= area.clientHeight + 1;
}

/** Where a list stands when its view has been checked. */
export interface FillState {
  rows: readonly unknown[];
  /** No further page will come. */
  ended: boolean;
  /** A page is on its way, or none has come yet. */
  busy: boolean;
}

/**
 * Asks for the next page while a list's rows do not fill the screen: an infinite scroll fires
 * only on a scroll, which a short list on a tall screen never gets. Checked after each draw; a
 * page of rows is measured once, and a page that adds no row asks for nothing more, so a list
 * that only sends empty pages does not ask on and on.
 */
export class ScreenFill {
  private measured: readonly unknown[] | null = null;
  private count = 0;

  constructor(
    private readonly area: () => Promise<ScrollArea | null>,
    private readonly more: () => unknown,
  ) {}

  check(state: FillState): void {
    if (state.busy || state.rows === this.measured) return;
    this.measured = state.rows;
    const grew = state.rows.length !== this.count;
    this.count = state.rows.length;
    if (state.ended || state.rows.length === 0 || !grew) return;
    void this.measure(state.rows);
  }

  private async measure(rows: readonly unknown[]): Promise<void> {
    // After the layout of the rows just drawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const area = await this.area().catch(() => null);
    if (area === null || rows !== this.measured) return;
    if (showsEverything(area)) this.more();
  }
}
