import { Component, booleanAttribute, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { handleBrokenImage } from '../../../../app/core/analytics/host-tags';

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
  /** The theme's own pin and bed pictures instead of the outline icons. */
  readonly pictureIcons = input(false, { transform: booleanAttribute });
  readonly broken = handleBrokenImage;
}
