/*
 * Turns navigation requests into app events, so nothing here touches a router; whoever listens to
 * the events does the opening. Only the way home needs a decision, which is made from the current
 * customer and the configuration.
 */
import { Injectable, inject } from '@angular/core';
import { AppEvents, pageOnly } from '../app-events';
import { ConfigService } from '../config.service';
import { CustomerRecord, isPropertyAgent, isWechatAgent } from '../customer';
import { EventsService } from '../events.service';
import { HelperStateHolder } from './helper-state';
import * as misc from './misc';

/** The helpers' page openings; they go through the app events like every other opening. */
@Injectable({ providedIn: 'root' })
export class HelperNavigation {
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);
  private readonly state = inject(HelperStateHolder);

  /** Back to the home page that fits the user and the mode. */
  backToHomePage(): void {
    // Read anew on each call, since the holder's state can be replaced by a later attach; before
    // that it yields at most a stored id.
    const customer: CustomerRecord = this.state.customerData();
    const page = misc.homePageFor({
      wechatAgent: isWechatAgent(customer, this.config.customersGroupSetting),
      propertyAgent: isPropertyAgent(customer, this.config.customersGroupSetting),
      propertyMode: this.config.propertyAgent,
      themeStyle: this.config.themeStyle,
    });
    this.events.publish(AppEvents.openPage, pageOnly(page));
  }

  openCart(): void {
    this.events.publish(AppEvents.openPage, { page: 'cart' });
  }

  openSearch(): void {
    this.events.publish(AppEvents.openPage, { page: 'search' });
  }

  /**
   * Uses its own event without a payload, unlike the openings above, which name a page.
   */
  openLoginPage(): void {
    this.events.publish(AppEvents.openLoginPage);
  }
}
