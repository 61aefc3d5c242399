import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import {
  EXTERNAL_BROWSER_ADAPTER,
  isWebUrl,
} from '../../../../app/platform/external-browser.adapter';
import { SELF_COLLECT, courierTarget } from '../../courier-tracking';
import type { OrderTrack } from '../../order-record';

/**
 * The order's tracking entries: a tap on a number copies it, the button opens the courier's
 * tracking page outside the app (the contact page for a self collection).
 */
@Component({
  selector: 'app-order-tracking-card',
  templateUrl: './order-tracking-card.component.html',
  styleUrl: '../_order-cards.scss',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, TranslatePipe],
})
export class OrderTrackingCardComponent {
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);

  @Input({ required: true }) track!: OrderTrack[];

  /** The address last chosen. */
  url = '';

  readonly selfCollect = SELF_COLLECT;

  copy(entry: OrderTrack): void {
    void this.shared.copyTrackingCode(String(entry.tracking_no ?? ''));
  }

  openWebpage(courier: unknown): void {
    const target = courierTarget(courier);
    if (target.kind === 'contact') {
      this.events.publish(AppEvents.openPage, { page: 'contact-us' });
      return;
    }
    this.url = target.url;
    // An unknown courier has no page: nothing but a web address leaves the app.
    if (!isWebUrl(target.url)) return;
    this.browser.open(target.url).catch((error: unknown) => console.warn('not opened', error));
  }
}
