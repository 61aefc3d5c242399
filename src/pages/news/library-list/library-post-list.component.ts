import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { PagedList } from '../../../app/core/paging';
import { type ListAction, PagedListComponent } from '../../../kit/paged-list/paged-list.component';
import { LibraryPost, isProtected } from '../news-records';
import { PostPartsModule } from '../post-parts/post-parts.module';

/**
 * The posts of one library category as a list page's content: the category's picture over the
 * rows (protected posts marked), scrolling for more, and "No Posts Available" when it has none.
 */
@Component({
  selector: 'app-library-post-list',
  templateUrl: './library-post-list.component.html',
  styleUrl: './library-post-list.component.scss',
  imports: [PagedListComponent, PostPartsModule],
})
export class LibraryPostListComponent {
  @Input({ required: true }) list!: PagedList<LibraryPost>;
  @Input({ required: true }) more!: ListAction;
  @Input() imgUrl = '';
  /** The category's picture, when it is one the app may load. */
  @Input() imageUrl: string | null = null;
  @Output() readonly opened = new EventEmitter<LibraryPost>();

  readonly locked = isProtected;
}
