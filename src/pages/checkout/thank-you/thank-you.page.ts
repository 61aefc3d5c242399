import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { orderListRequest } from './thank-you-rules';

/** The end of a placed shop order: back home, or on to the order list. */
@Component({
  selector: 'app-thank-you',
  templateUrl: './thank-you.page.html',
  styleUrl: './thank-you.page.scss',
  standalone: false,
})
export class ThankYouPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);

  /** The order's payment method code, when the opener gave one. */
  payment_method: string | null = null;

  ngOnInit(): void {
    this.payment_method = this.route.snapshot.queryParamMap.get('payment_method');
  }

  openHome(): void {
    this.events.publish(AppEvents.openPage, { page: 'home' });
  }

  returnHomePage(): void {
    this.openHome();
  }

  openOrders(): void {
    this.events.publish(
      AppEvents.openPage,
      orderListRequest(this.config.propertyAgent === true, this.payment_method),
    );
  }
}
