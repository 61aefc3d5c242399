import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ConfigService } from '../../core/config.service';
import { ProviderPlugin } from './social-login-plugin';
import { StandInProviderResults } from './stand-in-provider-results';
import {
  SignInOutcome,
  SignInUnavailableError,
  isCancellation,
  isSignInUnavailable,
} from './sign-in-result';

export interface FacebookLoginStatus {
  /** "connected" when the user has already let the app in; anything else asks again. */
  status: string;
  /**
   * Both adapters below set it only together with "connected".
   */
  authResponse?: { accessToken: string };
}

export interface FacebookToken {
  accessToken: string;
}

export interface FacebookSignInAdapter {
  getLoginStatus(): Promise<FacebookLoginStatus>;
  login(permissions: string[]): Promise<SignInOutcome<FacebookToken>>;
}

@Injectable()
export class PhoneFacebookSignInAdapter implements FacebookSignInAdapter {
  private readonly config = inject(ConfigService);
  /**
   * The callback runs when the plugin is first set up, not when the adapter is made, so `fbId` is
   * needed only by then. A blank id makes `get` reject, and the next call reads the setting again.
   */
  private readonly plugin = new ProviderPlugin(() => {
    const appId = String(this.config.fbId ?? '').trim();
    if (!appId) throw new Error('The site settings name no Facebook app');
    return { facebook: { appId } };
  });

  async getLoginStatus(): Promise<FacebookLoginStatus> {
    const plugin = await this.plugin.get();
    const { isLoggedIn } = await plugin.isLoggedIn({ provider: 'facebook' });
    if (!isLoggedIn) return { status: 'unknown' };
    const { accessToken } = await plugin.getAuthorizationCode({ provider: 'facebook' });
    // Being logged in without a token to hand over counts as "unknown", so "connected" guarantees
    // an `authResponse`.
    return accessToken
      ? { status: 'connected', authResponse: { accessToken } }
      : { status: 'unknown' };
  }

  async login(permissions: string[]): Promise<SignInOutcome<FacebookToken>> {
    const plugin = await this.plugin.get();
    try {
      const { result } = await plugin.login({ provider: 'facebook', options: { permissions } });
      const accessToken = result.accessToken?.token;
      // This passes through the `catch` below as well; its text contains no "cancel", so it is
      // rethrown and not mistaken for the user backing out.
      if (!accessToken) throw new Error('Facebook gave no access token');
      return { status: 'success', result: { accessToken } };
    } catch (error) {
      if (isCancellation(error)) return { status: 'cancelled' };
      throw error;
    }
  }
}

@Injectable()
export class BrowserFacebookSignInAdapter implements FacebookSignInAdapter {
  private readonly standIn = inject(StandInProviderResults);

  async getLoginStatus(): Promise<FacebookLoginStatus> {
    if (!this.standIn.enabled) throw new SignInUnavailableError('facebook');
    try {
      const outcome = await this.standIn.next<FacebookToken>('facebook');
      // A scripted result is not enough by itself: unless it is marked `connected`, the status
      // stays "unknown".
      if (outcome.status === 'success' && outcome.connected) {
        return { status: 'connected', authResponse: { accessToken: outcome.result.accessToken } };
      }
    } catch (error) {
      // Swallowing this one would report "unknown" and invite a login that cannot work here.
      if (isSignInUnavailable(error)) throw error;
      // A scripted failure belongs to the login dialog, which comes next.
    }
    return { status: 'unknown' };
  }

  async login(): Promise<SignInOutcome<FacebookToken>> {
    return this.standIn.next<FacebookToken>('facebook');
  }
}

// Only the pages that use it load it: a root factory (rather than the start-up's platform
// providers) keeps it out of the start files. The test fakes still override it.
export const FACEBOOK_SIGN_IN_ADAPTER = new InjectionToken<FacebookSignInAdapter>(
  'FacebookSignInAdapter',
  {
    providedIn: 'root',
    // Angular runs the factory in an injection context, which the `inject` calls in the adapters'
    // fields need even though the classes are built with `new`.
    factory: () =>
      Capacitor.isNativePlatform()
        ? new PhoneFacebookSignInAdapter()
        : new BrowserFacebookSignInAdapter(),
  },
);
