import { Component, booleanAttribute, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { handleBrokenImage } from '../../../../app/core/analytics/host-tags';
import type { Project } from './listing';

/**
 * What a listing card of a paged list shows: cover, name, address with the page's price beside it
 * (as content), size and bedrooms. The page keeps the card's button, so its class and tap stay its own.
 */
@Component({
  selector: 'app-listing-card-body',
  templateUrl: './listing-card-body.component.html',
  styleUrl: './listing-card-body.component.scss',
  imports: [IonIcon, TranslatePipe],
})
export class ListingCardBodyComponent {
  readonly picture = input('');
  readonly heading = input<unknown>('');
  readonly address = input<unknown>('');
  readonly size = input<unknown>('');
  readonly room = input<unknown>('');
  /** The listing itself, in place of the four inputs above: its title, address, size and rooms. */
  readonly listing = input<Project | null>(null);
  readonly shown = computed(() => {
    const listing = this.listing();
    if (listing === null) {
      return {
        heading: this.heading(),
        address: this.address(),
        size: this.size(),
        room: this.room(),
      };
    }
    return {
      heading: listing.title,
      address: listing.projectFullAddress,
      size: listing.size_max,
      room: listing.room,
    };
  });
  /** The theme's own pin and bed pictures instead of the outline icons. */
  readonly pictureIcons = input(false, { transform: booleanAttribute });
  readonly broken = handleBrokenImage;
}
