import { Component, Input, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import { type HomeHeaderControls, homeHeader } from './home-header';
import { HomeService } from './home.service';

/**
 * Both homes' header end buttons, inside the page's `<ion-buttons slot="end">`: refer a
 * friend, the QR scanner, the page's own buttons (projected) and the "more" menu, each as the
 * theme's header rules allow.
 */
@Component({
  selector: 'app-home-end-buttons',
  templateUrl: './home-end-buttons.component.html',
  styles: `
    :host {
      display: contents;
    }
    ion-button img {
      width: 24px;
      height: 24px;
    }
  `,
  imports: [IonButton, TranslatePipe],
})
export class HomeEndButtonsComponent {
  readonly home = inject(HomeService);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  /** The home's theme, whose header rules decide which buttons show. */
  @Input({ required: true }) theme!: 1 | 2;

  get header(): HomeHeaderControls {
    return homeHeader(this.theme, this.config, this.shared.customerData);
  }
}
