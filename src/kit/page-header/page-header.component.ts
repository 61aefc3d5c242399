import { Component, EventEmitter, Input, Output, booleanAttribute, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../app/core/config.service';
import { BACK_ICONS, FILTER_ICONS, iconFor } from './header-icons';

/**
 * A page's header (its `ion-header` and toolbar): the back button (or the side-menu
 * button), the title as a translation key, an optional filter button, and whatever end
 * buttons the page projects (`<ion-buttons slot="end">`). The pictures follow the merchant's
 * menu font colour, as every header does. `backClass` keeps the class a page's back or close
 * button has always had (none: ''), which tests and styles name.
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  styleUrl: './page-header.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonMenuButton,
    IonTitle,
    TranslatePipe,
  ],
})
export class PageHeaderComponent {
  private readonly config = inject(ConfigService);

  /** The title's translation key; empty for a page that projects its own title. */
  @Input() heading = '';
  /**
   * 'back' shows the back button, 'close' a modal's close button (both tap `back`), 'menu' the
   * side-menu button, 'none' none of them.
   */
  @Input() start: 'back' | 'close' | 'menu' | 'none' = 'back';
  @Input() backClass = 'back';
  @Input({ transform: booleanAttribute }) filterShown = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly filter = new EventEmitter<void>();
  @Output() readonly titleTap = new EventEmitter<void>();

  get backIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, BACK_ICONS);
  }

  get filterIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, FILTER_ICONS);
  }
}
