import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { headerIcon } from '../../../../app/core/header-icon';
import { registerShippedIcons } from '../../../../app/core/icons';

registerShippedIcons(['close']);

/**
 * The toolbar of the checkout pages, inside the page's own `ion-header`: a back button that
 * goes one page back (its picture follows the merchant's menu colour, none for other colours),
 * or on the pages that end an order a close button, and the title.
 */
@Component({
  selector: 'app-checkout-header',
  templateUrl: './checkout-header.component.html',
  styleUrl: './checkout-header.component.scss',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
})
export class CheckoutHeaderComponent {
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);

  /** The title's translation key. */
  @Input({ required: true }) heading!: string;
  /** "close" shows the close button instead of the back button. */
  @Input() control: 'back' | 'close' = 'back';
  @Output() readonly closed = new EventEmitter<void>();

  /** One start button: it closes where the page ends an order, and goes back elsewhere. */
  get closes(): boolean {
    return this.control === 'close';
  }

  get backIcon(): string | null {
    return headerIcon(
      this.config.merchantsAppFontMenuColor,
      'assets/imgs/mainmenu_back.png',
      'assets/imgs/mainmenu_back_white.png',
    );
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
