import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { orderListRequest } from './thank-you-rules';
import type { FooterAction } from '../../../kit/footer-button/footer-button.component';

/** The end of a placed shop order: back home, or on to the order list. */
@Component({
  selector: 'app-thank-you',
  templateUrl: './thank-you.page.html',
  styleUrl: './thank-you.page.scss',
  standalone: false,
})
export class ThankYouPage implements OnInit {
  readonly footerAction: FooterAction = {
    label: 'Thank You.View Order',
    buttonClass: 'view-order',
    tap: () => this.openOrders(),
  };

  private readonly route = inject(ActivatedRoute);
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);
  private readonly entry = new QueryOnEntry(this.route);

  /** The order's payment method code, when the opener gave one. */
  payment_method: string | null = null;

  ngOnInit(): void {
    this.readQuery(pageQuery(this.route, 'thank-you'));
  }

  /** Shown again after another order: View Order goes to that order's payment method. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query !== null) this.readQuery(query);
  }

  private readQuery(query: { get(name: string): string | null }): void {
    this.payment_method = query.get('payment_method');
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
