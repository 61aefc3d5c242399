import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../app/core/app-events';
import { ConfigService } from '../../app/core/config.service';
import { EventsService } from '../../app/core/events.service';
import { LoadingService } from '../../app/core/loading.service';
import type { PagedList } from '../../app/core/paging';
import { QueryOnEntry } from '../../app/core/query-on-entry';
import { SharedService } from '../../app/core/shared.service';
import { CART_ICONS, iconFor } from '../../kit/page-header/header-icons';
import type { CategoryChain } from './category-chain';
import { NewsApi } from './news.api';
import {
  type LibraryPost,
  type NewsPost,
  type PostCategory,
  type PostKind,
  emptyPostsIcon,
} from './news-records';

/**
 * The news and the library pages (one template, post-hub.html): the newest posts and the
 * categories as two tabs, a pull reloads both; each page names its lists and what a tap opens.
 */
@Directive()
export abstract class PostHubPage<T extends NewsPost | LibraryPost> implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  protected readonly api = inject(NewsApi);
  protected readonly events = inject(EventsService);
  protected readonly loading = inject(LoadingService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  abstract readonly heading: string;
  abstract readonly kind: PostKind;
  abstract readonly list: PagedList<T>;
  abstract readonly categoryChain: CategoryChain<PostCategory>;
  /** The posts shown as a strip above the tabs; only the news has them. */
  featuredPosts: NewsPost[] = [];
  back = this.route.snapshot.queryParamMap.get('back') ?? 'false';
  segments: 'newest' | 'categories' = 'newest';

  /** Whether the reseller's header shows the cart beside the search. */
  abstract get showsCart(): boolean;
  abstract showPostDetail(post: T): void;
  abstract openPostsPage(category: PostCategory): void;

  /** Opened again from elsewhere: the back button follows the new opener; the posts stay. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query !== null) this.back = query.get('back') ?? 'false';
  }

  get posts(): T[] {
    return this.list.rows;
  }

  get categories(): PostCategory[] {
    return this.categoryChain.rows;
  }

  /**
   * From creation until the first reply, and while a page is out. A page lost in transport
   * leaves it set, so the list shows no "No Posts Available" for posts it could not ask for.
   */
  get httpRunning(): boolean {
    return !this.list.settled || this.list.loading || this.list.failed;
  }

  get emptyIcon(): string {
    return emptyPostsIcon(this.kind);
  }

  get cartIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, CART_ICONS);
  }

  ngOnDestroy(): void {
    this.list.clear();
    this.categoryChain.cancel();
  }

  /** The user has scrolled the newest posts to their end at least once. */
  protected scrolled = false;

  readonly more = (): Promise<void> => {
    this.scrolled = true;
    return this.getPosts();
  };

  async getPosts(refresh = false): Promise<void> {
    if (!refresh) this.list.resume();
    await this.list.load(refresh);
    if (this.list.failed) void this.shared.toast('Connection failed');
  }

  /** The pull's indicator closes as soon as the requests are out. */
  readonly refreshNewsAndCategories = (): void => {
    void this.getPosts(true);
    // The categories shown stay; the chain asks again from the page that ended it.
    void this.categoryChain.resume();
    this.refreshMore();
  };

  /** What else a pull reloads. */
  protected refreshMore(): void {
    // Only the lists by default.
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
