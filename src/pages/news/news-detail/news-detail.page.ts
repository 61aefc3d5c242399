/*
 * Shows one news post, asked from the backend by the id in the route's query. The constructor and
 * a re-entry with a changed query both set the id and then run load, which either fills the post
 * or ends in handleError, and that leaves the page by the same event as the back button. Loads and
 * ngOnDestroy share one request guard, so a reply that comes too late is dropped. The link builder
 * stands outside the class and gives share its address.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery } from '../../../app/core/page-queries';
import { BackendSite } from '../../../app/core/backend-site.service';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { LoadingService } from '../../../app/core/loading.service';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { SHARE_ADAPTER } from '../../../app/platform/share.adapter';
import { AttachmentOpener } from '../attachment-opener.service';
import { BACK_ICONS, SHARE_ICONS, iconFor } from '../../../kit/page-header/header-icons';
import { NewsApi } from '../news.api';
import { NewsPost, idText } from '../news-records';
import type { AttachmentLink } from '../post-body';
import { firstPost } from '../post-list';

/** The web link of a post on the merchant's site; the slug is one path segment, encoded. */
export function newsShareLink(siteUrl: string, slug: unknown): string {
  // A slug that is not a string becomes empty text, so undefined yields an address ending in
  // "/news-detail/" and not in the word "undefined".
  return `${siteUrl}/news-detail/${encodeURIComponent(typeof slug === 'string' ? slug : '')}`;
}

/** One news post, fetched by its id, with its pictures in the gallery and a share button. */
@Component({
  selector: 'app-news-detail',
  templateUrl: './news-detail.page.html',
  styleUrl: './news-detail.page.scss',
  standalone: false,
})
export class NewsDetailPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(NewsApi);
  private readonly events = inject(EventsService);
  private readonly loading = inject(LoadingService);
  private readonly site = inject(BackendSite);
  private readonly sharing = inject(SHARE_ADAPTER);
  private readonly opener = inject(AttachmentOpener);
  private readonly latest = new LatestRequest();
  private readonly route = inject(ActivatedRoute);
  /**
   * Field initialisers run from top to bottom, so route has to stay above this line.
   */
  private readonly entry = new QueryOnEntry(this.route);

  news_id = idText(pageQuery(this.route, 'news-detail').get('news_id'));
  post: NewsPost | null = null;

  constructor() {
    void this.load();
  }

  /** Shown again for another post: that post. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    this.news_id = idText(query.get('news_id'));
    // Cleared before the request goes out, so that the former post is neither shown nor shared
    // while the new one is on its way.
    this.post = null;
    void this.load();
  }

  get backIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, BACK_ICONS);
  }

  get shareIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, SHARE_ICONS);
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  private async load(): Promise<void> {
    if (this.news_id === null) return this.handleError();
    const isCurrent = this.latest.begin();
    const reply = await this.api.news(
      { language_id: this.config.langId, news_id: this.news_id },
      true,
    );
    // During the await a newer load may have begun or the page may be gone; going on would
    // overwrite the newer post, or publish a back event for a page already left.
    if (!isCurrent()) return;
    if (reply.status === 'failed') return this.handleError(true);
    const post = firstPost<NewsPost>(reply.raw);
    // A reply that succeeded but holds no post gets the "Invalid news." toast, as a missing id
    // does, and not the server one.
    if (post === null) return this.handleError();
    this.post = post;
  }

  handleError(server = false): void {
    this.events.publish(AppEvents.backPage);
    void this.shared.toast(server ? 'Error server not reponding' : 'Invalid news.');
  }

  openAttachment(link: AttachmentLink): void {
    void this.opener.open(link);
  }

  async share(): Promise<void> {
    if (!this.post) return;
    void this.loading.autoHide(1000);
    // A rejected share ends as a console warning, so callers of this method need no catch of their
    // own for it.
    await this.sharing
      .share({ url: newsShareLink(this.site.siteUrl, this.post.news_slug) })
      .catch((error: unknown) => console.warn('not shared', error));
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
