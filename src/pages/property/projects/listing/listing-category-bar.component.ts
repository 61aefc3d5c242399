import { Component, input } from '@angular/core';
import { handleBrokenImage } from '../../../../app/core/analytics/host-tags';

/** A listing category's coloured bar: its icon and title; a page may add a "more" button. */
@Component({
  selector: 'app-listing-category-bar',
  templateUrl: './listing-category-bar.component.html',
  styleUrl: './listing-category-bar.component.scss',
})
export class ListingCategoryBarComponent {
  readonly icon = input('');
  readonly heading = input<unknown>('');
  readonly broken = handleBrokenImage;
}
