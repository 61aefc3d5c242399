/*
 * Connects the theme-2 cart template to the root-provided CartService, which does the pricing,
 * storing and checkout navigation. The page keeps no cart state of its own.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CartLine } from '../../../app/core/cart/cart-rules';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import type { FooterAction } from '../../../kit/footer-button/footer-button.component';
import { CartService } from '../cart/cart.service';
import { linePicture } from '../cart/cart-view';

/** The theme-2 cart: steppers instead of a typed quantity, list prices, and the checkout. */
@Component({
  selector: 'app-cart2',
  templateUrl: './cart2.page.html',
  styleUrl: '../cart/cart-page.scss',
  standalone: false,
})
export class Cart2Page implements OnInit {
  readonly shared = inject(SharedService);
  readonly config = inject(ConfigService);
  readonly cartService = inject(CartService);
  readonly checkoutAction: FooterAction = {
    label: 'CHECKOUT',
    buttonClass: 'checkout',
    // The arrow function keeps `this` on the page when the footer button calls it.
    tap: () => this.cartService.proceedToCheckOut(),
  };

  ngOnInit(): void {
    // Not awaited: lines and total are priced synchronously before the service's first await,
    // while the stock switch arrives later.
    void this.cartService.onCartPageCreated();
  }

  ionViewWillEnter(): void {
    this.cartService.onCartPageShown();
  }

  picture(line: CartLine): string {
    return linePicture(this.config.imgUrl, line);
  }
}
