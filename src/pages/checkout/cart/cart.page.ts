/*
 * Connects the theme-1 cart template to CartService, which does the loading, pricing and checkout.
 * The page keeps no cart state of its own: lines are read from SharedService, and a typed quantity
 * goes to the service and comes back from the line.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CartLine } from '../../../app/core/cart/cart-rules';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import type { FooterAction } from '../../../kit/footer-button/footer-button.component';
import { CartService } from './cart.service';
import { linePicture } from './cart-view';

/** The theme-1 cart: lines with typed quantities, points beside prices, and the checkout. */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrl: './cart-page.scss',
  standalone: false,
})
export class CartPage implements OnInit {
  readonly shared = inject(SharedService);
  readonly config = inject(ConfigService);
  readonly cartService = inject(CartService);
  readonly checkoutAction: FooterAction = {
    label: 'Order.Checkout',
    buttonClass: 'checkout',
    tap: () => this.cartService.proceedToCheckOut(),
  };

  ngOnInit(): void {
    void this.cartService.onCartPageCreated();
  }

  ionViewWillEnter(): void {
    this.cartService.onCartPageShown();
  }

  /** Each edit of the field sets the quantity; the field then shows what the line holds. */
  async typed(index: number, event: Event): Promise<void> {
    const field = event.target as HTMLInputElement | null;
    if (!field) return;
    await this.cartService.onChangeQuantity(index, field.value);
    // Looked up again after the wait, because the line may be gone by then.
    const line = this.shared.cartProducts[index];
    // Written by hand because the held quantity may not have changed: with 10 held and a stock of
    // 10, typing 25 leaves 10, and a binding would see nothing to update.
    if (line) field.value = String(line.customers_basket_quantity);
  }

  hasPoints(value: unknown): boolean {
    return Number(value) > 0;
  }

  picture(line: CartLine): string {
    return linePicture(this.config.imgUrl, line);
  }
}
