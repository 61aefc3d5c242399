/*
 * Replaces the three provider sign-ins: each fake records what it was asked for, then plays its
 * `script` through `playScript`. A script is not used up, so the same result, cancel or error
 * comes back on each call until a test assigns another.
 */
import { Injectable } from '@angular/core';
import { AppleScope, AppleSignInAdapter, AppleSignInResult } from './apple.adapter';
import { FacebookLoginStatus, FacebookSignInAdapter, FacebookToken } from './facebook.adapter';
import { GoogleSignInAdapter, GoogleSignInResult } from './google.adapter';
import { ScriptedSignIn, SignInOutcome, playScript } from './sign-in-result';

// Scripted provider identities for unit tests. Only test code imports this file, so no build of
// the app carries these identities.

@Injectable()
export class FakeFacebookSignInAdapter implements FacebookSignInAdapter {
  status: FacebookLoginStatus = { status: 'unknown' };
  /** Set to make the status query fail. */
  statusError: unknown = null;
  script: ScriptedSignIn<FacebookToken> = { kind: 'result', result: { accessToken: 'fb-token' } };
  readonly logins: string[][] = [];
  statusQueries = 0;

  /**
   * The query is counted before the error is thrown, so failed ones count too. The answer is a
   * deep copy, because a caller changing the nested `authResponse` would otherwise alter later
   * answers.
   */
  async getLoginStatus(): Promise<FacebookLoginStatus> {
    this.statusQueries++;
    if (this.statusError !== null) throw this.statusError;
    return structuredClone(this.status);
  }

  async login(permissions: string[]): Promise<SignInOutcome<FacebookToken>> {
    // Recorded before the script plays, so cancelled and failed logins appear as well.
    this.logins.push([...permissions]);
    return playScript(this.script);
  }
}

@Injectable()
export class FakeGoogleSignInAdapter implements GoogleSignInAdapter {
  script: ScriptedSignIn<GoogleSignInResult> = {
    kind: 'result',
    result: { idToken: 'google-token', profile: { email: 'g@demo.test' } },
  };
  readonly requests: Record<string, unknown>[] = [];

  async signIn(options: Record<string, unknown>): Promise<SignInOutcome<GoogleSignInResult>> {
    // Options can be nested, so a spread would still share their inner objects with the caller.
    this.requests.push(structuredClone(options));
    return playScript(this.script);
  }
}

@Injectable()
export class FakeAppleSignInAdapter implements AppleSignInAdapter {
  script: ScriptedSignIn<AppleSignInResult> = {
    kind: 'result',
    result: {
      identityToken: 'apple-token',
      email: 'a@demo.test',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
      user: 'apple-user-1',
    },
  };
  readonly requests: AppleScope[][] = [];

  async authorize(scopes: AppleScope[]): Promise<SignInOutcome<AppleSignInResult>> {
    // Scopes are plain numbers, so a shallow copy is enough.
    this.requests.push([...scopes]);
    return playScript(this.script);
  }
}
