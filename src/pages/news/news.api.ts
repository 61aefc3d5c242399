import { Injectable, inject } from '@angular/core';
import type {
  AnnouncementListRequest,
  AnnouncementLists,
  AnnouncementRequest,
  CategoryListRequest,
  LibraryRequest,
  NewsRequest,
  PostCategory,
} from '../../shared/contract/news';
import { SubmitGuard } from '../../app/core/request-guard';
import { Reply, RequestRunner } from '../../app/core/request-runner';

/**
 * The news, library and announcement endpoints. The post lists come beside the envelope's
 * fields (a `NewsListReply` or `LibraryListReply` under `news_data`), so their pages read the
 * reply as it came.
 */
@Injectable({ providedIn: 'root' })
export class NewsApi {
  private readonly run = inject(RequestRunner);

  /**
   * Featured posts, a page of posts, or one post by `news_id` (under `news_data`). A page that
   * tells of a failure only later holds the overlay `failureOverlayMs` until then.
   */
  news(body: NewsRequest, overlay = false, failureOverlayMs?: number): Promise<Reply> {
    return this.run.post(
      'getallnews',
      body,
      failureOverlayMs === undefined ? { overlay } : { overlay, failureOverlayMs },
    );
  }

  newsCategories(body: CategoryListRequest): Promise<Reply<PostCategory[]>> {
    return this.run.post('allnewscategories', body);
  }

  /** Every news category at once (the property news list's sort sheet). */
  allNewsCategories(body: CategoryListRequest): Promise<Reply<PostCategory[]>> {
    return this.run.post('get-news-categories', body);
  }

  /** A page of library posts, or one post by `library_id` (with its password when it has one). */
  library(body: LibraryRequest, overlay = false): Promise<Reply> {
    return this.run.post('library/all', body, { overlay });
  }

  /**
   * The password check of a protected post: one tap, one request. The prompt stays in view
   * while it is out, with no overlay over it.
   */
  checkLibraryPassword(body: LibraryRequest, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('library/all', body, { guard });
  }

  libraryCategories(body: CategoryListRequest): Promise<Reply<PostCategory[]>> {
    return this.run.post('library/category', body);
  }

  announcements(body: AnnouncementListRequest): Promise<Reply<AnnouncementLists>> {
    return this.run.post('property/get-all-announcement', body, { overlay: true });
  }

  /** One announcement in full, by its id, with its files embedded (a `FullAnnouncementReply`). */
  fullAnnouncement(body: AnnouncementRequest, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('property/get-announcement-base64', body, { overlay: true, guard });
  }
}
