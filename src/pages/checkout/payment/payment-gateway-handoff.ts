import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { originOf } from '../../../app/core/backend-origin';
import { fieldValue } from '../../../app/core/helpers/field-value';
import { BackendSite } from '../../../app/core/backend-site.service';
import { SharedService } from '../../../app/core/shared.service';
import {
  IN_APP_BROWSER_ADAPTER,
  InAppBrowserAdapter,
  InAppBrowserEvent,
  InAppBrowserSession,
} from '../../../app/platform/in-app-browser.adapter';
import { PLAIN_ALERT_ADAPTER, PlainAlertAdapter } from '../../../app/platform/plain-alert.adapter';
import {
  fieldText,
  ipay88Document,
  kiplepayDocument,
  senangpayDocument,
  utf8Base64,
} from './handoff-documents';
import { Gateway, HandoffAlerts, HandoffOutcome, HandoffWatch } from './handoff-watch';
import { GatewayRequestBody, PaymentApi, resultsOf } from './payment.api';

/**
 * # Paying through a gateway in the in-app browser
 *
 * The record to pay (an order, a credit order, a delivery) already exists on the backend. One
 * of `getIpay88Request(id)`, `getSenangpayRequest(id, type, recurring_id)` or
 * `getKiplepayRequest(id)` asks the backend to prepare the gateway's form for it, opens a page
 * that posts that form in the in-app browser, watches the addresses the browser loads, closes
 * it and resolves once with a {@link HandoffOutcome}:
 *
 * | `status`  | when                                                              | `paid` |
 * |-----------|-------------------------------------------------------------------|--------|
 * | "success" | the return address carried the gateway's paid code                | true   |
 * | "return"  | the return address without a status (iPay88, Kiplepay)            | false  |
 * | "error"   | the return address with another status; Senangpay without one     | false  |
 * | "exit"    | the customer closed the browser first                             | false  |
 * | "none"    | nothing opened: the preparing request failed or was refused       | false  |
 *
 * A result is read only from the return address the backend named, compared by origin and
 * path, and only when it is on the backend's own origin. Every caller takes its paid road only
 * on `paid`; on anything else the record stays unpaid on the backend, which alone knows
 * whether the gateway was paid.
 *
 * Each paying page binds the hand-off to its own path prefix and id field (and, where it
 * differs, the browser options) through `PaymentHandoffs.for(HANDOFF_USERS.…)`:
 *
 * | User                                   | Prefix                                  | Id field          | On `paid`                                   | Otherwise                               |
 * |----------------------------------------|-----------------------------------------|-------------------|---------------------------------------------|-----------------------------------------|
 * | Shop order page                        | none                                    | `orders_id` (+ `type`, `recurring_id` for Senangpay) | "thank-you" {payment_method, status} | "my-order" {payment_method, status}, or "my-order-property" {return_page "home-property"} in property mode |
 * | Agent registration order confirmation  | none                                    | `orders_id`       | as the shop order page                      | "my-order" {payment_method, status}     |
 * | Level order confirmation               | "app/multigroup/register-group/order/"  | `orders_id`       | as the shop order page                      | as the registration order               |
 * | Level top-up form                      | "app/multigroup/register-group/"        | `credit_order_id` | "success" {page_title "topup"} and a toast of the purchase reply's message | stay on the form |
 * | Top-up credit form (wallet)            | "wallet/topup-credit/"                  | `credit_order_id` | as the level top-up form                    | stay on the form                        |
 * | Store credit form (wallet)             | "app/storecredit/wallet/store-credit/"  | `credit_order_id` | as the level top-up form                    | stay on the form                        |
 * | Delivery confirmation                  | "wechat/delivery/"                      | `shipments_id`    | a toast of the delivery reply's message, then the page stored under "shipment_list_page_params" | "customer-delivery" {payment_method, message, status} |
 * | Order detail, pay again                | none                                    | `orders_id` (+ `type`, the first line's `recurring_id` for Senangpay) | reload the order detail; "Payment Successfully" once it shows paid | reload the order detail; Kiplepay opens with its own options and reads "returncode" "100" as paid |
 *
 * The hand-off shows the loading overlay while the form is prepared (but where the user's
 * `overlay` says not) and its own plain,
 * untranslated alerts ("Payment Successfully", "Payment Not Success!", "error: …", "Error:
 * Something went wrong, please try again"); where the customer goes next is the caller's.
 */
