/*
 * Carries a credit purchase from the first load of the form to the success page, leaving the
 * variant, the balance caption and the method sheet to its subclasses. `creditWallet` fills the
 * figures and presets from the backend, the method sheet and the input handlers put the customer's
 * choices into `formData` and the amount fields, and `onSubmit` checks them, sends the purchase
 * and follows the road its reply leads to. The receipt photo lives in `WalletService`, so a reset
 * has to clear it there as well as the fields here. `pendingPaypal` decides whether a submit buys
 * something or just repeats a confirmation.
 */
import { Directive, OnDestroy, OnInit, Type, inject } from '@angular/core';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { lazyController } from '../../../app/core/lazy-controller';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import {
  HANDOFF_USERS,
  PaymentApi,
  PaymentHandoffs,
  PaypalSheet,
  type HandoffOutcome,
} from '../../checkout/payment';
import type { MethodChoice } from '../credit-method/method-sheet-rules';
import { shown } from '../statement-rules';
import { type TopupFormHost, type TopupRows } from './topup-form.component';
import {
  CreditFormResult,
  CreditPurchaseRequest,
  PackageGroupRow,
  UpgradeGroupRow,
  WalletApi,
  WalletPaymentMethod,
} from '../wallet.api';
import { WalletService } from '../wallet.service';
import {
  CreditFormTexts,
  CreditFormVariant,
  GatewayCode,
  NORMAL_TOPUP,
  RedirectPresets,
  UPGRADE_GROUP,
  amountPreset,
  isUpgrade,
  purchaseRoad,
  readAmount,
  readRedirectData,
  submitProblem,
} from './credit-form-rules';
import type { FooterAction } from '../../../kit/footer-button/footer-button.component';

export const SUCCESS_PAGE = { page: 'success', page_title: 'topup' } as const;

/**
 * The credit purchase form, top-up or store credit by its variant: the balance, an amount, a
 * method from the sheet, a remark and, for a bank transfer, the receipt photo; then the
 * payment road the method names. Submit stays held from the tap until that road has ended.
 */
@Directive()
export abstract class CreditFormPage implements OnInit, OnDestroy, TopupFormHost {
  /**
   * `sending` is initialised further down in the class, so both members are arrows that read
   * `this` when called. A plain boolean for `disabled` would be fixed at construction and would
   * not follow the submit.
   */
  readonly footerAction: FooterAction = {
    label: 'Submit',
    buttonClass: 'submit-button',
    disabled: () => this.sending.busy,
    tap: () => this.onSubmit(),
  };

  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  readonly wallet = inject(WalletService);
  private readonly events = inject(EventsService);
  private readonly api = inject(WalletApi);
  private readonly payments = inject(PaymentApi);
  private readonly handoffs = inject(PaymentHandoffs);
  private readonly paypal = inject(PaypalSheet);
  private readonly route = inject(ActivatedRoute);
  /**
   * The controller's import at the top is type-only, so its code is reached through this dynamic
   * import instead of being bundled with the page.
   */
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  /**
   * A subclass assigns this after the base constructor has finished, so field initialisers and the
   * constructor here must not read it. The first use is in `ngOnInit` or later.
   */
  abstract readonly variant: CreditFormVariant;
  /** The method sheet's component. */
  protected abstract methodSheet(): Promise<Type<unknown>>;

