import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { LoadingService } from '../../../app/core/loading.service';
import { PagedList } from '../../../app/core/paging';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { rawOrThrow } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { CategoryChain } from '../category-chain';
import { BACK_ICONS, CART_ICONS, iconFor } from '../../../kit/page-header/header-icons';
import { NewsApi } from '../news.api';
import { NewsPost, PostCategory, idText, listBody } from '../news-records';
import { postPageReader } from '../post-list';

/** The news: featured posts above the newest posts and the categories. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
  standalone: false,
})
export class NewsPage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(NewsApi);
  private readonly events = inject(EventsService);
  private readonly loading = inject(LoadingService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  back = this.route.snapshot.queryParamMap.get('back') ?? 'false';
  segments: 'newest' | 'categories' = 'newest';
  featuredPosts: NewsPost[] = [];
  readonly list = new PagedList<NewsPost>(
    async (page) =>
      rawOrThrow(await this.api.news({ ...listBody(this.config.langId), page_number: page })),
    postPageReader<NewsPost>(),
  );
  readonly categoryChain = new CategoryChain<PostCategory>((page) =>
    this.api.newsCategories({ ...listBody(this.config.langId), page_number: page }),
  );

  constructor() {
    void this.getFeaturePosts();
    void this.getPosts();
    void this.categoryChain.load();
  }

  /** Opened again from elsewhere: the back button follows the new opener; the posts stay. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query !== null) this.back = query.get('back') ?? 'false';
  }

  get posts(): NewsPost[] {
    return this.list.rows;
  }

  get categories(): PostCategory[] {
    return this.categoryChain.rows;
  }

  /** From creation until the first reply, and while a page is out. */
  get httpRunning(): boolean {
    return !this.list.settled || this.list.loading;
  }

  get backIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, BACK_ICONS);
  }

  get cartIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, CART_ICONS);
  }

  ngOnDestroy(): void {
    this.list.clear();
    this.categoryChain.cancel();
  }

  async getFeaturePosts(): Promise<void> {
    const reply = await this.api.news({ ...listBody(this.config.langId), is_feature: 1 });
    const rows = (reply.raw as { news_data?: unknown } | undefined)?.news_data;
    if (reply.status !== 'failed') this.featuredPosts = Array.isArray(rows) ? rows : [];
  }

  readonly more = (): Promise<void> => this.getPosts();

  async getPosts(refresh = false): Promise<void> {
    if (!refresh) this.list.resume();
    await this.list.load(refresh);
    if (this.list.failed) void this.shared.toast('Connection failed');
  }

  /** The pull's indicator closes as soon as the requests are out. */
  readonly refreshNewsAndCategories = (): void => {
    void this.getPosts(true);
    void this.categoryChain.load();
    void this.getFeaturePosts();
  };

  showPostDetail(post: NewsPost): void {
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

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
