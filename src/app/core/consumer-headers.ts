import type { Environment } from '../../environments/environment';

export interface ConsumerDigests {
  key: string;
  secret: string;
}

/** Lowercase hex MD5 of the consumer key and secret, as the build worked them out. */
export function consumerDigests(
  env: Pick<Environment, 'consumerKeyDigest' | 'consumerSecretDigest'>,
): ConsumerDigests {
  return { key: env.consumerKeyDigest, secret: env.consumerSecretDigest };
}

/** The synchronous string store the browser path reads identity and ids from. */
export interface StringStore {
  getItem(key: string): string | null;
}

/** Local-storage keys that identify the device and the signed-in customer. */
export const IdentityKeys = {
  appType: 'appType',
  appVersion: 'appVersion',
  deviceId: 'deviceId',
  customersId: 'customers_id',
  merchantsId: 'merchants-id',
  merchantsDomain: 'merchants-domain',
} as const;

/** The identity a browser run presents, having no device to ask. */
export const BROWSER_IDENTITY = {
  appType: '2',
  appVersion: '0.0.1',
  deviceId: 'test-12345678',
} as const;

/** A store that answers the identity keys with the browser identity, the rest from `store`. */
export function withBrowserIdentity(store: StringStore): StringStore {
  const identity: Record<string, string> = {
    [IdentityKeys.appType]: BROWSER_IDENTITY.appType,
    [IdentityKeys.appVersion]: BROWSER_IDENTITY.appVersion,
    [IdentityKeys.deviceId]: BROWSER_IDENTITY.deviceId,
  };
  return { getItem: (key) => identity[key] ?? store.getItem(key) };
}

function present(value: string | null): value is string {
  return value !== null && value !== '' && value !== 'undefined' && value !== 'null';
}

/** Headers of a browser-path request to the backend, with a fresh nonce. */
export function browserConsumerHeaders(
  digests: ConsumerDigests,
  store: StringStore,
  now: number,
): Record<string, string> {
  const headers: Record<string, string> = {
    'consumer-key': digests.key,
    'consumer-secret': digests.secret,
    'consumer-nonce': String(now),
    'consumer-device-id': store.getItem(IdentityKeys.deviceId) ?? '',
    'app-type': store.getItem(IdentityKeys.appType) ?? '',
    'app-version': store.getItem(IdentityKeys.appVersion) ?? '',
  };
  const optional: [string, string][] = [
    ['merchants-id', IdentityKeys.merchantsId],
    ['merchants-domain', IdentityKeys.merchantsDomain],
    ['customers-id', IdentityKeys.customersId],
  ];
  for (const [header, key] of optional) {
    const value = store.getItem(key);
    if (present(value)) headers[header] = value;
  }
  return headers;
}

/** A request whose URL names the version file goes out bare, whatever its host. */
export function isVersionFileUrl(url: string): boolean {
  return url.includes('app_version.json');
}
