/*
 * Signs customers in by e-mail or through Facebook, Google or Apple, and closes the modal
 * afterwards. The entry points run inside one shared SubmitGuard; each provider flow first obtains
 * a credential and passes it to sendCredential, which acts on the backend's reply code. The e-mail
 * flow has its own path and can replay a redirect stored before the sign-in. As a root singleton
 * it keeps the form values, the error line and the current modal controller between openings, so
 * pages must set viewCtrl on opening and clear the form on leaving.
 */
import { PageHooks } from '../../../app/core/page-hooks';
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ENVIRONMENT } from '../../../environments/environment';
import { isKnownRoute } from '../../../app/core/route-names';
import { AlertService } from '../../../app/core/alert.service';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { CustomerRecord } from '../../../app/core/customer';
import { envelopeOf } from '../../../app/core/envelope';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { LoadingService } from '../../../app/core/loading.service';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import {
  APPLE_SIGN_IN_ADAPTER,
  AppleSignInResult,
} from '../../../app/platform/sign-in/apple.adapter';
import {
  FACEBOOK_SIGN_IN_ADAPTER,
  FacebookLoginStatus,
} from '../../../app/platform/sign-in/facebook.adapter';
import { GOOGLE_SIGN_IN_ADAPTER } from '../../../app/platform/sign-in/google.adapter';
import { isSignInUnavailable } from '../../../app/platform/sign-in/sign-in-result';
import { StandInProviderResults } from '../../../app/platform/sign-in/stand-in-provider-results';
import { AccountApi } from '../account.api';
import { ProviderKind, escapeHtml, firstRecord, redirectAction } from './sign-in-rules';
import { REDIRECT_PAGE_KEY } from '../../../app/core/redirect-page';

/**
 * Passed on so that users of this service can import the key from here.
 */
export { REDIRECT_PAGE_KEY };

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** The information pages as the shared service holds them once loaded. */
interface InfoPageRecord {
  slug?: unknown;
  [field: string]: unknown;
}

/** Apple sign-in flags the shared service keeps for the profile steps that follow. */
interface AppleFlags {
  is_apple_signing?: boolean;
  apple_first_time?: boolean;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The sign-in form and its flows, shared by both sign-in modals and the sign-up modal. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly env = inject(ENVIRONMENT);
  private readonly config = inject(ConfigService);
  private readonly api = inject(AccountApi);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly store = inject(KeyValueStore);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly pageHooks = inject(PageHooks);
  private readonly nav = inject(NavController);
  private readonly facebook = inject(FACEBOOK_SIGN_IN_ADAPTER);
  private readonly google = inject(GOOGLE_SIGN_IN_ADAPTER);
  private readonly apple = inject(APPLE_SIGN_IN_ADAPTER);
  private readonly standIn = inject(StandInProviderResults);

  formData = { email: '', password: '' };
  errorMessage = '';
  segment: 'login' | 'register' = 'login';
  /** The modal controller of the page that opened last; the top-most modal closes through it. */
  viewCtrl: ModalController | null = null;

  /** One sign-in at a time, whichever button started it. */
  readonly request = new SubmitGuard();

  get busy(): boolean {
    return this.request.busy;
  }

  async login(): Promise<void> {
    // While a sign-in is running, a further call sends nothing; the guard is free again after a
    // failure too.
    await this.request.run(() => this.emailSignIn());
  }

  private async emailSignIn(): Promise<void> {
    this.errorMessage = '';
    // Taken out before the request starts, so clearing the form meanwhile cannot change what is
    // sent.
    const { email, password } = this.formData;
    const reply = await this.api.signIn({ email, password });
    if (reply.status === 'failed') {
      this.devLog('sign-in request failed', reply.error);
      return;
    }
    if (reply.code === '0') {
      this.errorMessage = reply.message;
      return;
    }
    const record = firstRecord(reply.raw);
    // A reply that is neither refused nor accepted, or that holds no record, ends quietly with the
    // form unchanged.
    if (!reply.accepted || !record) return;
    await delay(500);
    // Read before signing in: the sign-in itself removes the stored redirect.
    const stored = await this.store.get(REDIRECT_PAGE_KEY).catch(() => null);
    await this.shared.login(record as CustomerRecord);
    this.dismiss();
    // A stored event name such as 'openSettingPage' becomes an event, and an object with a known
    // page becomes an openPage request. An object like { page: 'nowhere' } leads to neither.
    const action = redirectAction(stored, isKnownRoute);
    if (action.kind === 'event') this.events.publish(action.name, {});
    else if (action.kind === 'page') this.events.publish(AppEvents.openPage, action.request);
    // Reached whatever the action was, so a value that names no known route is not tried again at
    // the next sign-in.
    await this.store.remove(REDIRECT_PAGE_KEY);
  }

