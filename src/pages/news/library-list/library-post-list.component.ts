import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { PagedList } from '../../../app/core/paging';
import { type ListAction, PagedListComponent } from '../../../kit/paged-list/paged-list.component';
import { type LibraryPost, type NewsPost, type PostKind, emptyPostsIcon } from '../news-records';
import { PostPartsModule } from '../post-parts/post-parts.module';

/**
 * The posts of one category as a list page's content: the category's picture over the rows
 * (protected library posts marked), scrolling for more, and "No Posts Available" when it has
 * none. Library posts by default; the news lists its categories' posts the same way.
 */
@Component({
  selector: 'app-library-post-list',
  templateUrl: './library-post-list.component.html',
  styleUrl: './library-post-list.component.scss',
  imports: [PagedListComponent, PostPartsModule],
})
export class LibraryPostListComponent<T extends NewsPost | LibraryPost = LibraryPost> {
  @Input({ required: true }) list!: PagedList<T>;
  @Input({ required: true }) more!: ListAction;
  @Input() kind: PostKind = 'library';
  /** The category's picture, when it is one the app may load. */
  @Input() imageUrl: string | null = null;
  @Output() readonly opened = new EventEmitter<T>();

  get emptyIcon(): string {
    return emptyPostsIcon(this.kind);
  }

  /**
   * No posts and no request out. A page lost in transport counts as still out, so a list that
   * could not be asked shows no "No Posts Available".
   */
  get emptyShown(): boolean {
    const running = !this.list.settled || this.list.loading || this.list.failed;
    return this.list.rows.length === 0 && !running;
  }
}
