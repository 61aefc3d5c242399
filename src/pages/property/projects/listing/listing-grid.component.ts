import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  ContentChild,
  EventEmitter,
  Input,
  Output,
  TemplateRef,
  booleanAttribute,
  inject,
} from '@angular/core';
import { ConfigService } from '../../../../app/core/config.service';
import type { PagedList } from '../../../../app/core/paging';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import type { Project } from './listing';
import { ListingCardBodyComponent } from './listing-card-body.component';
import { uploadUrl } from './media-url';

/** What the page draws beside a card's address: its price, from the card's listing. */
export interface ListingPriceContext {
  $implicit: Project;
}

/**
 * A paged grid of listing cards (the projects list and the co-broke list): the pull (which
 * empties the list, then asks for its first page) and the scroll (asking for the next page),
 * the "no record" picture (hidden while a load that got no answer leaves the list unknown),
 * and a card per listing whose tap goes out as `open`. The card's class names the page's kind
 * of card; the price beside the address is the page's `<ng-template #price let-row>`.
 */
@Component({
  selector: 'app-listing-grid',
  templateUrl: './listing-grid.component.html',
  styleUrl: './listing-grid.component.scss',
  imports: [PagedListComponent, ListingCardBodyComponent, NgTemplateOutlet],
})
export class ListingGridComponent {
  private readonly config = inject(ConfigService);

  @Input({ required: true }) list!: PagedList<Project>;
  /** The card's own class beside `card`. */
  @Input() kind = '';
  /** The theme's own pin and bed pictures on the cards. */
  @Input({ transform: booleanAttribute }) pictureIcons = false;
  @Output() readonly open = new EventEmitter<Project>();

  @ContentChild('price', { read: TemplateRef }) price: TemplateRef<ListingPriceContext> | null =
    null;

  /** A pull starts the list afresh: the cards go at once, and page 0 is asked for. */
  readonly refresh = (): Promise<void> => {
    this.list.clear();
    return this.list.load(true);
  };

  picture(row: Project): string {
    return uploadUrl(this.config.imgUrl, row.media_directory);
  }
}
