import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { Store } from '../db.js';
import { isPlainObject, ok, refusal, requestFields } from '../envelope.js';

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

type Outcome = 'result' | 'cancel' | 'error' | 'none';

interface Script {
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

const issuers = new WeakMap<Store, TestIssuer>();

export function testIssuer(store: Store): TestIssuer {
  let issuer = issuers.get(store);
  if (issuer === undefined) {
    issuer = new TestIssuer();
    issuers.set(store, issuer);
  }
  return issuer;
}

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

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/**
 * Test-only: scripts what the next sign-in dialog of a provider ends with. Registered only when
 * the server runs with the test-control flag.
 */
export async function providerTestRoutes(api: FastifyInstance): Promise<void> {
  const issuer = testIssuer(api.store);

  api.post('/provider-result', async (request, reply) => {
    const fields = requestFields(request);
    const provider = fields['provider'];
    const outcome = fields['outcome'];
    if (!isProvider(provider) || !['result', 'cancel', 'error', 'none'].includes(String(outcome))) {
      return reply.code(400).send(refusal('provider and outcome are required'));
    }
    const script: Script = { outcome: outcome as Outcome, connected: fields['connected'] === true };
    if (outcome === 'error') script.message = text(fields['message'], 'Sign-in failed');
    if (outcome === 'result') {
      const given = isPlainObject(fields['identity']) ? fields['identity'] : {};
      const identity: ProviderIdentity = {
        provider,
        subject: text(given['subject'], `subject-${randomBytes(6).toString('hex')}`),
        email: typeof given['email'] === 'string' ? given['email'] : null,
        givenName: text(given['givenName']),
        familyName: text(given['familyName']),
      };
      script.result = providerResult(issuer.issue(identity), identity);
    }
    issuer.script(provider, script);
    return ok(script, 'Scripted');
  });

  api.get('/provider-result', async (request, reply) => {
    const provider = requestFields(request)['provider'];
    if (!isProvider(provider)) return reply.code(400).send(refusal('unknown provider'));
    return ok(issuer.next(provider));
  });
}
