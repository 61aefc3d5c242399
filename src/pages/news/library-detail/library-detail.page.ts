/*
 * Loads the library post named by the route's query and hands on its attachments. The constructor
 * and a later entry both go through `start`, which settles the id and the password before `load`
 * asks the api; `load` then either sets `post` or leaves the page with a toast. After the body has
 * been prepared, `onPrepared` fills the two asset lists that `hasAssets` and `openAssets` read.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { HandOverSlots } from '../../../app/core/hand-over-slots';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { AttachmentOpener } from '../attachment-opener.service';
import { BACK_ICONS, iconFor } from '../../../kit/page-header/header-icons';
import { NewsApi } from '../news.api';
import { LibraryPost, idText } from '../news-records';
import type { AttachmentLink, PostBody } from '../post-body';
import { firstPost } from '../post-list';

/** One library post, fetched by its id; a protected one only with the password the prompt took. */
@Component({
  selector: 'app-library-detail',
  templateUrl: './library-detail.page.html',
  styleUrl: '../news-detail/news-detail.page.scss',
  standalone: false,
})
export class LibraryDetailPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(NewsApi);
  private readonly events = inject(EventsService);
  private readonly slots = inject(HandOverSlots);
  private readonly opener = inject(AttachmentOpener);
  private readonly latest = new LatestRequest();
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  library_id: string | null = null;
  post: LibraryPost | null = null;
  imageAssets: string[] = [];
  linkAssets: string[] = [];

  constructor() {
    this.start(pageQuery(this.route, 'library-detail'));
  }

  /** Shown again for another post: that post, with the password handed over for it. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    // Ionic also calls this on the first entry, after the constructor has started the load. Null
    // stops a second request then, and keeps the loaded post when the page comes back with the
    // same query.
    if (query === null) return;
    this.post = null;
    this.imageAssets = [];
    this.linkAssets = [];
    this.start(query);
  }

  private start(query: PageQueryOf<'library-detail'>): void {
    this.library_id = idText(query.get('library_id'));
    // Taken once: the password lives only until this page has asked for the post.
    const handed = this.slots.libraryPassword;
    this.slots.libraryPassword = null;
    // A password handed over for another post is dropped: a slot for '5' on a page for '3' gives
    // null. The ids are compared as text, so whoever fills the slot must use the `idText` form.
    const password =
      handed !== null && handed.libraryId === this.library_id ? handed.password : null;
    void this.load(password);
  }

  get backIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, BACK_ICONS);
  }

  get hasAssets(): boolean {
    return this.imageAssets.length > 0 || this.linkAssets.length > 0;
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  private async load(password: string | null): Promise<void> {
    // No await comes before this, so with an unusable id the page asks to go back while `start` is
    // still running, and no request is sent.
    if (this.library_id === null) return this.handleError();
    const body: Record<string, unknown> = {
      language_id: this.config.langId,
      library_id: this.library_id,
    };
    const customersId = this.shared.customerData.customers_id;
    if (customersId) body['customers_id'] = customersId;
    if (password !== null) body['password'] = password;
    // If post 5 is asked for while post 3 is still out, the late reply for 3 is no longer current
    // and must not overwrite `post` or send the user back.
    const isCurrent = this.latest.begin();
    const reply = await this.api.library(body, true);
    if (!isCurrent()) return;
    // Only a lost request gets the server message. A refusal goes on to `firstPost`, yields no
    // post and ends as 'Invalid news.'.
    if (reply.status === 'failed') return this.handleError(true);
    const post = firstPost<LibraryPost>(reply.raw);
    if (post === null) return this.handleError();
    this.post = post;
  }

  handleError(server = false): void {
    this.events.publish(AppEvents.backPage);
    void this.shared.toast(server ? 'Error server not reponding' : 'Invalid news.');
  }

  onPrepared(body: PostBody): void {
    // Where the opener has no address for a link, the link stays as it was written in the post.
    const absolute = (href: string) => this.opener.address(href) ?? href;
    this.imageAssets = body.imageAssets.map(absolute);
    this.linkAssets = body.linkAssets.map(absolute);
  }

  openAttachment(link: AttachmentLink): void {
    void this.opener.open(link);
  }

  openAssets(): void {
    // Both lists travel as JSON text, so the receiving page has to parse them.
    this.events.publish(AppEvents.openPage, {
      page: 'library-assets',
      imageAssets: JSON.stringify(this.imageAssets),
      linkAssets: JSON.stringify(this.linkAssets),
      library_name: String(this.post?.library_name ?? ''),
    });
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
