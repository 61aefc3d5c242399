import { randomBytes } from 'node:crypto';
import { perStore } from '../app/per-store.js';

export const PROVIDERS = ['facebook', 'google', 'apple'] as const;
export type Provider = (typeof PROVIDERS)[number];

export function isProvider(value: unknown): value is Provider {
  return typeof value === 'string' && (PROVIDERS as readonly string[]).includes(value);
}

/** Who a provider says signed in. */
export interface ProviderIdentity {
  provider: Provider;
  subject: string;
  email: string | null;
  givenName: string;
  familyName: string;
}

export type Outcome = 'result' | 'cancel' | 'error' | 'none';

export interface Script {
  outcome: Outcome;
  result?: Record<string, unknown>;
  connected?: boolean;
  message?: string;
}

/** The identity the DEV build's Apple button signs in with while nothing else is scripted. */
export const DEV_APPLE_IDENTITY = {
  subject: 'dev-apple-tester',
  email: 'apple.tester@demo.test',
  givenName: 'Apple',
  familyName: 'Tester',
} as const;

/**
 * The stand-in's fake sign-in provider. It issues tokens only through the test-only route, so a
 * server started without the test-control flag has none to accept. A real deployment verifies the
 * providers' own tokens instead.
 */
export class TestIssuer {
  private readonly issued = new Map<string, ProviderIdentity>();
  private readonly scripts = new Map<Provider, Script>();

  issue(identity: ProviderIdentity): string {
    const token = `test-${identity.provider}-${randomBytes(18).toString('hex')}`;
    this.issued.set(token, identity);
    return token;
  }

  /** The identity behind a token this issuer handed out for that provider, or null. */
  verify(provider: Provider, token: unknown): ProviderIdentity | null {
    if (typeof token !== 'string') return null;
    const identity = this.issued.get(token);
    return identity?.provider === provider ? identity : null;
  }

  script(provider: Provider, script: Script): void {
    this.scripts.set(provider, script);
  }

  next(provider: Provider): Script {
    const scripted = this.scripts.get(provider);
    if (scripted) return scripted;
    if (provider !== 'apple') return { outcome: 'none' };
    return {
      outcome: 'result',
      result: providerResult(this.issue({ provider, ...DEV_APPLE_IDENTITY }), {
        provider,
        ...DEV_APPLE_IDENTITY,
      }),
    };
  }
}

export const testIssuer = perStore(() => new TestIssuer());

/** The result each provider's sign-in hands the app, which the app sends on as it is. */
export function providerResult(token: string, identity: ProviderIdentity): Record<string, unknown> {
  const { subject, email, givenName, familyName } = identity;
  switch (identity.provider) {
    case 'facebook':
      return { accessToken: token };
    case 'google':
      return {
        responseType: 'online',
        idToken: token,
        accessToken: null,
        profile: {
          id: subject,
          email,
          name: `${givenName} ${familyName}`.trim(),
          givenName,
          familyName,
          imageUrl: null,
        },
      };
    case 'apple':
      return { identityToken: token, email, fullName: { givenName, familyName }, user: subject };
  }
}
