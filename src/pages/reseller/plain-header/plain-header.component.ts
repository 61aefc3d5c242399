import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../../app/core/config.service';
import { BACK_ICONS, iconFor } from '../../../kit/page-header/header-icons';

/**
 * The referral pages' header: a plain back button (its picture follows the merchant's menu
 * colour, as every header's does), or the side menu's button, or neither (`start`), the title as a translation key, and whatever end buttons
 * the page projects.
 */
@Component({
  selector: 'app-plain-header',
  templateUrl: './plain-header.component.html',
  styleUrl: './plain-header.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, TranslatePipe],
})
export class PlainHeaderComponent {
  private readonly config = inject(ConfigService);

  @Input() heading = '';
  @Input() start: 'back' | 'menu' | 'none' = 'back';
  @Output() readonly back = new EventEmitter<void>();

  get backIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, BACK_ICONS);
  }
}
