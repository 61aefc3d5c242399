/*
 * Runs the top-up form for joining one level. The redirect query gives the first amounts, the form
 * reply then replaces them and adds balances, methods and a bank account, and Submit posts the
 * purchase and follows the road its reply leads to. Separate guards drop outdated form and upline
 * replies, and another spans the whole payment. An unconfirmed PayPal payment goes before a new
 * purchase and outlives a change of level. One instance can serve several levels in turn, so
 * whatever a form reply fills in has to be reset on re-entry too.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { lazyController } from '../../../../app/core/lazy-controller';
import { QueryOnEntry } from '../../../../app/core/query-on-entry';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import {
  HANDOFF_USERS,
  PaymentHandoffs,
  PaypalSheet,
  type HandoffOutcome,
} from '../../../checkout/payment';
import type { MethodChoice } from '../../../wallet/credit-method/method-sheet-rules';
import type { GatewayCode } from '../../../wallet/credit-form/credit-form-rules';
import { storeCreditLabel } from '../../../wallet/shared/store-credit-label';
import { shown } from '../../../wallet/statement-rules';
import {
  type TopupFormHost,
  type TopupRows,
} from '../../../wallet/credit-form/topup-form.component';
import type { WalletPaymentMethod } from '../../../wallet/wallet.api';
import { WalletService } from '../../../wallet/wallet.service';
import { sameLevel } from '../level-rules';
import { RegistrationApi, type LevelTopupRequest } from '../registration.api';
import {
  LevelPresets,
  LevelTopupTexts,
  NORMAL_TOPUP,
  UPGRADE_GROUP,
  levelSubmitProblem,
  levelTopupRoad,
  presetAmount,
  readLevelAmount,
  readLevelPresets,
} from './level-topup-rules';

/**
 * The reply is cast to this shape, not checked against it, so the fields are optional and mostly
 * unknown; loadForm narrows each value before it is used.
 */
interface LevelFormResult {
  topup_type?: unknown;
  superior_agent_wechat_no?: unknown;
  superior_agent_upline_id?: unknown;
  superior_agent_form?: unknown;
  superior_agent_form_disable?: unknown;
  customerData?: { topup_credit?: unknown; store_credit?: unknown; commission_credit?: unknown };
  packageGroup?: Array<{ customers_group_id?: unknown; topup_amount?: unknown }>;
  payment_method?: WalletPaymentMethod[];
  payment_methods_bank_transfer?: {
    bank_name?: unknown;
    bank_holder_name?: unknown;
    bank_holder_number?: unknown;
  } | null;
}

/**
 * A function rather than a constant, so each level gets its own object and edits to one form
 * cannot reach the next. Missing presets become empty text.
 */
const emptyForm = (presets: LevelPresets) => ({
  payment_method: LevelTopupTexts.chooseMethod as string,
  payment_method_selected: null as string | null,
  customers_group_id: presets.customers_group_id ?? '',
  remark: presets.remark ?? '',
});

export const SUCCESS_PAGE = { page: 'success', page_title: 'topup' } as const;

/**
 * Joining a level by buying its price as credit: balance, superior agent, method, amount
 * (the level's price is also the minimum), remark and a bank receipt; then the method's road.
 * Submit stays held from the tap until that road has ended.
 */
