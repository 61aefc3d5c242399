/** What a provider's sign-in dialog ended with: a result, or the user backing out. */
export type SignInOutcome<T> = { status: 'success'; result: T } | { status: 'cancelled' };

export type SignInProvider = 'facebook' | 'google' | 'apple';

const PROVIDER_NAMES: Record<SignInProvider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

/**
 * The provider cannot be used here (a plain browser, a build without the provider's set-up).
 * The message is the user-facing text, a key of the translation table.
 */
export class SignInUnavailableError extends Error {
  constructor(readonly provider: SignInProvider) {
    super(`Sign in with ${PROVIDER_NAMES[provider]} is not available in this browser`);
    this.name = 'SignInUnavailableError';
  }
}

export function isSignInUnavailable(error: unknown): error is SignInUnavailableError {
  return error instanceof SignInUnavailableError;
}

/** Both the provider plugin and the browser report a dismissed dialog as an error of this kind. */
export function isCancellation(error: unknown): boolean {
  const { code, message, name } = (error ?? {}) as {
    code?: unknown;
    message?: unknown;
    name?: unknown;
  };
  if (code === 'USER_CANCELLED' || name === 'AbortError') return true;
  return typeof message === 'string' && /cancel/i.test(message);
}

/** What a test fake hands out next: a result, a cancelled dialog, or a failure. */
export type ScriptedSignIn<T> =
  { kind: 'result'; result: T } | { kind: 'cancel' } | { kind: 'error'; error: unknown };

export async function playScript<T>(script: ScriptedSignIn<T>): Promise<SignInOutcome<T>> {
  if (script.kind === 'error') throw script.error;
  if (script.kind === 'cancel') return { status: 'cancelled' };
  return { status: 'success', result: structuredClone(script.result) };
}
