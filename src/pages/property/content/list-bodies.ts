import type { CategoryListRequest, NewsRequest } from '../../../shared/contract/news';
import type {
  LibraryCategoryRequest,
  LibraryPostRequest,
} from '../../../shared/contract/property/content';
import type { PostFilter } from '../../news/news-filter-modal/news-filter-modal.page';

/*
 * The request bodies of the property news and library lists, each with the fields its backend
 * reads, in the order they are sent. The news list names its category `category_id`, the
 * library posts page `category` and the post list `categories_id`; only the posts page and its
 * sort sheet's categories say when they ask.
 */

export const NEWS_PAGE_ROWS = 10;

/** Who asks, in which language, and the clock that stamps the bodies that carry a time. */
export interface ListAsker {
  langId: number | string;
  customersId: number | string | null | undefined;
  now?: () => number;
}

const timeOf = (asker: ListAsker): string => String((asker.now ?? Date.now)());

/** A page of property news, ten to a page. */
export function newsPageBody(asker: ListAsker, filter: PostFilter, page: number): NewsRequest {
  return {
    language_id: asker.langId,
    customers_id: asker.customersId,
    sort: filter.sort,
    category_id: filter.category,
    page_number: page,
    limit: NEWS_PAGE_ROWS,
  };
}

/** Every news category at once, for the sort sheet. */
export function newsCategoriesBody(asker: ListAsker): CategoryListRequest {
  return { customers_id: asker.customersId, language_id: asker.langId };
}

/** A page of the library's categories, sorted, with no page size. */
export function libraryCategoryPageBody(
  asker: ListAsker,
  filter: PostFilter,
  page: number,
): LibraryCategoryRequest {
  return {
    customers_id: asker.customersId,
    language_id: asker.langId,
    sort: filter.sort,
    category: filter.category,
    page_number: page,
  };
}

/** Every library category at once, for the posts page's sort sheet. */
export function librarySheetCategoriesBody(asker: ListAsker): LibraryCategoryRequest {
  return { customers_id: asker.customersId, time: timeOf(asker), language_id: asker.langId };
}

/** A page of one category's posts on the posts page, with no page size. */
export function libraryPostsPageBody(
  asker: ListAsker,
  filter: PostFilter,
  page: number,
): LibraryPostRequest {
  return {
    customers_id: asker.customersId,
    time: timeOf(asker),
    language_id: asker.langId,
    sort: filter.sort,
    category: filter.category,
    page_number: page,
  };
}

/** A page of the post list: no time; no customer when nobody is signed in, no category when none. */
export function libraryPostListBody(
  asker: ListAsker,
  categoryId: string | null,
  page: number,
): LibraryPostRequest {
  const body: LibraryPostRequest = { language_id: asker.langId, page_number: page };
  if (asker.customersId) body.customers_id = asker.customersId;
  if (categoryId !== null) body.categories_id = categoryId;
  return body;
}
