/*
 * Lists the posts of one library category and opens a tapped one by way of the password prompt.
 * The route's query gives the name, id and picture; `start` stores them and asks for the first
 * page, and `more` asks for further ones through the same `getPosts`. The list's fetcher reads
 * `id` when it runs, so `start` sets the fields before it loads.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { PagedList } from '../../../app/core/paging';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { rawOrThrow } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { safeImageSource } from '../../../app/gallery/gallery-sources';
import { LibraryPasswordPrompt } from '../library-password.service';
import { NewsApi } from '../news.api';
import { LibraryPost, idText, listBody } from '../news-records';
import { loadPostPage, postPageReader } from '../post-list';

/** The posts of one library category, page by page. */
@Component({
  selector: 'app-library-list',
  templateUrl: './library-list.page.html',
  styleUrl: './library-list.page.scss',
  standalone: false,
})
export class LibraryListPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(NewsApi);
  private readonly events = inject(EventsService);
  private readonly prompt = inject(LibraryPasswordPrompt);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  name = '';
  id: string | null = null;
  /** The category's picture, when it is one the app may load. */
  imageUrl: string | null = null;
  /** The header's back button shows the dark and white pair of pictures. */
  readonly singleBackIcon = false;
  readonly list = new PagedList<LibraryPost>(async (page) => {
    // Just these three fields of `listBody` are taken over; whatever else it returns is not sent
    // from here.
    const { time, language_id, customers_id } = listBody(
      this.config.langId,
      this.shared.customerData.customers_id,
    );
    const body: Record<string, unknown> = { time, language_id, page_number: page };
    // A missing customer or category leaves its key out of the body instead of sending an empty
    // value.
    if (customers_id !== undefined) body['customers_id'] = customers_id;
    if (this.id !== null) body['categories_id'] = this.id;
    return rawOrThrow(await this.api.library(body));
  }, postPageReader<LibraryPost>());

  constructor() {
    this.start(pageQuery(this.route, 'library-list'));
  }

  /** Shown again for another category: its posts from the first page. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    // Cleared before `start`, or the new category's posts would be added to the rows and page
    // count of the former one.
    this.list.clear();
    this.start(query);
  }

  private start(query: PageQueryOf<'library-list'>): void {
    this.name = query.get('name') ?? '';
    this.id = idText(query.get('id'));
    this.imageUrl = safeImageSource(query.get('imageUrl'));
    void this.getPosts();
  }

  get posts(): LibraryPost[] {
    return this.list.rows;
  }

  /** A page lost in transport leaves it set: no "No Posts Available" for what never came. */
  get httpRunning(): boolean {
    // True while no page has settled, while one is loading, or after a failure. A category
    // answered with zero rows is settled, idle and not failed, so it gives false and the empty
    // notice may show.
    return !this.list.settled || this.list.loading || this.list.failed;
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  /**
   * An arrow field keeps `this` when it is handed over as a bare function, which a method would
   * lose.
   */
  readonly more = (): Promise<void> => this.getPosts();

  getPosts(): Promise<void> {
    return loadPostPage(this.list, (text) => this.shared.toast(text));
  }

  showPostDetail(post: LibraryPost): void {
    // The overlay shows for 500 ms first; then an open post goes to its page and a protected one
    // to the prompt.
    void this.prompt.openListedPost(post);
  }

  presentLibraryPasswordPrompt(post: LibraryPost): Promise<void> {
    return this.prompt.presentLibraryPasswordPrompt(post);
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
