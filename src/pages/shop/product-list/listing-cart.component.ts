import { Component, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import { CART_ICONS, headerIcon } from '../../../kit/page-header/header-icons';

/**
 * The listings' header cart button (`<button class="cart" listingCart>`): the cart picture in
 * the menu font's colour and the count, opening the cart. The page keeps the button's class and
 * its place in the header, and names it.
 */
@Component({
  selector: 'button[listingCart]',
  templateUrl: './listing-cart.component.html',
  styleUrl: './listing-page.scss',
  host: { type: 'button', '(click)': 'shared.openCart()' },
})
export class ListingCartComponent {
  readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);

  get cartIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, CART_ICONS[0], CART_ICONS[1]);
  }
}