export interface HandoffUser {
  /** Put before the request names: "" for orders, "wallet/topup-credit/" for top-ups … */
  prefix: string;
  /** The body field naming the record to pay. */
  idField: 'orders_id' | 'credit_order_id' | 'shipments_id';
  /** The in-app browser's options where this user's differ from the standard ones. */
  browserOptions?: Partial<Record<Gateway, string>>;
  /**
   * False for a gateway whose form is prepared without the loading overlay (by default it
   * shows): a page whose own overlay is already gone keeps the screen as it is.
   */
  overlay?: Partial<Record<Gateway, boolean>>;
  /**
   * The caller tells "Payment Successfully" itself, once the record it reloads shows paid; the
   * hand-off then keeps that alert back (its other alerts stay).
   */
  callerConfirmsPaid?: boolean;
  /** Kiplepay's paid "returncode" where this user's differs from `KIPLEPAY_PAID_CODE`. */
  kiplepayPaidCode?: string;
}

export const STANDARD_BROWSER_OPTIONS: Record<Gateway, string> = {
  ipay88: 'hidden=no,location=no,hardwareback=no',
  senangpay: 'hidden=no,location=no,hardwareback=yes',
  kiplepay: 'hidden=no,location=no,clearsessioncache=yes,clearcache=yes',
};

/** The users of the hand-off, as the table above gives them. */
export const HANDOFF_USERS = {
  shopOrder: { prefix: '', idField: 'orders_id' },
  registrationOrder: { prefix: '', idField: 'orders_id' },
  levelOrder: { prefix: 'app/multigroup/register-group/order/', idField: 'orders_id' },
  levelTopup: { prefix: 'app/multigroup/register-group/', idField: 'credit_order_id' },
  topupCredit: { prefix: 'wallet/topup-credit/', idField: 'credit_order_id' },
  storeCredit: { prefix: 'app/storecredit/wallet/store-credit/', idField: 'credit_order_id' },
  delivery: {
    prefix: 'wechat/delivery/',
    idField: 'shipments_id',
    overlay: { ipay88: false, senangpay: false, kiplepay: false },
  },
  payAgain: {
    prefix: '',
    idField: 'orders_id',
    browserOptions: {
      // Shown at once, with its address bar and without the navigation buttons.
      kiplepay:
        'hidden=no,location=yes,hidenavigationbuttons=yes,clearsessioncache=yes,clearcache=yes',
    },
    // Only Senangpay covers the page while its form is prepared.
    overlay: { ipay88: false, kiplepay: false },
    callerConfirmsPaid: true,
    kiplepayPaidCode: '100',
  },
} as const satisfies Record<string, HandoffUser>;

const nothingOpened = (message: string): HandoffOutcome => ({
  status: 'none',
  paid: false,
  message,
});

/** A page to open and the return address its gateway sends the browser back to. */
interface Prepared {
  url: string;
  returnAddress: string;
}

/** The hand-off of one paying page; see the description above `HandoffUser`. */
export class PaymentGatewayHandoff {
  constructor(
    readonly user: HandoffUser,
    private readonly api: PaymentApi,
    private readonly browser: InAppBrowserAdapter,
    private readonly alerts: PlainAlertAdapter,
    private readonly shared: SharedService,
    private readonly site: BackendSite,
    /** Resolves once the platform is ready; Senangpay's page waits for it. */
    private readonly platformReady: () => Promise<unknown> = () => Promise.resolve(),
  ) {}

  getIpay88Request(id: unknown): Promise<HandoffOutcome> {
    return this.hand('ipay88', this.body(id), (results) => {
      const document = ipay88Document(results['form']);
      return document === null
        ? null
        : {
            url: `${this.site.siteUrl}/form-submit/${utf8Base64(document)}`,
            returnAddress: fieldText(results['ResponseURL']),
          };
    });
  }

