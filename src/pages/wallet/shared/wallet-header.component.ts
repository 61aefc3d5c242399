import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';

/**
 * The toolbar of the wallet's pages: a back control one page back (its picture follows the
 * merchant's menu colour, none for other colours; it stays tappable) and the title.
 */
@Component({
  selector: 'app-wallet-header',
  templateUrl: './wallet-header.component.html',
  styleUrl: './wallet-header.component.scss',
  imports: [IonToolbar, IonButtons, IonButton, IonTitle, TranslatePipe],
})
export class WalletHeaderComponent {
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);

  /** The title's translation key, or the text itself when `plain`. */
  @Input({ required: true }) heading!: string;
  /** The heading is the merchant's own label, shown as it is. */
  @Input() plain = false;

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
