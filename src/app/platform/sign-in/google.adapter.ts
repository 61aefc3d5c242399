import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ProviderPlugin } from './social-login-plugin';
import { StandInProviderResults } from './stand-in-provider-results';
import { SignInOutcome, isCancellation } from './sign-in-result';

/** Google's sign-in result, handed to the backend as it comes. */
export type GoogleSignInResult = Record<string, unknown>;

export interface GoogleSignInAdapter {
  signIn(options: Record<string, unknown>): Promise<SignInOutcome<GoogleSignInResult>>;
}

@Injectable()
export class PhoneGoogleSignInAdapter implements GoogleSignInAdapter {
  // The client ids come from the native project's Google set-up on the phone.
  private readonly plugin = new ProviderPlugin(() => ({ google: {} }));

  async signIn(options: Record<string, unknown>): Promise<SignInOutcome<GoogleSignInResult>> {
    const plugin = await this.plugin.get();
    try {
      const { result } = await plugin.login({ provider: 'google', options });
      return { status: 'success', result: { ...result } };
    } catch (error) {
      if (isCancellation(error)) return { status: 'cancelled' };
      throw error;
    }
  }
}

@Injectable()
export class BrowserGoogleSignInAdapter implements GoogleSignInAdapter {
  private readonly standIn = inject(StandInProviderResults);

  async signIn(): Promise<SignInOutcome<GoogleSignInResult>> {
    return this.standIn.next<GoogleSignInResult>('google');
  }
}

// Only the pages that use it load it: a root factory (rather than the start-up's platform
// providers) keeps it out of the start files. The test fakes still override it.
export const GOOGLE_SIGN_IN_ADAPTER = new InjectionToken<GoogleSignInAdapter>(
  'GoogleSignInAdapter',
  {
    providedIn: 'root',
    factory: () =>
      Capacitor.isNativePlatform()
        ? new PhoneGoogleSignInAdapter()
        : new BrowserGoogleSignInAdapter(),
  },
);
