/*
 * Loads featured posts, newest posts and categories as three independent requests when the page is
 * built, so none waits for another. The newest posts run through a paged list and the categories
 * through a chain of pages, while the slider is replaced whole by each reply that arrives. Taps on
 * a post or category leave the page as openPage events.
 */
import { Component } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { PagedList } from '../../../app/core/paging';
import { rawOrThrow } from '../../../app/core/request-runner';
import { CategoryChain } from '../category-chain';
import { NewsPost, PostCategory, idText, listBody } from '../news-records';
import { PostHubPage } from '../post-hub';
import { postPageReader } from '../post-list';

/** The news: featured posts above the newest posts and the categories. */
@Component({
  selector: 'app-news',
  templateUrl: '../post-hub.html',
  styleUrl: './news.page.scss',
  standalone: false,
})
export class NewsPage extends PostHubPage<NewsPost> {
  readonly heading = 'News';
  readonly kind = 'news';
  readonly list = new PagedList<NewsPost>(
    async (page) =>
      rawOrThrow(await this.api.news({ ...listBody(this.config.langId), page_number: page })),
    // A short page ends the newest posts only once they have been scrolled: until then no
    // scroll has asked for more, so the first scroll still asks for page 1.
    postPageReader<NewsPost>('news_data', { shortPageEnds: () => this.scrolled }),
  );
  readonly categoryChain = new CategoryChain<PostCategory>((page) =>
    this.api.newsCategories({ ...listBody(this.config.langId), page_number: page }),
  );

  /**
   * The requests start here and not in the base constructor, because the list and chain fields are
   * only set once super() has returned.
   */
  constructor() {
    super();
    void this.getFeaturePosts();
    void this.getPosts();
    void this.categoryChain.load();
  }

  /**
   * Joining to a string first lets the number 1 and the text "1" both count.
   */
  get showsCart(): boolean {
    return '' + this.config.themeStyle === '1';
  }

  async getFeaturePosts(): Promise<void> {
    const reply = await this.api.news({ ...listBody(this.config.langId), is_feature: 1 });
    const rows = (reply.raw as { news_data?: unknown } | undefined)?.news_data;
    // The status decides, not acceptance: a refusal carrying rows shows them, a reply without an
    // array empties the slider, and a failed request keeps the old posts.
    if (reply.status !== 'failed') this.featuredPosts = Array.isArray(rows) ? rows : [];
  }

  protected override refreshMore(): void {
    void this.getFeaturePosts();
  }

  showPostDetail(post: NewsPost): void {
    // A post without a usable id opens nothing.
    const id = idText(post.news_id);
    if (id !== null) this.events.publish(AppEvents.openPage, { page: 'news-detail', news_id: id });
  }

  openPostsPage(category: PostCategory): void {
    const id = idText(category.id);
    if (id === null) return;
    void this.loading.autoHide(500);
    this.events.publish(AppEvents.openPage, {
      page: 'news-list',
      name: String(category.name ?? ''),
      id,
    });
  }
}
