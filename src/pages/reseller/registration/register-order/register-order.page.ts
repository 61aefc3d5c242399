import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { headerIcon } from '../../../../app/core/header-icon';
import { QueryOnEntry } from '../../../../app/core/query-on-entry';
import { RequestOverlay } from '../../../../app/core/request-overlay';
import { SharedService } from '../../../../app/core/shared.service';
import { BACK_ICONS } from '../../../../kit/page-header/header-icons';
import {
  OrderContextRoles,
  orderContextText,
  orderingContext,
  parseOrderContext,
  parsePreselected,
  requiredAmount,
} from '../order-context';
import { injectOrderPicker } from '../order-picker/inject-order-picker';
import { PickerTexts, belowAmountText, shippingHandOver } from '../order-picker/picker-rules';

const rolesOf = (query: PageQueryOf<'register-order'>): OrderContextRoles => ({
  agent: parseOrderContext(query.get('data')),
  topup: parseOrderContext(query.get('topup_data')),
});

/**
 * The product order that pays for joining as an agent, or for a top-up the backend wants
 * settled by buying products: products at the order's prices, a selection kept across pages
 * and searches, and the order's minimum checked before the shipping steps.
 */
@Component({
  selector: 'app-register-order',
  templateUrl: './register-order.page.html',
  standalone: false,
})
export class RegisterOrderPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);
  private readonly overlay = inject(RequestOverlay);

  roles: OrderContextRoles = rolesOf(pageQuery(this.route, 'register-order'));
  private readonly makePicker = injectOrderPicker('registration', () =>
    orderingContext(this.roles),
  );
  picker = this.makePicker(
    parsePreselected(pageQuery(this.route, 'register-order').get('product_selected')),
  );

  constructor() {
    this.firstLoad();
  }

  /** Opened again with another order: that order, from a fresh selection. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    this.picker.pager.clear();
    this.roles = rolesOf(query);
    this.picker = this.makePicker(parsePreselected(query.get('product_selected')));
    this.firstLoad();
  }

  /** The list comes in without an overlay; one the opening page left up closes now. */
  private firstLoad(): void {
    void this.overlay.hide().catch(() => undefined);
    void this.picker.load();
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get currencySymbol(): string {
    const own = this.shared.customerData['currency_symbol'];
    return typeof own === 'string' && own !== '' ? own : String(this.config.currency ?? '');
  }

  ngOnDestroy(): void {
    this.picker.pager.clear();
  }

  calculate_total_price(): void {
    const required = requiredAmount(orderingContext(this.roles));
    const check = this.picker.check(required);
    if (!check.ok) {
      if (!this.picker.empty) {
        const text = this.shared.translateText(PickerTexts.belowAmount);
        void this.shared.toast(belowAmountText(text, this.currencySymbol, required));
      }
      return;
    }
    this.events.publish(
      AppEvents.openPage,
      shippingHandOver('register-order', this.picker.selection, check.weight, {
        agent_detail: orderContextText(this.roles.agent),
        topup_data: orderContextText(this.roles.topup),
      }),
    );
  }

  /** Back to the application with the chosen lines, or simply back for a top-up. */
  selected_data(): void {
    if (this.roles.agent === null) {
      this.events.publish(AppEvents.backPage);
      return;
    }
    this.events.publish(AppEvents.pushPage, {
      page: 'register-agent',
      product: JSON.stringify(this.picker.preselected()),
    });
  }
}
