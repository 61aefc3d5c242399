import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { PagedList } from '../../../../app/core/paging';
import { QueryOnEntry } from '../../../../app/core/query-on-entry';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { safeImageSource } from '../../../../app/gallery/gallery-sources';
import { LibraryPost, idText } from '../../../news/news-records';
import { POST_PAGE_ROWS, loadPostPage } from '../../../news/post-list';
import { PropertyContentApi, libraryPageReader } from '../content.api';
import { LibraryPasswordPrompt } from '../../../news/library-password.service';
import { PropertyLibraryPostOpener } from '../open-library-post';
import { libraryPostListBody } from '../list-bodies';

/**
 * The posts of one property library category, nine to a page, as the reseller list shows them
 * (its template too).
 */
@Component({
  selector: 'app-property-library-list',
  templateUrl: '../../../news/library-list/library-list.page.html',
  styleUrl: '../content-parts/content-cards.scss',
  standalone: false,
})
export class PropertyLibraryListPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyContentApi);
  private readonly events = inject(EventsService);
  private readonly opener = inject(PropertyLibraryPostOpener);
  private readonly prompt = inject(LibraryPasswordPrompt);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  name = '';
  id: string | null = null;
  imageUrl: string | null = null;
  /** The header's back button shows the one dark arrow, inverted unless the menu font is black. */
  readonly singleBackIcon = true;
  readonly list = new PagedList<LibraryPost>(async (page) => {
    const asker = {
      langId: this.config.langId,
      customersId: this.shared.customerData.customers_id,
    };
    return rawOrThrow(await this.api.libraryPosts(libraryPostListBody(asker, this.id, page)));
  }, libraryPageReader(POST_PAGE_ROWS));

  constructor() {
    this.start(pageQuery(this.route, 'property-library-list'));
  }

  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    this.list.clear();
    this.start(query);
  }

  private start(query: PageQueryOf<'property-library-list'>): void {
    this.name = query.get('name') ?? '';
    this.id = idText(query.get('id'));
    this.imageUrl = safeImageSource(query.get('imageUrl'));
    void this.getPosts();
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  readonly more = (): Promise<void> => this.getPosts();

  getPosts(): Promise<void> {
    return loadPostPage(this.list, (text) => this.shared.toast(text));
  }

  /**
   * A protected post goes through the library's own password check and opens on the library's
   * post page, which asks for it by id with that password; an open post opens here in full.
   */
  showPostDetail(post: LibraryPost): void {
    void this.prompt.openListedPost(post, (open) => this.opener.open(open));
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