@Component({
  selector: 'app-customer-group-register-level',
  templateUrl: './customer-group-register-level.page.html',
  styleUrl: '../../../wallet/credit-form/credit-form.page.scss',
  standalone: false,
})
export class CustomerGroupRegisterLevelPage implements OnInit, OnDestroy, TopupFormHost {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  readonly wallet = inject(WalletService);
  private readonly events = inject(EventsService);
  private readonly api = inject(RegistrationApi);
  private readonly handoffs = inject(PaymentHandoffs);
  private readonly paypal = inject(PaypalSheet);
  private readonly route = inject(ActivatedRoute);
  /**
   * Field initialisers run from top to bottom, so this has to stay below route.
   */
  private readonly entry = new QueryOnEntry(this.route);
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  /**
   * A template can reach only members of its class, so the imported helper and constants are
   * exposed here.
   */
  readonly shown = shown;
  readonly NORMAL_TOPUP = NORMAL_TOPUP;
  readonly UPGRADE_GROUP = UPGRADE_GROUP;
  /**
   * Read before formData and the two amounts, whose initialisers depend on it.
   */
  presets: LevelPresets = readLevelPresets(
    pageQuery(this.route, 'multigroup/customer-group-register-level').get('redirect_data'),
  );
  formData = emptyForm(this.presets);
  /**
   * Starts as the redirect's price, for example 250 shown as '250.00', or 0 without one. Amount
   * and minimum begin equal, but only this one follows typing.
   */
  reload_amount: unknown = this.presets.amount ?? 0;
  minimum_amount: unknown = this.presets.amount ?? 0;
  topup_credit: unknown = '0.00';
  store_credit: unknown = '0.00';
  commission_credit: unknown = '0.00';
  topup_type = 'topup_credit';
  topup_option = NORMAL_TOPUP;
  superior_agent_wechat_no = '';
  superior_agent_upline_id: unknown = '';
  superior_agent_form: unknown = '0';
  superior_agent_form_disable: unknown = '0';
  payment_method: WalletPaymentMethod[] = [];
  bankName = '';
  accountName = '';
  accountNumber = '';
  selectedImg = '';
  /** Held from Submit until the reply and any payment road have ended. */
  readonly sending = new SubmitGuard();
  /** Only the reply to the latest upline lookup counts. */
  private readonly upline = new LatestRequest();
  /** Only the form of the level last asked for counts. */
  private readonly loads = new LatestRequest();
  /** A PayPal payment the backend has not confirmed yet: Submit sends only its confirmation. */
  private pendingPaypal: Record<string, unknown> | null = null;
  private receipt?: Subscription;
  /**
   * Covers the time from the tap until the sheet is dismissed, including the loading of its code.
   */
  private sheetOpen = false;

  get customersId(): string | number | undefined {
    return this.shared.customerData.customers_id;
  }

  get customerSymbol(): string {
    return shown(this.shared.customerData['currency_symbol']);
  }

  /**
   * Branches on topup_type just as balance does; the two have to change together, or a label would
   * stand over the other credit's figure.
   */
  get balanceLabel(): string {
    return this.topup_type === 'store_credit'
      ? `${storeCreditLabel(this.config.label_storecredit)}${this.shared.translateText(' Balance')}`
      : `${this.shared.translateText('Wallet.Top Up Credit Balance')} (${this.customerSymbol})`;
  }

  get balance(): unknown {
    return this.topup_type === 'store_credit' ? this.store_credit : this.topup_credit;
  }

  /**
   * Compared as text because the value may come as the number 1 or as '1'; the two getters that
   * follow the same pattern rely on this too.
   */
  get superiorShown(): boolean {
    return String(this.superior_agent_form) === '1';
  }

  get superiorLocked(): boolean {
    return String(this.superior_agent_form_disable) === '1';
  }

  get superiorLabel(): string {
    return this.shared.getChangeableLabel('changeable_labels_superior_agent_');
  }

  get optionOffered(): boolean {
    return String(this.config.upgrade_customer_group_purchase_product_required) === '1';
  }

  get upgrading(): boolean {
    return this.topup_option === UPGRADE_GROUP;
  }

  /** The bank card: by the chosen name or code, unless the option hides the payment rows. */
  get topupRows(): TopupRows {
    // Choosing the upgrade option hides method, amount and receipt at once, while the option row
    // itself depends only on the configuration.
    return {
      option: this.optionOffered,
      method: !this.upgrading,
      amount: !this.upgrading,
      receipt: this.bankTransfer,
    };
  }

  /** The amount is typed, to the cent. */
  readonly amountOptions = null;
  readonly amountStep = '0.01';

  /**
   * The name and the code are tested separately: 'manual_bank' named 'Bank Transfer' passes by its
   * name, and 'bank_transfer' passes under whatever name it has.
   */
  get bankTransfer(): boolean {
    return (
      !this.upgrading &&
      (this.formData.payment_method === 'Bank Transfer' ||
        this.formData.payment_method_selected === 'bank_transfer')
    );
  }

  ngOnInit(): void {
    // A receipt picked on another credit form is never sent from this one.
    this.wallet.removeBankReceiptImage();
    // The preview follows the wallet from here on. ngOnDestroy ends the subscription, as otherwise
    // the wallet's stream would go on writing to a destroyed page.
    this.receipt = this.wallet.getOutput().subscribe((value) => (this.selectedImg = value));
    this.topup_option = NORMAL_TOPUP;
    // Not awaited: the form is usable with its presets until the reply comes.
    void this.loadForm();
  }

