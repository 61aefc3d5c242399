import { Component, OnDestroy, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { isAccepted } from '../../../../app/core/envelope';
import { PageReader, PagedList } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import {
  DEFAULT_SORT,
  type PostFilter,
} from '../../../news/news-filter-modal/news-filter-modal.page';
import { SortSheetOpener } from '../../../news/news-filter-modal/sort-sheet.opener';
import type { PostCategory } from '../../../news/news-records';
import { PropertyContentApi } from '../content.api';

export const CATEGORY_PICTURE = 'assets/imgs/category.png';

/** A category card's picture: the category's own under the picture address, or the stock one. */
export function categoryPicture(imgUrl: string, category: PostCategory): string {
  const image = typeof category.image === 'string' ? category.image.trim() : '';
  return image === '' ? CATEGORY_PICTURE : `${imgUrl}${image}`;
}

/** A page of categories under `data`: a refusal or an empty page ends the list. */
export const categoryPageReader: PageReader<PostCategory> = (reply) => {
  if (!isAccepted(reply)) return { rows: [], last: true };
  const rows = (reply as Record<string, unknown>)['data'];
  const list = Array.isArray(rows) ? (rows as PostCategory[]) : [];
  return { rows: list, last: list.length === 0 };
};

/** The property library's entry: the downloadable files, then its categories. */
@Component({
  selector: 'app-property-library-category',
  templateUrl: './property-library-category.page.html',
  styleUrl: '../content-parts/content-cards.scss',
  standalone: false,
})
export class PropertyLibraryCategoryPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyContentApi);
  private readonly events = inject(EventsService);
  private readonly sortSheet = inject(SortSheetOpener);

  searchData: PostFilter = { sort: DEFAULT_SORT, category: '' };
  viewType = true;
  readonly list = new PagedList<PostCategory>(async (page) => {
    const body = {
      customers_id: this.shared.customerData.customers_id,
      language_id: this.config.langId,
      sort: this.searchData.sort,
      category: this.searchData.category,
      page_number: page,
    };
    return rawOrThrow(await this.api.libraryCategories(body, page === 0));
  }, categoryPageReader);

  ionViewWillEnter(): void {
    void this.reloadData();
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  get categoryList(): PostCategory[] {
    return this.list.rows;
  }

  /** From creation until the first reply, and while a page is out. */
  get httpRunning(): boolean {
    return !this.list.settled || this.list.loading;
  }

  picture(category: PostCategory): string {
    return categoryPicture(this.config.imgUrl, category);
  }

  private async getCategories(reset: boolean): Promise<void> {
    if (!reset) this.list.resume();
    await this.list.load(reset);
    if (this.list.failed) void this.shared.toast('Connection failed');
  }

  readonly loadMore = (): Promise<void> => this.getCategories(false);
  readonly reloadData = (): Promise<void> => this.getCategories(true);

  selectView(): void {
    this.viewType = !this.viewType;
  }

  async openFilter(): Promise<void> {
    const filter = await this.sortSheet.open(this.categoryList, this.searchData);
    if (filter === null) return;
    this.searchData = filter;
    await this.reloadData();
  }

  openCategory(category: PostCategory): void {
    this.events.publish(AppEvents.pushPage, {
      page: 'property-library',
      category: JSON.stringify(category),
    });
  }

  openDownloadable(): void {
    this.events.publish(AppEvents.pushPage, { page: 'property-library-downloadable' });
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