  /**
   * `type` ("senangpay" or "senangpay_recurring") and `recurring_id` are the order pages'; the
   * other users leave them out and pay once.
   */
  getSenangpayRequest(id: unknown, type?: string, recurring_id?: unknown): Promise<HandoffOutcome> {
    const body =
      type === undefined
        ? this.body(id)
        : { ...this.body(id), type, recurring_id: fieldValue(recurring_id) ?? '' };
    const recurring = type === 'senangpay_recurring';
    return this.hand('senangpay', body, (results) =>
      dataPage(senangpayDocument(results, recurring), results['MerchantReturnURL']),
    );
  }

  getKiplepayRequest(id: unknown): Promise<HandoffOutcome> {
    return this.hand('kiplepay', this.body(id), (results) =>
      dataPage(kiplepayDocument(results), results['ord_returnURL']),
    );
  }

  private body(id: unknown): GatewayRequestBody {
    const customer = fieldValue(this.shared.customerData.customers_id);
    return { customers_id: customer, [this.user.idField]: fieldValue(id) };
  }

  private async hand(
    gateway: Gateway,
    body: GatewayRequestBody,
    prepare: (results: Record<string, unknown>) => Prepared | null,
  ): Promise<HandoffOutcome> {
    const reply = await this.api.prepareGateway(
      this.user.prefix,
      gateway,
      body,
      this.user.overlay?.[gateway] ?? true,
    );
    if (reply.status === 'failed') return this.failed();
    if (!reply.accepted) {
      if (reply.message !== '') this.alerts.alert(reply.message);
      return nothingOpened(reply.message);
    }
    const results = resultsOf(reply);
    if (results === null) return nothingOpened('');
    const prepared = prepare(results);
    if (prepared === null) return this.failed();
    if (gateway === 'senangpay') await this.platformReady();
    const origin = originOf(this.site.url) ?? '';
    const options = this.user.browserOptions?.[gateway] ?? STANDARD_BROWSER_OPTIONS[gateway];
    return this.watch(
      new HandoffWatch(
        gateway,
        prepared.returnAddress,
        origin,
        gateway === 'kiplepay' ? this.user.kiplepayPaidCode : undefined,
      ),
      prepared.url,
      options,
    );
  }

  private watch(watch: HandoffWatch, url: string, options: string): Promise<HandoffOutcome> {
    return new Promise<HandoffOutcome>((resolve) => {
      let session: InAppBrowserSession | null = null;
      const listener = (event: InAppBrowserEvent) => {
        const step = watch.next(event);
        const heldBack = this.user.callerConfirmsPaid === true && step.outcome?.paid === true;
        if (step.alert !== undefined && !heldBack) this.alerts.alert(step.alert);
        if (step.outcome === undefined) return;
        if (step.outcome.status !== 'exit') session?.close();
        resolve(step.outcome);
      };
      this.browser.open(url, options, listener).then(
        (opened) => {
          session = opened;
          // Settled before the window was handed over: it closes now.
          if (watch.done) opened.close();
        },
        (error: unknown) => {
          console.error('in-app browser not opened', error);
          resolve(this.failed());
        },
      );
    });
  }

  private failed(): HandoffOutcome {
    this.alerts.alert(HandoffAlerts.requestFailed);
    return nothingOpened(HandoffAlerts.requestFailed);
  }
}

function dataPage(document: string | null, returnAddress: unknown): Prepared | null {
  return document === null
    ? null
    : {
        url: `data:text/html;base64,${utf8Base64(document)}`,
        returnAddress: fieldText(returnAddress),
      };
}

/** Hands out the hand-off bound to one paying page's prefix and id field. */
@Injectable({ providedIn: 'root' })
export class PaymentHandoffs {
  private readonly api = inject(PaymentApi);
  private readonly browser = inject(IN_APP_BROWSER_ADAPTER);
  private readonly alerts = inject(PLAIN_ALERT_ADAPTER);
  private readonly shared = inject(SharedService);
  private readonly site = inject(BackendSite);
  private readonly platform = inject(Platform);

  for(user: HandoffUser): PaymentGatewayHandoff {
    return new PaymentGatewayHandoff(
      user,
      this.api,
      this.browser,
      this.alerts,
      this.shared,
      this.site,
      () => this.platform.ready(),
    );
  }
}
