import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ProviderPlugin } from './social-login-plugin';
import { StandInProviderResults } from './stand-in-provider-results';
import { SignInOutcome, isCancellation } from './sign-in-result';

/** The Sign in with Apple result in the shape the backend reads. */
export interface AppleSignInResult {
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null };
  user: string;
  authorizationCode?: string;
}

/** The scope codes of Sign in with Apple: 0 the full name, 1 the e-mail address. */
export type AppleScope = 0 | 1;

export interface AppleSignInAdapter {
  authorize(scopes: AppleScope[]): Promise<SignInOutcome<AppleSignInResult>>;
}

const SCOPE_NAMES: Record<AppleScope, string> = { 0: 'name', 1: 'email' };

@Injectable()
export class PhoneAppleSignInAdapter implements AppleSignInAdapter {
  private readonly plugin = new ProviderPlugin(() => ({ apple: {} }));

  async authorize(scopes: AppleScope[]): Promise<SignInOutcome<AppleSignInResult>> {
    const plugin = await this.plugin.get();
    try {
      const { result } = await plugin.login({
        provider: 'apple',
        options: { scopes: scopes.map((scope) => SCOPE_NAMES[scope]) },
      });
      return {
        status: 'success',
        result: {
          identityToken: result.idToken,
          email: result.profile.email,
          fullName: { givenName: result.profile.givenName, familyName: result.profile.familyName },
          user: result.profile.user,
          ...(result.authorizationCode ? { authorizationCode: result.authorizationCode } : {}),
        },
      };
    } catch (error) {
      if (isCancellation(error)) return { status: 'cancelled' };
      throw error;
    }
  }
}

@Injectable()
export class BrowserAppleSignInAdapter implements AppleSignInAdapter {
  private readonly standIn = inject(StandInProviderResults);

  async authorize(): Promise<SignInOutcome<AppleSignInResult>> {
    return this.standIn.next<AppleSignInResult>('apple');
  }
}

// Only the pages that use it load it: a root factory (rather than the start-up's platform
// providers) keeps it out of the start files. The test fakes still override it.
export const APPLE_SIGN_IN_ADAPTER = new InjectionToken<AppleSignInAdapter>('AppleSignInAdapter', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new PhoneAppleSignInAdapter() : new BrowserAppleSignInAdapter(),
});
