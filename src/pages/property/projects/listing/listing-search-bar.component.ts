import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The search bar of the listing lists' headers, on a toolbar row of its own under the title (the
 * header's `below` slot), so the title keeps its full row: the search in hand (or the page's
 * prompt) with the magnifier; a tap goes out as `open`, for the page to open its refine search.
 */
@Component({
  selector: 'app-listing-search-bar',
  templateUrl: './listing-search-bar.component.html',
  styleUrl: './listing-search-bar.component.scss',
  imports: [IonToolbar, TranslatePipe],
})
export class ListingSearchBarComponent {
  /** A translation key or the typed keyword, shown as it translates. */
  @Input() label = '';
  @Output() readonly open = new EventEmitter<void>();
}
