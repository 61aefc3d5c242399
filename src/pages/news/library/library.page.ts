/*
 * Supplies the shared post hub with library posts and categories, and opens what is tapped.
 * Construction starts the first page of posts and the category load side by side, and both build
 * their requests from `body`. Posts leave through the password prompt, categories through an event
 * that opens the list page.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { PagedList } from '../../../app/core/paging';
import { rawOrThrow } from '../../../app/core/request-runner';
import { CategoryChain } from '../category-chain';
import { LibraryPasswordPrompt } from '../library-password.service';
import { LibraryPost, PostCategory, idText, listBody } from '../news-records';
import { PostHubPage } from '../post-hub';
import { postPageReader } from '../post-list';

/** The library: the newest posts and the categories; protected posts ask for a password. */
@Component({
  selector: 'app-library',
  templateUrl: '../post-hub.html',
  styleUrl: '../news/news.page.scss',
  standalone: false,
})
export class LibraryPage extends PostHubPage<LibraryPost> {
  private readonly prompt = inject(LibraryPasswordPrompt);

  readonly heading = 'Library';
  readonly kind = 'library';
  readonly list = new PagedList<LibraryPost>(
    async (page) => rawOrThrow(await this.api.library({ ...this.body(), page_number: page })),
    postPageReader<LibraryPost>(),
  );
  readonly categoryChain = new CategoryChain<PostCategory>((page) =>
    this.api.libraryCategories({ ...this.body(), page_number: page }),
  );

  /**
   * Both lists are fields of this class and exist only after `super()` has returned, so the
   * loading starts here and cannot start in the base constructor.
   */
  constructor() {
    super();
    void this.getPosts();
    void this.categoryChain.load();
  }

  get showsCart(): boolean {
    return true;
  }

  /**
   * Built anew for each request, so a change of language or customer reaches the next page asked
   * for.
   */
  private body(): Record<string, unknown> {
    return listBody(this.config.langId, this.shared.customerData.customers_id);
  }

  showPostDetail(post: LibraryPost): void {
    void this.prompt.openPost(post);
  }

  presentLibraryPasswordPrompt(post: LibraryPost): Promise<void> {
    return this.prompt.presentLibraryPasswordPrompt(post);
  }

  openPostsPage(category: PostCategory): void {
    const id = idText(category.id);
    // A category without a usable id opens nothing, and the overlay does not flash either.
    if (id === null) return;
    void this.loading.autoHide(500);
    // The picture's path is joined to the image base here, so the list page gets a full address. A
    // category without a picture passes the base alone, and one without a name passes ''.
    this.events.publish(AppEvents.openPage, {
      page: 'library-list',
      name: String(category.name ?? ''),
      id,
      imageUrl: this.config.imgUrl + String(category.image ?? ''),
    });
  }
}