  async facebookLogin(): Promise<void> {
    await this.request.run(async () => {
      let status: FacebookLoginStatus;
      try {
        status = await this.facebook.getLoginStatus();
      } catch (error) {
        if (isSignInUnavailable(error)) {
          await this.shared.toast(error.message);
          return;
        }
        this.devLog('Facebook status query failed', error);
        await this.alerts.show(this.alerts.translateText('Error Check Login Status Facebook'));
        return;
      }
      // A connected status without a token gives undefined, and the flow goes on to the login
      // dialog.
      const connectedToken =
        status.status === 'connected' ? status.authResponse?.accessToken : undefined;
      if (connectedToken) {
        // Calls sendCredential and not createAccount: this code already holds the guard, so a
        // nested run would be turned away.
        await this.sendCredential(connectedToken, 'fb');
        return;
      }
      const token = await this.providerResult(() => this.facebook.login(FACEBOOK_PERMISSIONS));
      if (token) await this.sendCredential(token.accessToken, 'fb');
    });
  }

  async googleLogin(): Promise<void> {
    await this.request.run(async () => {
      // Not awaited, so the Google dialog starts while the overlay is showing.
      void this.loading.autoHide(500);
      const result = await this.providerResult(() => this.google.signIn({}));
      if (result) await this.sendCredential(result, 'google');
    });
  }

  async appleLogin(mode: string): Promise<void> {
    await this.request.run(async () => {
      // Both the caller's mode and the environment must be DEV; a production build asked for 'DEV'
      // falls through to Apple's dialog.
      if (mode === 'DEV' && this.env.MODE === 'DEV') {
        // Development builds sign in with the stand-in's test identity, without Apple's dialog.
        const identity = await this.providerResult(() =>
          this.standIn.next<AppleSignInResult>('apple'),
        );
        if (identity) await this.sendCredential(identity, 'apple');
        return;
      }
      let reply: { status: 'success'; result: AppleSignInResult } | null = null;
      try {
        // A cancelled dialog arrives here as a thrown error, so reply stays null and nothing is
        // sent.
        reply = await this.getAppleLogin();
      } catch (error) {
        if (isSignInUnavailable(error)) await this.shared.toast(error.message);
        else this.devLog('Apple sign-in ended without a result', error);
      }
      if (reply?.status) await this.sendCredential(reply.result, 'apple');
    });
  }

  /** Sign in with Apple asking for the full name and the e-mail address. */
  async getAppleLogin(): Promise<{ status: 'success'; result: AppleSignInResult }> {
    const outcome = await this.apple.authorize([0, 1]);
    if (outcome.status !== 'success') throw new Error('Sign in with Apple was cancelled');
    return { status: 'success', result: outcome.result };
  }

  /** Sends a provider credential, unless a sign-in is already under way. */
  async createAccount(credential: unknown, kind: ProviderKind | string): Promise<void> {
    await this.request.run(() => this.sendCredential(credential, kind));
  }

  private async sendCredential(credential: unknown, kind: ProviderKind | string): Promise<void> {
    const reply = await this.api.socialSignIn(credential, kind);
    if (reply.status === 'failed') {
      this.devLog(`${kind} sign-in failed`, reply.error);
      // Unlike the e-mail flow, which just logs a transport failure, a social sign-in tells the
      // user with an alert.
      await this.alerts.show(this.alerts.translateText('Sign in failed. Please try again.'));
      return;
    }
    if (reply.code === '0') {
      this.errorMessage = reply.message;
      return;
    }
    const record = firstRecord(reply.raw);
    if (!record) return;
    // The type sits on the reply's envelope and the apple_id on the customer record; both are
    // needed before a flag is set.
    const apple = envelopeOf(reply.raw)?.['type'] === 'apple' && !!record['apple_id'];
    const flags = this.shared as SharedService & AppleFlags;
    if (reply.accepted) {
      await this.shared.login(record as CustomerRecord);
      void this.accountAlert(reply.message);
      this.dismiss();
    } else if (reply.code === '2') {
      // Code 2 closes without a message, and does so before signing in, the reverse of the
      // accepted case above.
      this.dismiss();
      await this.shared.login(record as CustomerRecord);
      if (apple) flags.is_apple_signing = true;
    } else if (reply.code === '3') {
      await this.shared.login(record as CustomerRecord);
      if (apple) {
        // Set before goToProfile runs, so the flags are in place when the profile page opens.
        flags.apple_first_time = true;
        flags.is_apple_signing = true;
      }
      // Not awaited, so the alert does not hold up the navigation that follows.
      void this.accountAlert(reply.message);
      this.goToProfile();
    }
  }

