/*
 * Shows the posts of the category carried in the page's query, sorted through the card list class
 * it extends. The query text is parsed once, when the page object is built. Without a usable
 * category the page asks to go back and loads nothing; otherwise the constructor fetches the
 * categories for the sort sheet and each entry reloads the posts. The category's id also seeds
 * searchData, from which the body of each posts request is made.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { PagedList } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import {
  DEFAULT_SORT,
  type PostFilter,
} from '../../../news/news-filter-modal/news-filter-modal.page';
import { LibraryPost, PostCategory, idText } from '../../../news/news-records';
import { SortedCardList } from '../content-parts/sorted-card-list';
import { PropertyContentApi, libraryPageReader } from '../content.api';
import { libraryPostsPageBody, librarySheetCategoriesBody } from '../list-bodies';
import { PropertyLibraryPostOpener } from '../open-library-post';

/** The category record the category page handed over, or null when it is not one. */
export function categoryFromQuery(text: string | null): PostCategory | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    // JSON.parse also accepts texts such as 12, null or [1], which are not records. Null needs its
    // own test because its typeof is 'object' too.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    // A record counts only if idText can read its id, so {"name":"A"} is turned away.
    return idText((value as PostCategory).id) === null ? null : (value as PostCategory);
  } catch {
    // Text that is not JSON makes JSON.parse throw, and that counts as no category.
    return null;
  }
}

/** The posts of one property library category as picture cards. */
@Component({
  selector: 'app-property-library',
  templateUrl: './property-library.page.html',
  styleUrl: '../content-parts/content-cards.scss',
  standalone: false,
})
export class PropertyLibraryPage extends SortedCardList<LibraryPost> {
  private readonly api = inject(PropertyContentApi);
  private readonly opener = inject(PropertyLibraryPostOpener);
  private readonly route = inject(ActivatedRoute);

  /**
   * Field initialisers run from top to bottom: route must stand above this line, and category
   * above searchData, which reads its id.
   */
  readonly category = categoryFromQuery(pageQuery(this.route, 'property-library').get('category'));
  override searchData: PostFilter = {
    sort: DEFAULT_SORT,
    category: idText(this.category?.id) ?? '',
  };
  categoryList: PostCategory[] = [];
  readonly list = new PagedList<LibraryPost>(async (page) => {
    // The search data is read when a page is requested, not when the list is built, so a changed
    // sort takes effect with the next request.
    const body = libraryPostsPageBody(this.asker(), this.searchData, page);
    return rawOrThrow(await this.api.libraryPosts(body, page === 0));
  }, libraryPageReader());

  constructor() {
    super();
    if (this.category === null) {
      this.events.publish(AppEvents.backPage);
      void this.shared.toast('Invalid data.');
      // Returning here skips the request for categories; ionViewWillEnter repeats the null test so
      // that entering the page does not load posts either.
      return;
    }
    void this.getCategories();
  }

  ionViewWillEnter(): void {
    if (this.category !== null) void this.reloadData();
  }

  get emptyShown(): boolean {
    // While a request runs, an empty list may just not be filled yet, so the empty state waits
    // until it is over.
    return this.libraryList.length === 0 && !this.httpRunning;
  }

  get libraryList(): LibraryPost[] {
    return this.list.rows;
  }

  private async getCategories(): Promise<void> {
    const reply = await this.api.libraryCategories(librarySheetCategoriesBody(this.asker()));
    // A refused reply, or data that is not an array, leaves the list as it was, and the page says
    // nothing about it.
    if (reply.accepted && Array.isArray(reply.data))
      this.categoryList = reply.data as PostCategory[];
  }

  openPost(post: LibraryPost): void {
    void this.opener.open(post);
  }

  /**
   * Gives an empty list until getCategories has had its answer.
   */
  protected sheetCategories(): PostCategory[] {
    return this.categoryList;
  }
}
