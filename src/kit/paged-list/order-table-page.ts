import { inject } from '@angular/core';
import { AppEvents } from '../../app/core/app-events';
import { ConfigService } from '../../app/core/config.service';
import { EventsService } from '../../app/core/events.service';
import { headerIcon } from '../../app/core/header-icon';
import { KeyValueStore } from '../../app/core/key-value-store';
import {
  PagedList,
  type PageReader,
  type PageReply,
  envelopePageReader,
  scrollControl,
} from '../../app/core/paging';
import { rawOrThrow, type Reply } from '../../app/core/request-runner';
import { SharedService } from '../../app/core/shared.service';
import { FilterSheetService } from '../../app/filter-sheet/filter-sheet.service';
import { BACK_ICONS, FILTER_ICONS } from '../page-header/header-icons';
import type { ListAction } from './paged-list.component';

/**
 * What the agents' order and payment tables share: one paged list whose every reset
 * supersedes a page still on its way, pull-to-refresh that closes at once, paging by infinite
 * scroll from ten rows (the page's `app-paged-list` with `scrollFrom` 10), the filter fields each list keeps, and the header icons.
 */
export abstract class OrderTablePage<T, F extends string> {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  protected readonly events = inject(EventsService);
  protected readonly sheets = inject(FilterSheetService);
  protected readonly store = inject(KeyValueStore);

  abstract filter: Record<F, unknown>;
  readonly list: PagedList<T>;

  private readonly reader: PageReader<T>;

  constructor(reader?: PageReader<T>) {
    this.reader = reader ?? envelopePageReader<T>();
    this.list = new PagedList<T>(
      (page) => this.fetchPage(page).then(rawOrThrow),
      (reply) => this.readPage(reply),
    );
  }

  /** What one reply adds to the list; a list may read its replies its own way. */
  protected readPage(reply: unknown): PageReply<T> {
    return this.reader(reply);
  }

  /** One page of the list, as the page's endpoint asks for it. */
  protected abstract fetchPage(page: number): Promise<Reply>;

  get rows(): T[] {
    return this.list.rows;
  }

  /** From the page's creation until the first reply, and while a page is out. */
  get busy(): boolean {
    return !this.list.settled || this.list.loading;
  }

  get failed(): boolean {
    return this.list.failed && !this.list.loading;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get filterIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, FILTER_ICONS[0], FILTER_ICONS[1]);
  }

  /** Next page, or with `reset` an emptied list from page 0; returns before the reply. */
  getOrders(event?: Event, reset = false): boolean {
    const control = scrollControl(event);
    if (reset) this.list.clear();
    void this.list.load(reset).then(() => control?.complete());
    return true;
  }

  /** A pull: the list again from page 0; the indicator closes at once. */
  readonly refresh: ListAction = () => {
    this.getOrders(undefined, true);
  };

  backPage(): void {
    this.events.publish(AppEvents.backPage);
  }

  /**
   * Opens a filter sheet with the given properties. On Apply or Reset the list takes the
   * record's values through `take` and reloads from page 0; closing it otherwise changes
   * nothing.
   */
  protected async filterWith(
    open: () => Promise<{ success: unknown } | null | undefined>,
    take: (result: Record<string, unknown>) => Record<F, unknown>,
  ): Promise<void> {
    const result = await open();
    if (!result || result.success !== 1) return;
    this.filter = take(result as Record<string, unknown>);
    this.getOrders(undefined, true);
  }
}