  readonly shown = shown;
  readonly NORMAL_TOPUP = NORMAL_TOPUP;
  readonly UPGRADE_GROUP = UPGRADE_GROUP;
  /**
   * `payment_method` holds the name shown to the customer and `payment_method_selected` the code
   * sent to the backend; null means no method has been picked. The two are set together when the
   * sheet closes.
   */
  formData = {
    payment_method: CreditFormTexts.chooseMethod as string,
    payment_method_selected: null as string | null,
    customers_group_id: '' as number | string | null,
    remark: '',
  };
  balance: unknown = '0.00';
  commission_credit: unknown = '0.00';
  /**
   * Typed unknown because `setAmount` stores the input's raw value, such as the string "100.00";
   * `purchase` turns it into a number.
   */
  reload_amount: unknown = 0;
  minimum_amount: unknown = 0;
  packageGroup: PackageGroupRow[] = [];
  group_rank_selection: UpgradeGroupRow[] = [];
  /**
   * Undefined until the first accepted reply with a result, an array from then on, possibly an
   * empty one.
   */
  payment_method: WalletPaymentMethod[] | undefined = undefined;
  list_option_price: Array<{ price?: unknown }> = [];
  topup_option = NORMAL_TOPUP;
  group_rank = '';
  grouprank = true;
  /**
   * True means hidden: `topupRows` negates this flag and the next one, and `purchase` passes this
   * one on as `methodHidden`.
   */
  topupmethod = false;
  topupamount = false;
  selectedImg = '';
  currencySymbol: unknown = '';
  bankName = '';
  accountName = '';
  accountNumber = '';
  private readonly entry = new QueryOnEntry(this.route);
  /**
   * Field initialisers run in order, so `route` is ready here and the presets are ready before the
   * constructor body applies them.
   */
  redirect: RedirectPresets = readRedirectData(
    this.route.snapshot.queryParamMap.get('redirect_data'),
  );
  /** Held from Submit until the reply and any payment road have ended. */
  readonly sending = new SubmitGuard();
  /** A PayPal payment whose confirmation the backend has not taken yet: Submit sends only it. */
  private pendingPaypal: Record<string, unknown> | null = null;
  private receipt?: Subscription;
  /**
   * True from the tap until the sheet has closed, including the time its component takes to load.
   */
  private sheetOpen = false;

  constructor() {
    this.applyRedirect();
  }

  private applyRedirect(): void {
    // Null means the link brings no preset, and the field then keeps its value. An empty remark is
    // not null, so it is still applied.
    if (this.redirect.customers_group_id !== null)
      this.formData.customers_group_id = this.redirect.customers_group_id;
    if (this.redirect.remark !== null) this.formData.remark = this.redirect.remark;
  }

  get customersId(): number | string | undefined {
    return this.shared.customerData.customers_id;
  }

  get signedIn(): boolean {
    const id = this.customersId;
    // An id of 0 counts as signed in; undefined, null and the empty string do not.
    return id !== undefined && id !== null && id !== '';
  }

  get upgradeOffered(): boolean {
    // Compared as text, so the settings 1 and '1' both switch this on, while true becomes 'true'
    // and does not.
    return String(this.config.upgrade_customer_group_purchase_product_required) === '1';
  }

  get commissionOn(): boolean {
    return String(this.config.commissionCreditSetting) === '1';
  }

  /** The bank block: by the chosen name or code. */
  get bankTransfer(): boolean {
    // Either match is enough, so a method with the code bank_transfer shows the block even when
    // its display name has been changed.
    return (
      this.formData.payment_method === 'Bank Transfer' ||
      this.formData.payment_method_selected === 'bank_transfer'
    );
  }

  /** The balance's caption, which the variant words. */
  abstract get balanceLabel(): string;

  /**
   * With the upgrade option chosen, the method, amount and receipt rows go away together, even if
   * bank transfer was picked earlier.
   */
  get topupRows(): TopupRows {
    return {
      option: this.upgradeOffered,
      method: !this.topupmethod,
      amount: !this.topupamount,
      receipt: this.bankTransfer && !this.topupmethod,
    };
  }

  /**
   * Null makes the form take a typed amount. That is the case for a variant without amount options
   * and also while the list is empty.
   */
  get amountOptions(): readonly { price?: unknown }[] | null {
    return this.amountChoices ? this.list_option_price : null;
  }

  get amountChoices(): boolean {
    return this.variant.amountOptions && this.list_option_price.length > 0;
  }

