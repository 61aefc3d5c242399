import { Directive, OnDestroy, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import type { PagedList } from '../../../../app/core/paging';
import { SharedService } from '../../../../app/core/shared.service';
import {
  DEFAULT_SORT,
  type PostFilter,
} from '../../../news/news-filter-modal/news-filter-modal.page';
import { SortSheetOpener } from '../../../news/news-filter-modal/sort-sheet.opener';
import type { ListAsker } from '../list-bodies';
import type { PostCategory } from '../../../news/news-records';

/**
 * What the property news, library and category pages share: their paged cards, the grid/list
 * switch, the sort sheet (a new choice reloads from the first page) and the failure toast.
 */
@Directive()
export abstract class SortedCardList<Row> implements OnDestroy {
  readonly config = inject(ConfigService);
  protected readonly shared = inject(SharedService);
  protected readonly events = inject(EventsService);
  private readonly sortSheet = inject(SortSheetOpener);

  searchData: PostFilter = { sort: DEFAULT_SORT, category: '' };
  /** True shows the grid, false the list. */
  viewType = true;
  abstract readonly list: PagedList<Row>;

  /** The no-results picture shows instead of the cards. */
  abstract readonly emptyShown: boolean;

  /** The categories the sort sheet offers. */
  protected abstract sheetCategories(): PostCategory[];

  ngOnDestroy(): void {
    this.list.clear();
  }

  /** Who asks for the lists: the signed-in agent, in the app's language. */
  protected asker(): ListAsker {
    return { langId: this.config.langId, customersId: this.shared.customerData.customers_id };
  }

  /** From creation until the first reply, and while a page is out. */
  get httpRunning(): boolean {
    return !this.list.settled || this.list.loading;
  }

  /**
   * A reset empties the list before page 0 is asked for, so a reload that fails leaves the
   * empty state rather than the old cards; a transport failure ends the scrolling at once and
   * is told of a little later.
   */
  private async loadData(reset: boolean): Promise<void> {
    if (reset) this.list.clear();
    await this.list.load(reset);
    if (this.list.failed) {
      this.shared.toastLater('Connection failed');
    }
  }

  readonly loadMore = (): Promise<void> => this.loadData(false);
  readonly reloadData = (): Promise<void> => this.loadData(true);

  selectView(): void {
    this.viewType = !this.viewType;
  }

  async openFilter(): Promise<void> {
    const filter = await this.sortSheet.open(this.sheetCategories(), this.searchData);
    if (filter === null) return;
    this.searchData = filter;
    await this.reloadData();
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