  /**
   * Null means the query is the same as before, as on coming back from a page opened above this
   * one, and then typed input is kept.
   */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query !== null) this.restart(query);
  }

  /**
   * Opened again for another level: a fresh form with that level's presets and its own
   * superior agent and balances. A PayPal payment still awaiting its confirmation stays, so
   * that Submit still sends it.
   */
  private restart(query: PageQueryOf<'multigroup/customer-group-register-level'>): void {
    // Has to come first, since the form and both amounts below are built from the new presets.
    this.presets = readLevelPresets(query.get('redirect_data'));
    this.formData = emptyForm(this.presets);
    this.reload_amount = this.presets.amount ?? 0;
    this.minimum_amount = this.presets.amount ?? 0;
    this.topup_credit = '0.00';
    this.store_credit = '0.00';
    this.commission_credit = '0.00';
    this.topup_type = 'topup_credit';
    this.topup_option = NORMAL_TOPUP;
    this.superior_agent_wechat_no = '';
    this.superior_agent_upline_id = '';
    this.superior_agent_form = '0';
    this.superior_agent_form_disable = '0';
    this.payment_method = [];
    this.bankName = '';
    this.accountName = '';
    this.accountNumber = '';
    // A lookup still under way would write the former superior agent's bank account and id into
    // the new form. The form request needs no cancel here, because loadForm supersedes or cancels
    // the older one itself.
    this.upline.cancel();
    this.wallet.removeBankReceiptImage();
    void this.loadForm();
  }

  ngOnDestroy(): void {
    this.receipt?.unsubscribe();
    this.upline.cancel();
    // Replies arriving after this no longer count as current, so they are not written to the
    // destroyed page.
    this.loads.cancel();
  }

  /**
   * Fills the form from the backend for the level in the presets. A superseded, refused or failed
   * request returns early and leaves the presets on show without a message.
   */
  async loadForm(): Promise<void> {
    const id = this.presets.customers_group_id;
    if (id === null) {
      // Without an id no new request is made that would supersede the former level's, so that one
      // has to be cancelled explicitly.
      this.loads.cancel();
      return;
    }
    const outcome = await this.loads.run(() =>
      this.api.levelTopupForm(id, {
        customers_id: this.customersId,
        time: String(Date.now()),
        language_id: this.config.langId,
      }),
    );
    if (!outcome.current) return;
    const reply = outcome.value;
    if (!reply.accepted) return;
    const result = (reply.raw as { result?: LevelFormResult } | null)?.result;
    // typeof null is 'object', hence the separate null test; a missing result is caught by the
    // typeof part.
    if (result === null || typeof result !== 'object') return;
    // An unknown type is ignored and the current one stays, so balance and label always have a
    // known case.
    if (result.topup_type === 'store_credit' || result.topup_type === 'topup_credit')
      this.topup_type = result.topup_type;
    this.superior_agent_wechat_no = shown(result.superior_agent_wechat_no);
    this.superior_agent_upline_id = result.superior_agent_upline_id ?? '';
    this.superior_agent_form = result.superior_agent_form ?? '0';
    this.superior_agent_form_disable = result.superior_agent_form_disable ?? '0';
    this.payment_method = Array.isArray(result.payment_method) ? result.payment_method : [];
    const balances = result.customerData ?? {};
    this.topup_credit = balances.topup_credit ?? '0.00';
    this.store_credit = balances.store_credit ?? '0.00';
    this.commission_credit = balances.commission_credit ?? '0.00';
    for (const row of Array.isArray(result.packageGroup) ? result.packageGroup : []) {
      // Only this level's price counts: for level 4, a row '3' at 2000 is skipped and a row '4' at
      // '300' sets both amounts to '300.00'. If several rows match, the last readable price wins;
      // an unreadable one keeps the preset.
      if (!sameLevel(row.customers_group_id, id)) continue;
      const amount = presetAmount(row.topup_amount);
      if (amount !== null) {
        this.reload_amount = amount;
        this.minimum_amount = amount;
      }
    }
    const bank = result.payment_methods_bank_transfer;
    if (bank) this.takeBank(bank);
  }

  /**
   * The form reply and the upline lookup both end here, so a superior agent's account replaces the
   * one that came with the form.
   */
  private takeBank(bank: NonNullable<LevelFormResult['payment_methods_bank_transfer']>): void {
    this.bankName = shown(bank.bank_name);
    this.accountName = shown(bank.bank_holder_name);
    this.accountNumber = shown(bank.bank_holder_number);
  }

  /** Every change of the superior agent asks for that agent's bank account and id. */
  async doLoadUpline(value: unknown): Promise<void> {
    if (this.superiorLocked) return;
    // Stored before the request, so Submit sends the agent as typed even if the lookup fails. Null
    // and undefined become '' instead of the words "null" and "undefined".
    this.superior_agent_wechat_no = value === null || value === undefined ? '' : String(value);
    const outcome = await this.upline.run(() =>
      this.api.uplineData({
        customers_id: this.customersId,
        time: String(Date.now()),
        language_id: this.config.langId,
        upline_wechat_no: this.superior_agent_wechat_no,
      }),
    );
    // With 'AG1' and then 'AG12' typed quickly, a late reply for 'AG1' stops here.
    if (!outcome.current) return;
    const reply = outcome.value;
    if (reply.accepted) {
      const bank = reply.data?.bankTransfer;
      if (bank) this.takeBank(bank);
      this.superior_agent_upline_id = reply.data?.superior_agent_upline_id ?? '';
    } else if (reply.status === 'refused') {
      void this.shared.presentError(reply.message);
    }
  }

  showSelectValue(value: unknown): void {
    // Anything but the exact upgrade value counts as a normal top-up, so an unexpected value
    // cannot hide the payment rows.
    this.topup_option = value === UPGRADE_GROUP ? UPGRADE_GROUP : NORMAL_TOPUP;
  }

  async openMethodSheet(): Promise<void> {
    // Loading and creating the sheet take time before it covers the page, and a second tap in that
    // time would open a second one.
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const { WalletTopupCreditMethodPage } =
        await import('../../../wallet/credit-method/wallet-topup-credit-method.module');
      const modal = await this.modals.create({
        component: WalletTopupCreditMethodPage,
        componentProps: {
          payment_method: this.payment_method,
          commission_credit: this.commission_credit,
        },
        cssClass: [
          `theme-app${String(this.config.themeStyle ?? '')}`,
          'credit-method-modal',
          this.config.extraCss ?? '',
        ]
          .filter((name) => name !== '')
          .join(' '),
      });
      this.shared.currentOpenedModel = modal;
      await modal.present();
      const { data } = await modal.onDidDismiss<MethodChoice | undefined>();
      // Cleared only if it still holds this sheet; another modal may have registered itself
      // meanwhile.
      if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
      const chosen = data?.payment_method_selected;
      // A sheet closed without a choice keeps the method chosen earlier.
      if (chosen !== null && chosen !== undefined && chosen !== '') {
        // Code and name are set as a pair, because bankTransfer looks at both and a stale name
        // would keep the bank card on show.
        this.formData.payment_method_selected = chosen;
        this.formData.payment_method = data?.payment_method_selected_name ?? '';
      }
    } finally {
      // In finally, so that a failed import or an error while presenting does not block the sheet
      // for good.
      this.sheetOpen = false;
    }
  }

  openAction(): void {
    void this.wallet.openActionSheet();
  }

  removeBankReceiptImage(): void {
    this.wallet.removeBankReceiptImage();
  }

  async onPhotoView(picture: string): Promise<void> {
    const [, { GalleryModalPage }] = await Promise.all([
      import('../../../../app/gallery/gallery-modal.module'),
      import('../../../../app/gallery/gallery-modal.page'),
    ]);
    const modal = await this.modals.create({
      component: GalleryModalPage,
      componentProps: { photos: [{ url: picture }], initialSlide: 0 },
    });
    await modal.present();
  }

  setAmount(value: unknown): void {
    // Kept exactly as typed; it is parsed and checked only on Submit.
    this.reload_amount = value;
  }

  async onSubmit(): Promise<void> {
    // The choice is made inside the guard, so a tap during a running payment starts neither a
    // second purchase nor a second confirmation.
    await this.sending.run(() =>
      this.pendingPaypal !== null ? this.confirmPaypal(this.pendingPaypal) : this.purchase(),
    );
  }

  /**
   * Checks locally, posts the purchase, then follows the road that method and reply lead to. Each
   * road is awaited, which keeps the guard held until the payment has ended.
   */
  private async purchase(): Promise<void> {
    const amount = readLevelAmount(this.reload_amount);
    // An amount such as 300.005 is turned back, not rounded, so the agent is never charged a
    // figure that was not typed.
    if (amount === 'precise') {
      void this.shared.toast(LevelTopupTexts.tooPrecise);
      return;
    }
    const minimum = readLevelAmount(this.minimum_amount);
    const method = this.formData.payment_method_selected;
    const problem = levelSubmitProblem({
      method,
      amount,
      minimum: minimum === 'precise' ? 0 : minimum,
      receipt: this.wallet.bankReceipt,
      topupOption: this.topup_option,
    });
    if (problem !== null) {
      const text = this.shared.translateText(problem.key);
      // Only the key is translated; the suffix is appended as it is.
      void this.shared.toast(problem.suffix === undefined ? text : `${text} ${problem.suffix}`);
      return;
    }
    const reply = await this.api.levelTopupSubmit(this.submitBody(amount));
    // A request lost in transport ends here, so only real answers from the backend reach the
    // choice of road.
    if (reply.status === 'failed') {
      void this.shared.toast(reply.message);
      return;
    }
    // For example, success 1 leads to the success page for a bank transfer but to the gateway for
    // Kiplepay, while success 2 leads to the product order and skips the gateway.
    const road = levelTopupRoad(method, reply);
    switch (road.road) {
      case 'gateway':
        await this.payByGateway(road.gateway, road.orderId, reply.message);
        return;
      case 'paypal':
        await this.payByPaypal(road.orderId, amount);
        return;
      case 'success':
        this.openSuccess(reply.message);
        return;
      case 'register-order':
        this.events.publish(AppEvents.openPage, {
          page: 'register-order',
          topup_data: road.topupData,
        });
        return;
      case 'refused':
        void this.shared.presentError(road.message);
    }
  }

  /**
   * Takes the parsed number instead of the typed text and reads the rest from the form as it
   * stands. The tests pin both the fields and their order.
   */
  submitBody(amount: number): LevelTopupRequest {
    return {
      customers_id: this.customersId,
      language_id: this.config.langId,
      payment_method: this.formData.payment_method_selected,
      customers_group_id: this.formData.customers_group_id,
      reload_amount: amount,
      remark: this.formData.remark,
      bank_receipt: this.wallet.bankReceipt,
      group_rank: '',
      topup_option: this.topup_option,
      force_redirect: null,
      topup_type: this.topup_type,
      superior_agent_wechat_no: this.superior_agent_wechat_no,
      superior_agent_upline_id: this.superior_agent_upline_id,
      superior_agent_form: this.superior_agent_form,
    };
  }

  /**
   * The order already exists when this runs; the gateway only collects payment for it. The last
   * branch takes every code not named before it, so a code added to GatewayCode would land there
   * as well.
   */
  private async payByGateway(gateway: GatewayCode, orderId: unknown, message: string) {
    const handoff = this.handoffs.for(HANDOFF_USERS.levelTopup);
    let outcome: HandoffOutcome;
    if (gateway === 'ipay88') outcome = await handoff.getIpay88Request(orderId);
    else if (gateway === 'senangpay') outcome = await handoff.getSenangpayRequest(orderId);
    else outcome = await handoff.getKiplepayRequest(orderId);
    // Anything but a paid return leaves the form as it was; the hand-off has said why.
    if (outcome.paid) this.openSuccess(message);
  }

  private async payByPaypal(orderId: unknown, amount: number): Promise<void> {
    // Both totals are the same amount because a top-up has neither coupon nor discount.
    const result = await this.paypal.open({
      orderDetail: { payment_method: null },
      productsTotal: amount,
      couponApplied: false,
      discount: 0,
      totalAmountWithDiscount: amount,
      paypalOrder: true,
    });
    // Closing the sheet without paying leaves nothing pending, so the next Submit is a purchase
    // again.
    if (!result.confirm) return;
    // Ties the payment to the order made just before it, for example order 9 with the payment id
    // 'PAYID-TEST-9'.
    await this.confirmPaypal({
      customers_id: this.customersId,
      credit_order_id: orderId,
      nonce: result.paymentId,
    });
  }

  /** A PayPal payment is confirmed until the backend takes it; nothing is bought twice. */
  private async confirmPaypal(body: Record<string, unknown>): Promise<void> {
    const reply = await this.api.levelTopupPaypal(body);
    if (reply.accepted) {
      // Cleared as soon as the backend accepts; while it is set, Submit cannot start a new
      // purchase.
      this.pendingPaypal = null;
      this.openSuccess(reply.message);
      return;
    }
    // Kept after a refusal and after a lost request alike, since the money may already have been
    // paid. The next Submit sends this same body again.
    this.pendingPaypal = body;
    if (reply.status === 'failed') void this.shared.toast(reply.message);
    else void this.shared.presentError(reply.message);
  }

  private openSuccess(message: string): void {
    // Publishes a copy, so a subscriber that changes its payload does not alter the shared
    // constant.
    this.events.publish(AppEvents.openPage, { ...SUCCESS_PAGE });
    if (message !== '') void this.shared.toast(message);
  }
}
