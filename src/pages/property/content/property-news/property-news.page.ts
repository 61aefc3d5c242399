import { Component, OnDestroy, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { HandOverSlots } from '../../../../app/core/hand-over-slots';
import { PagedList } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import {
  DEFAULT_SORT,
  type PostFilter,
} from '../../../news/news-filter-modal/news-filter-modal.page';
import { SortSheetOpener } from '../../../news/news-filter-modal/sort-sheet.opener';
import { NewsApi } from '../../../news/news.api';
import type { NewsPost, PostCategory } from '../../../news/news-records';
import { lastFlagPageReader } from '../../../news/post-list';
import { EXCERPT_LENGTH } from '../content-parts/html-text.component';

export const NEWS_PAGE_ROWS = 10;

/** The property app's news: cards in a grid or a list, sorted as the sort sheet says. */
@Component({
  selector: 'app-property-news',
  templateUrl: './property-news.page.html',
  styleUrl: '../content-parts/content-cards.scss',
  standalone: false,
})
export class PropertyNewsPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(NewsApi);
  private readonly events = inject(EventsService);
  private readonly slots = inject(HandOverSlots);
  private readonly sortSheet = inject(SortSheetOpener);

  readonly excerptLength = EXCERPT_LENGTH;
  searchData: PostFilter = { sort: DEFAULT_SORT, category: '' };
  categoryList: PostCategory[] = [];
  /** True shows the grid, false the list. */
  viewType = true;
  readonly list = new PagedList<NewsPost>(async (page) => {
    const body = {
      language_id: this.config.langId,
      customers_id: this.shared.customerData.customers_id,
      sort: this.searchData.sort,
      category_id: this.searchData.category,
      page_number: page,
      limit: NEWS_PAGE_ROWS,
    };
    return rawOrThrow(await this.api.news(body, page === 0));
  }, lastFlagPageReader<NewsPost>());

  constructor() {
    void this.getNewsCategories();
  }

  /** Every time the page shows, the first time and on each return: the posts from page 0. */
  ionViewWillEnter(): void {
    void this.reloadData();
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  get newsList(): NewsPost[] {
    return this.list.rows;
  }

  async getNewsCategories(): Promise<void> {
    const reply = await this.api.allNewsCategories({
      customers_id: this.shared.customerData.customers_id,
      language_id: this.config.langId,
    });
    if (reply.accepted && Array.isArray(reply.data))
      this.categoryList = reply.data as PostCategory[];
    else console.warn('news categories not loaded', reply.message);
  }

  private async loadData(reset: boolean): Promise<void> {
    if (!reset) this.list.resume();
    await this.list.load(reset);
    if (this.list.failed) void this.shared.toast('Connection failed');
  }

  readonly loadMore = (): Promise<void> => this.loadData(false);
  readonly reloadData = (): Promise<void> => this.loadData(true);

  selectView(): void {
    this.viewType = !this.viewType;
  }

  async openFilter(): Promise<void> {
    const filter = await this.sortSheet.open(this.categoryList, this.searchData);
    if (filter === null) return;
    this.searchData = filter;
    await this.reloadData();
  }

  /** The post goes to its page in memory; the address carries only the key it is kept under. */
  gotoNewsDetail(post: NewsPost): void {
    const news = this.slots.putRecord(post);
    this.events.publish(AppEvents.pushPage, { page: 'property-news-detail', news });
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
