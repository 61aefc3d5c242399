/*
 * Lets a customer pick products for a level order and passes the selection on to the shipping
 * step. The route query supplies the level context and any preselected products; `open` turns them
 * into the page's state and a picker, both on creation and on re-entry with a changed query.
 * Continue then runs in a fixed order: superior-agent check, amount check, openPage event.
 * `agent_data` is shared by all these steps and is replaced, not edited, when the upline is
 * confirmed.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { headerIcon } from '../../../../app/core/header-icon';
import { QueryOnEntry } from '../../../../app/core/query-on-entry';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { BACK_ICONS } from '../../../../kit/page-header/header-icons';
import {
  RegistrationOrderContext,
  asksSuperiorAgent,
  checksSuperiorAgent,
  orderContextText,
  parseOrderContext,
  parsePreselected,
  requiredAmount,
  superiorAgentReadOnly,
} from '../order-context';
import { injectOrderPicker } from '../order-picker/inject-order-picker';
import { PickerTexts, belowAmountText, shippingHandOver } from '../order-picker/picker-rules';
import { RegistrationApi } from '../registration.api';
import { uplineCheck } from './upline-check';

export const LEVEL_ORDER_PAGE = 'multigroup/customer-group-register-order';

/**
 * The product order that pays for joining a new level: products at the level's prices, the
 * customer's superior agent checked with the backend when the level asks for one, and the
 * level's amount checked before the shipping steps.
 */
@Component({
  selector: 'app-customer-group-register-order',
  templateUrl: './customer-group-register-order.page.html',
  styleUrl: './customer-group-register-order.page.scss',
  standalone: false,
})
export class CustomerGroupRegisterOrderPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(RegistrationApi);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  /** The level's context; the upline the check confirms is written into it. */
  agent_data: RegistrationOrderContext | null = null;
  superior_agent_form = false;
  superior_agent_form_disable = false;
  superior_agent_wechat_no = '';
  /**
   * Takes a callback rather than the context itself, because `agent_data` is replaced later. The
   * factory is made once during construction, and `open` reuses it on re-entry.
   */
  private readonly makePicker = injectOrderPicker('level', () => this.agent_data);
  /**
   * This initialiser must stay below the fields above: `open` writes the context, flags and typed
   * number, and needs `makePicker`. Declared earlier, its results would be overwritten by their
   * null, false and '' defaults.
   */
  picker = this.open(pageQuery(this.route, 'multigroup/customer-group-register-order'));
  /** One Continue at a time: the superior-agent check is out. */
  readonly continuing = new SubmitGuard();

  constructor() {
    void this.picker.load();
  }

  /** Opened again with another level order: that order, from a fresh selection. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    // Null means there is no new order to open, so the current picker and its selection stay as
    // they are.
    if (query === null) return;
    // The old pager has to be cleared before `picker` is replaced; afterwards nothing here refers
    // to it, and `ngOnDestroy` clears only the current one.
    this.picker.pager.clear();
    this.picker = this.open(query);
    void this.picker.load();
  }

  /** Takes the order of this query and answers its picker, not loaded yet. */
  private open(query: PageQueryOf<'multigroup/customer-group-register-order'>) {
    // Set first, since both flags and the number below are derived from it.
    this.agent_data = parseOrderContext(query.get('data'));
    this.superior_agent_form = asksSuperiorAgent(this.agent_data);
    this.superior_agent_form_disable = superiorAgentReadOnly(this.agent_data);
    // The field works on its own copy, so typing does not touch the context until the backend
    // confirms the number. A missing number becomes an empty field.
    this.superior_agent_wechat_no = String(this.agent_data?.superior_agent_wechat_no ?? '');
    return this.makePicker(parsePreselected(query.get('product_selected')));
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  /**
   * The customer's own symbol wins; a missing, empty or non-text one falls back to the configured
   * currency.
   */
  get currencySymbol(): string {
    const own = this.shared.customerData['currency_symbol'];
    return typeof own === 'string' && own !== '' ? own : String(this.config.currency ?? '');
  }

  get superiorLabel(): string {
    return this.shared.getChangeableLabel('changeable_labels_superior_agent_');
  }

  ngOnDestroy(): void {
    this.picker.pager.clear();
  }

  setSuperior(event: Event): void {
    this.superior_agent_wechat_no = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  /**
   * Runs through the guard, so a second press while the check is still out sends no second
   * request.
   */
  calculate_total_price(): Promise<boolean> {
    return this.continuing.run(() => this.continueOrder());
  }

  private async continueOrder(): Promise<void> {
    // With nothing picked or no readable context, Continue ends without a message.
    if (this.picker.empty || this.agent_data === null) return;
    // When the level shows no superior-agent field or a read-only one, this block is skipped and
    // the context goes on as it came.
    if (checksSuperiorAgent(this.agent_data)) {
      // The backend checks the field's text as typed; only an empty field is not asked about.
      const wechatNo = this.superior_agent_wechat_no;
      if (wechatNo === '') {
        void this.shared.toast(PickerTexts.fillSuperior);
        return;
      }
      const reply = await this.api.checkUpline({
        language_id: this.config.langId,
        customers_id: this.shared.customerData.customers_id,
        superior_agent_wechat_no: wechatNo,
      });
      const outcome = uplineCheck(this.agent_data, reply);
      if (outcome.kind === 'refused') void this.shared.presentError(outcome.message);
      // A refusal has shown its message by now and a missing reply shows none; both stop here with
      // `agent_data` unchanged.
      if (outcome.kind !== 'confirmed') return;
      // Stored before the amount check, so the confirmed upline survives a selection that is still
      // too small. The next Continue checks the number again.
      this.agent_data = outcome.context;
      this.superior_agent_wechat_no = String(outcome.context.superior_agent_wechat_no ?? '');
    }
    const required = requiredAmount(this.agent_data);
    // At a required 20.00, one product at 12.50 fails and raises the toast, while two at 25.00
    // pass. The same result carries the total weight for shipping.
    const check = this.picker.check(required);
    if (!check.ok) {
      const text = this.shared.translateText(PickerTexts.belowAmount);
      void this.shared.toast(belowAmountText(text, this.currencySymbol, required));
      return;
    }
    // The context is sent as text next to the selection, and this page's own name goes along as
    // the origin of the order.
    this.events.publish(
      AppEvents.openPage,
      shippingHandOver(LEVEL_ORDER_PAGE, this.picker.selection, check.weight, {
        agent_detail: orderContextText(this.agent_data),
      }),
    );
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