  /** Runs a provider dialog; null when it was cancelled, failed or is not available here. */
  private async providerResult<T>(
    dialog: () => Promise<{ status: 'success'; result: T } | { status: 'cancelled' }>,
  ): Promise<T | null> {
    try {
      // A cancelled dialog and a failed one both yield null, so callers need a single check before
      // sending.
      const outcome = await dialog();
      return outcome.status === 'success' ? outcome.result : null;
    } catch (error) {
      if (isSignInUnavailable(error)) await this.shared.toast(error.message);
      else this.devLog('sign-in provider failed', error);
      return null;
    }
  }

  private async accountAlert(message: string): Promise<void> {
    // The text is placed inside markup, so the server's message is escaped: <b> is displayed as
    // typed instead of turning bold.
    await this.alerts.showWithTitle(
      `<h5>${escapeHtml(message)}</h5>`,
      this.alerts.translateText('Account Information'),
    );
  }

  /** Closes the top-most modal; the home page reloads a second later. */
  dismiss(): void {
    // Set independently of the closing, so the home page is refreshed even when viewCtrl is null
    // or the dismissal is rejected.
    setTimeout(() => this.pageHooks.refreshHome(false), 1000);
    void this.viewCtrl?.dismiss().catch(() => undefined);
  }

  /** After a new social account: the profile form, where the theme has one. */
  goToProfile(): void {
    // Closes the modal directly instead of through dismiss, so this method schedules no home
    // refresh.
    void this.viewCtrl?.dismiss().catch(() => undefined);
    let route: string | null = null;
    // The agent check comes before the theme: an agent in theme 2 gets my-account-wechat, while
    // any other customer in theme 2 gets no page.
    if (this.shared.checkImWechatAgent()) route = 'my-account-wechat';
    else if (String(this.config.themeStyle) === '1') route = 'my-account';
    if (!route) return;
    this.nav
      .navigateForward(`/${route}`)
      .catch((error: unknown) => this.devLog(`cannot open ${route}`, error));
  }

  openSignUpPage(): void {
    this.events.publish(AppEvents.openSignUpPage);
    this.dismiss();
  }

  openForgetPasswordPage(): void {
    // The sign-in modal is not closed here, in contrast to openSignUpPage.
    this.events.publish(AppEvents.openForgotPasswordPage);
  }

  openInfoDetailPage(slug: string): void {
    // Each page with the slug publishes its own event, so duplicates open more than one modal and
    // an unknown slug opens none.
    for (const page of infoPages(this.shared)) {
      if (page.slug === slug) this.events.publish(AppEvents.openInfoDetailPage, { page });
    }
  }

  /** The typed password goes with the page. */
  ionViewDidLeave(): void {
    // Emptied field by field, so anything holding the formData object goes on seeing the current
    // values.
    this.formData.email = '';
    this.formData.password = '';
    this.errorMessage = '';
    this.segment = 'login';
  }

  private devLog(text: string, error: unknown): void {
    // Outside DEV the error is dropped, which keeps provider and request details out of the
    // console.
    if (this.env.MODE === 'DEV') console.error(text, error);
  }
}

/** The loaded information pages; an empty list until the shared service has them. */
export function infoPages(shared: SharedService): InfoPageRecord[] {
  // Read as unknown because it may not be an array yet. Null and plain values in the list are
  // dropped, so callers can read slug without a check.
  const pages: unknown = shared.pages;
  return Array.isArray(pages)
    ? pages.filter((page): page is InfoPageRecord => page !== null && typeof page === 'object')
    : [];
}
