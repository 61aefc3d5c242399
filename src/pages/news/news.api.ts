import { Injectable, inject } from '@angular/core';
import { SubmitGuard } from '../../app/core/request-guard';
import { Reply, RequestRunner } from '../../app/core/request-runner';

export type Body = Record<string, unknown>;

/** The news, library and announcement endpoints. */
@Injectable({ providedIn: 'root' })
export class NewsApi {
  private readonly run = inject(RequestRunner);

  /** Featured posts, a page of posts, or one post by `news_id` (under `news_data`). */
  news(body: Body, overlay = false): Promise<Reply> {
    return this.run.post('getallnews', body, { overlay });
  }

  newsCategories(body: Body): Promise<Reply<unknown[]>> {
    return this.run.post('allnewscategories', body);
  }

  /** Every news category at once (the property news list's sort sheet). */
  allNewsCategories(body: Body): Promise<Reply<unknown[]>> {
    return this.run.post('get-news-categories', body);
  }

  /** A page of library posts, or one post by `library_id` (with its password when it has one). */
  library(body: Body, overlay = false): Promise<Reply> {
    return this.run.post('library/all', body, { overlay });
  }

  /** The password check of a protected post: one tap, one request. */
  checkLibraryPassword(body: Body, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('library/all', body, { guard, overlay: true });
  }

  libraryCategories(body: Body): Promise<Reply<unknown[]>> {
    return this.run.post('library/category', body);
  }

  announcements(body: Body): Promise<Reply<unknown>> {
    return this.run.post('property/get-all-announcement', body, { overlay: true });
  }

  /** One announcement in full, by its id, with its files embedded (under `result`). */
  fullAnnouncement(body: Body, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('property/get-announcement-base64', body, { overlay: true, guard });
  }
}
