import { Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../app/core/config.service';
import { SharedService } from '../../app/core/shared.service';
import { CART_ICONS, iconFor } from '../page-header/header-icons';

/**
 * A header's cart button with its count, placed in the page's `<ion-buttons slot="end">`:
 * the cart picture in the menu font's colour (none for other colours) and a tap that opens
 * the cart. Its button keeps the class `cart-button` that pages and tests name.
 */
@Component({
  selector: 'app-header-cart',
  templateUrl: './header-cart.component.html',
  styleUrl: './header-cart.component.scss',
  imports: [IonButton, IonBadge, TranslatePipe],
})
export class HeaderCartComponent {
  readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);

  get icon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, CART_ICONS);
  }
}
