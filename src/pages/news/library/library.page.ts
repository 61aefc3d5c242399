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
import { LibraryPasswordPrompt } from '../library-password.service';
import { NewsApi } from '../news.api';
import { LibraryPost, PostCategory, idText, listBody } from '../news-records';
import { postPageReader } from '../post-list';

/** The library: the newest posts and the categories; protected posts ask for a password. */
@Component({
  selector: 'app-library',
  templateUrl: './library.page.html',
  styleUrl: '../news/news.page.scss',
  standalone: false,
})
export class LibraryPage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(NewsApi);
  private readonly events = inject(EventsService);
  private readonly loading = inject(LoadingService);
  private readonly prompt = inject(LibraryPasswordPrompt);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  back = this.route.snapshot.queryParamMap.get('back') ?? 'false';
  segments: 'newest' | 'categories' = 'newest';
  readonly list = new PagedList<LibraryPost>(
    async (page) => rawOrThrow(await this.api.library({ ...this.body(), page_number: page })),
    postPageReader<LibraryPost>(),
  );
  readonly categoryChain = new CategoryChain<PostCategory>((page) =>
    this.api.libraryCategories({ ...this.body(), page_number: page }),
  );

  constructor() {
    void this.getPosts();
    void this.categoryChain.load();
  }

  /** Opened again from elsewhere: the back button follows the new opener; the posts stay. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query !== null) this.back = query.get('back') ?? 'false';
  }

  get posts(): LibraryPost[] {
    return this.list.rows;
  }

  get categories(): PostCategory[] {
    return this.categoryChain.rows;
  }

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

  private body(): Record<string, unknown> {
    return listBody(this.config.langId, this.shared.customerData.customers_id);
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
  };

  showPostDetail(post: LibraryPost): void {
    void this.prompt.openPost(post);
  }

  openPostsPage(category: PostCategory): void {
    const id = idText(category.id);
    if (id === null) return;
    void this.loading.autoHide(500);
    const image = String(category.image ?? '');
    this.events.publish(AppEvents.openPage, {
      page: 'library-list',
      name: String(category.name ?? ''),
      id,
      imageUrl: image === '' ? '' : this.config.imgUrl + image,
    });
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
