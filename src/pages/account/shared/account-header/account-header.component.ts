import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../../../app/core/config.service';

/**
 * The toolbar of the account pages of both themes, inside the page's own `ion-header`: a back
 * button, the side-menu button, the title, and for the reseller app search and cart buttons.
 * The pictures follow the merchant's menu colour (null: none for that colour).
 */
@Component({
  selector: 'app-account-header',
  templateUrl: './account-header.component.html',
  styleUrl: './account-header.component.scss',
  imports: [
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonIcon,
    IonTitle,
    IonBadge,
    TranslatePipe,
  ],
})
export class AccountHeaderComponent {
  readonly config = inject(ConfigService);

  /** The title, translated. */
  @Input({ required: true }) heading!: string;
  @Input() backShown = true;
  @Input() backIcon: string | null = null;
  @Input() menuButton = false;
  @Input() cartShown = false;
  @Input() cartIcon: string | null = null;
  @Input() cartQuantity: unknown = null;
  /**
   * Ionic's arrow and cart icons stand in where the merchant's colour has no picture, and the
   * count (0 included) shows once the cart's is known; without it a missing picture leaves the
   * button blank and the count always shows, in the merchant's badge colour.
   */
  @Input() iconFallback = false;

  get countKnown(): boolean {
    const count = this.cartQuantity;
    return count !== null && count !== undefined && count !== '';
  }
  @Output() readonly goBack = new EventEmitter<void>();
  @Output() readonly openSearch = new EventEmitter<void>();
  @Output() readonly openCart = new EventEmitter<void>();
}