  get customerSymbol(): string {
    return shown(this.shared.customerData['currency_symbol']);
  }

  /**
   * The old receipt is cleared before subscribing, because the photo is held by the wallet service
   * and could otherwise come over from an earlier purchase.
   */
  ngOnInit(): void {
    // One subscription for the form's life; the stream replays its latest value.
    this.wallet.removeBankReceiptImage();
    this.receipt = this.wallet.getOutput().subscribe((value) => (this.selectedImg = value));
    if (!this.signedIn) {
      this.events.publish(AppEvents.openLoginPage, {});
      return;
    }
    this.topup_option = NORMAL_TOPUP;
    // An empty customer symbol falls back to the shop's currency too, since `||` is used and not
    // `??`.
    this.currencySymbol = this.shared.customerData['currency_symbol'] || this.config.currency;
    void this.creditWallet();
  }

  ngOnDestroy(): void {
    // Ends the subscription so that the service's stream stops writing into a page that is gone.
    // The `?.` covers a page destroyed before `ngOnInit` ran.
    this.receipt?.unsubscribe();
  }

  /**
   * Ionic calls this on each entry, also when a cached page comes back and `ngOnInit` does not run
   * again. A null query means nothing new was asked for, so what the customer has typed survives;
   * the bank details are fetched afresh either way.
   */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query !== null) this.restart(query);
    if (this.signedIn) void this.bankInfo();
  }

  /**
   * Opened again for another purchase (a registration's top-up after a plain one, say): a fresh
   * form with that purchase's presets. A PayPal payment still awaiting its confirmation stays,
   * so that Submit still sends it.
   */
  private restart(query: ParamMap): void {
    // The order matters: `applyRedirect` reads `redirect`, so that is replaced first, and it
    // writes into `formData`, so the blank object must be in place before it or the presets would
    // be lost.
    this.redirect = readRedirectData(query.get('redirect_data'));
    this.formData = {
      payment_method: CreditFormTexts.chooseMethod,
      payment_method_selected: null,
      customers_group_id: '',
      remark: '',
    };
    this.applyRedirect();
    this.reload_amount = 0;
    this.minimum_amount = 0;
    this.topup_option = NORMAL_TOPUP;
    this.group_rank = '';
    this.wallet.removeBankReceiptImage();
    // Runs last because `creditWallet` uses the new `redirect` to work out the amount.
    if (this.signedIn) void this.creditWallet();
  }

  async creditWallet(): Promise<void> {
    const reply = await this.api.creditForm(this.variant.kind, {
      customers_id: this.customersId,
      time: String(Date.now()),
      language_id: this.config.langId,
    });
    // A refused reply leaves the figures as they were and shows no message.
    if (!reply.accepted) return;
    const result = (reply.raw as { result?: CreditFormResult } | null)?.result;
    // `typeof null` is 'object', so null needs its own test; a missing result fails the second
    // one.
    if (result === null || typeof result !== 'object') return;
    const customer = result.customerData ?? {};
    // A missing list becomes empty, which also clears packages from an earlier load. The amount
    // options below differ: without a new array they keep the old list.
    this.packageGroup = Array.isArray(result.packageGroup) ? result.packageGroup : [];
    this.group_rank_selection = Array.isArray(result.upgrade_packageGroup)
      ? result.upgrade_packageGroup
      : [];
    this.payment_method = Array.isArray(result.payment_method) ? result.payment_method : [];
    if (this.variant.amountOptions && Array.isArray(result.list_option_price)) {
      this.list_option_price = result.list_option_price;
    }
    const preset = amountPreset(customer.customers_group_id, this.packageGroup, this.redirect);
    // The preset amount becomes the minimum as well: a preset of 100 fills in 100 and hands 100 to
    // `submitProblem` as the minimum. It replaces whatever was in the amount field when the reply
    // arrived.
    if (preset !== null) {
      this.formData.customers_group_id = preset.customers_group_id;
      this.reload_amount = preset.amount;
      this.minimum_amount = preset.amount;
    }
    // The variant names the field its balance is read from. A balance of 0 stays 0; only null or
    // undefined becomes '0.00'.
    this.balance = customer[this.variant.balanceField] ?? '0.00';
    this.commission_credit = customer.commission_credit ?? '0.00';
  }

  private async bankInfo(): Promise<void> {
    const reply = await this.payments.bankTransferInfo({
      customers_id: String(this.customersId),
      type: undefined,
      language_id: String(this.config.langId),
      time: String(Date.now()),
    });
    if (reply.accepted) {
      this.bankName = shown(reply.data?.bank_name);
      this.accountName = shown(reply.data?.bank_holder_name);
      this.accountNumber = shown(reply.data?.bank_holder_number);
    } else if (reply.status === 'failed' || reply.code === '0') {
      // Other refusals pass silently, and the bank fields keep their earlier values in both cases.
      void this.shared.toast(reply.message);
    }
  }

  showSelectValue(value: unknown): void {
    // Any value other than the upgrade option counts as a normal top-up, so `topup_option` holds
    // one of two values and the row flags follow from it.
    this.topup_option = value === UPGRADE_GROUP ? UPGRADE_GROUP : NORMAL_TOPUP;
    const upgrade = this.topup_option === UPGRADE_GROUP;
    this.grouprank = !upgrade;
    this.topupmethod = upgrade;
    this.topupamount = upgrade;
  }

  async openMethodSheet(): Promise<void> {
    if (this.sheetOpen) return;
    // Set before the first await; otherwise a second tap during loading would open a second sheet.
    this.sheetOpen = true;
    try {
      const component = await this.methodSheet();
      const modal = await this.modals.create({
        component,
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
      // Cleared only while it still points to this sheet, so a modal opened in the meantime keeps
      // its entry.
      if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
      const chosen = data?.payment_method_selected;
      // Closing without data keeps the earlier choice. An empty code is neither null nor
      // undefined, so it passes and replaces both the code and the name.
      if (chosen !== null && chosen !== undefined) {
        this.formData.payment_method_selected = chosen;
        this.formData.payment_method = data?.payment_method_selected_name ?? '';
      }
    } finally {
      // Released even when loading or presenting fails, or the method row would stay dead until
      // the page is rebuilt.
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
      import('../../../app/gallery/gallery-modal.module'),
      import('../../../app/gallery/gallery-modal.page'),
    ]);
    const modal = await this.modals.create({
      component: GalleryModalPage,
      componentProps: { photos: [{ url: picture }], initialSlide: 0 },
    });
    await modal.present();
  }

  setAmount(value: unknown): void {
    this.reload_amount = value;
  }

  async onSubmit(): Promise<void> {
    if (!this.signedIn) {
      this.events.publish(AppEvents.openLoginPage, {});
      return;
    }
    // The steps inside are awaited right through the gateway or PayPal, which is what keeps the
    // guard busy for that long. The login check stays outside it, as nothing is sent there.
    await this.sending.run(() =>
      this.pendingPaypal !== null ? this.confirmPaypal(this.pendingPaypal) : this.purchase(),
    );
  }

  private async purchase(): Promise<void> {
    const amount = readAmount(this.reload_amount);
    const minimum = readAmount(this.minimum_amount);
    // The fields keep the numbers read: "100.00" is 100 from here on.
    this.reload_amount = amount;
    this.minimum_amount = minimum;
    const method = this.formData.payment_method_selected;
    // The check gets the numbers just read, not the raw input. `methodHidden` tells it that the
    // upgrade option has taken the method row away.
    const problem = submitProblem({
      upgradeOffered: this.upgradeOffered,
      topupOption: this.topup_option,
      groupRank: this.group_rank,
      method,
      amount,
      minimum,
      receipt: this.wallet.bankReceipt,
      methodHidden: this.topupmethod,
    });
    if (problem !== null) {
      const text = this.shared.translateText(problem.key);
      // Just the key is translated; the suffix is added unchanged after a space.
      void this.shared.toast(problem.suffix === undefined ? text : `${text} ${problem.suffix}`);
      return;
    }
    const reply = await this.api.purchase(
      this.variant.kind,
      isUpgrade({ upgradeOffered: this.upgradeOffered, topupOption: this.topup_option }),
      this.purchaseBody(amount),
    );
    // Only the status 'failed' ends here. Other replies go to `purchaseRoad`, which may still
    // answer 'stay' with a message.
    if (reply.status === 'failed') {
      void this.shared.toast(reply.message || 'Error: Something went wrong, please try again');
      return;
    }
    const road = purchaseRoad(this.variant, method, reply);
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
      case 'stay':
        if (road.message !== '') void this.shared.toast(road.message);
    }
  }

  /**
   * Takes the amount as a parameter so that the parsed number is sent; null stands for an amount
   * that could not be read.
   */
  purchaseBody(amount: number | null): CreditPurchaseRequest {
    return {
      customers_id: this.customersId,
      language_id: this.config.langId,
      payment_method: this.formData.payment_method_selected,
      customers_group_id: this.formData.customers_group_id,
      reload_amount: amount,
      remark: this.formData.remark,
      bank_receipt: this.wallet.bankReceipt,
      group_rank: this.group_rank,
      topup_option: this.topup_option,
      force_redirect: this.redirect.force_redirect,
    };
  }

  private async payByGateway(gateway: GatewayCode, orderId: unknown, message: string) {
    const user =
      this.variant.kind === 'topup' ? HANDOFF_USERS.topupCredit : HANDOFF_USERS.storeCredit;
    const handoff = this.handoffs.for(user);
    let outcome: HandoffOutcome;
    // The last branch takes every remaining code, so a new `GatewayCode` needs its own branch
    // ahead of it.
    if (gateway === 'ipay88') outcome = await handoff.getIpay88Request(orderId);
    else if (gateway === 'senangpay') outcome = await handoff.getSenangpayRequest(orderId);
    else outcome = await handoff.getKiplepayRequest(orderId);
    // Anything but a paid return leaves the form as it was; the hand-off has said why.
    if (outcome.paid) this.openSuccess(message);
  }

  private async payByPaypal(orderId: unknown, amount: number | null): Promise<void> {
    // No coupon or discount applies to credit, so both totals are the same: buying 50 passes 50, a
    // discount of 0 and 50 again.
    const result = await this.paypal.open({
      orderDetail: { payment_method: null },
      productsTotal: amount,
      couponApplied: false,
      discount: 0,
      totalAmountWithDiscount: amount,
      paypalOrder: true,
    });
    // Nothing is stored for an unconfirmed sheet, so the next Submit sends a new purchase request.
    if (!result.confirm) return;
    await this.confirmPaypal({
      customers_id: this.customersId,
      credit_order_id: orderId,
      nonce: result.paymentId,
    });
  }

  /** A paid PayPal purchase is confirmed until the backend takes it; nothing is bought twice. */
  private async confirmPaypal(body: Record<string, unknown>): Promise<void> {
    const reply = await this.api.confirmPaypal(this.variant.kind, body);
    if (reply.accepted) {
      this.pendingPaypal = null;
      this.openSuccess(reply.message);
      return;
    }
    // The next Submit sends this same order id and nonce again, whatever has been changed in the
    // form since. An accepted reply is the one thing that clears it.
    this.pendingPaypal = body;
    void this.shared.toast(reply.message || 'Error: Something went wrong, please try again');
  }

  private openSuccess(message: string): void {
    // A copy is published, so a listener that changes its payload does not alter the shared
    // constant.
    this.events.publish(AppEvents.openPage, { ...SUCCESS_PAGE });
    if (message !== '') void this.shared.toast(message);
  }
}
