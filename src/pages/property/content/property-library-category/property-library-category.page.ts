/*
 * Lists the library's categories as cards, loaded page by page, and leads on to a category's posts
 * or to the downloadable files. Entering the view reloads the data; the paged list then builds
 * each request from the current filter and passes the reply to the reader, which yields the rows
 * and tells whether the list has ended.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { isAccepted } from '../../../../app/core/envelope';
import { PageReader, PagedList } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import type { PostCategory } from '../../../news/news-records';
import { SortedCardList } from '../content-parts/sorted-card-list';
import { libraryCategoryPageBody } from '../list-bodies';
import { PropertyContentApi } from '../content.api';

export const CATEGORY_PICTURE = 'assets/imgs/category.png';

/** A category card's picture: the category's own under the picture address, or the stock one. */
export function categoryPicture(imgUrl: string, category: PostCategory): string {
  // A missing, non-text or blank image gives the stock picture. No slash is added: 'pics/' with '
  // a.png ' gives 'pics/a.png', but 'pics' would give 'picsa.png'.
  const image = typeof category.image === 'string' ? category.image.trim() : '';
  return image === '' ? CATEGORY_PICTURE : `${imgUrl}${image}`;
}

/** A page of categories under `data`: a refusal or an empty page ends the list. */
export const categoryPageReader: PageReader<PostCategory> = (reply) => {
  if (!isAccepted(reply)) return { rows: [], last: true };
  // Anything but an array counts as no rows, which also ends the list.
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
export class PropertyLibraryCategoryPage extends SortedCardList<PostCategory> {
  private readonly api = inject(PropertyContentApi);

  readonly list = new PagedList<PostCategory>(async (page) => {
    // Built anew for each page, so a changed filter applies from the next request on.
    const body = libraryCategoryPageBody(this.asker(), this.searchData, page);
    return rawOrThrow(await this.api.libraryCategories(body, page === 0));
  }, categoryPageReader);

  ionViewWillEnter(): void {
    void this.reloadData();
  }

  /**
   * Stays false while a request runs, so the empty state does not flash before the first rows
   * arrive.
   */
  get emptyShown(): boolean {
    return this.categoryList.length === 0 && !this.httpRunning;
  }

  get categoryList(): PostCategory[] {
    return this.list.rows;
  }

  picture(category: PostCategory): string {
    return categoryPicture(this.config.imgUrl, category);
  }

  /**
   * The whole category travels as JSON text, which the receiving page has to parse.
   */
  openCategory(category: PostCategory): void {
    this.events.publish(AppEvents.pushPage, {
      page: 'property-library',
      category: JSON.stringify(category),
    });
  }

  openDownloadable(): void {
    this.events.publish(AppEvents.pushPage, { page: 'property-library-downloadable' });
  }

  /**
   * Offers only the categories loaded so far, without a request of its own.
   */
  protected sheetCategories(): PostCategory[] {
    return this.categoryList;
  }
}
