import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { LoadingService } from '../../../app/core/loading.service';
import { PagedList } from '../../../app/core/paging';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { rawOrThrow } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS, iconFor } from '../../../kit/page-header/header-icons';
import { NewsApi } from '../news.api';
import { NewsPost, idText, listBody } from '../news-records';
import { postPageReader } from '../post-list';

/** The posts of one news category, page by page. */
@Component({
  selector: 'app-news-list',
  templateUrl: './news-list.page.html',
  styleUrl: '../news/news.page.scss',
  standalone: false,
})
export class NewsListPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(NewsApi);
  private readonly events = inject(EventsService);
  private readonly loading = inject(LoadingService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  name = '';
  id: string | null = null;
  /** The user has scrolled to the end of the list at least once. */
  private scrolled = false;
  /** The latest page read held fewer rows than a full page (or was refused). */
  private lastShort = false;
  readonly list = new PagedList<NewsPost>(
    async (page) => {
      const body: Record<string, unknown> = { ...listBody(this.config.langId), page_number: page };
      if (this.id !== null) body['categories_id'] = this.id;
      return rawOrThrow(await this.api.news(body));
    },
    // As on the news page, a short page ends the list only once a scroll has asked for more.
    postPageReader<NewsPost>('news_data', {
      shortPageEnds: () => this.scrolled,
      onRead: (short) => (this.lastShort = short),
    }),
  );

  constructor() {
    this.start(pageQuery(this.route, 'news-list'));
  }

  /** Shown again for another category: its posts from the first page. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    this.list.clear();
    this.scrolled = false;
    this.start(query);
  }

  private start(query: PageQueryOf<'news-list'>): void {
    this.name = query.get('name') ?? '';
    this.id = idText(query.get('id'));
    void this.getPosts();
  }

  get posts(): NewsPost[] {
    return this.list.rows;
  }

  /** A page lost in transport leaves it set: no "No Posts Available" for what never came. */
  get httpRunning(): boolean {
    return !this.list.settled || this.list.loading || this.list.failed;
  }

  get backIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, BACK_ICONS);
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  readonly more = (): Promise<void> => {
    this.scrolled = true;
    return this.getPosts();
  };

  async getPosts(): Promise<void> {
    this.list.resume();
    this.lastShort = false;
    await this.list.load();
    if (this.list.failed) void this.shared.toast('Connection failed');
    else if (this.lastShort && this.posts.length > 0) void this.shared.toast('All Posts Loaded!');
  }

  showPostDetail(post: NewsPost): void {
    const id = idText(post.news_id);
    if (id === null) return;
    void this.loading.autoHide(500);
    this.events.publish(AppEvents.openPage, { page: 'news-detail', news_id: id });
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
