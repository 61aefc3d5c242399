const SECRET_FIELDS = new Set([
  'password',
  'currentpassword',
  'current_password',
  'new_password',
  'newpassword',
  'confirm_password',
  'confirmpassword',
  're_password',
  'old_password',
  'access_token',
  'accesstoken',
  'id_token',
  'idtoken',
  'identitytoken',
  'identity_token',
  'authorizationcode',
  'authorization_code',
  'refresh_token',
  'token',
  'servercode',
  'server_auth_code',
  'serverauthcode',
]);

/** Card data the HyperPay/Cybersource orders carry, and the payment nonces of the others. */
const CARD_FIELDS = new Set([
  'account_number',
  'expiration_month',
  'expiration_year',
  'cvv2',
  'cvv',
  'cvc',
  'nonce',
]);

/** Sign-in provider results are sent whole; none of their content belongs in a trace. */
const PROVIDER_RESULT_FIELDS = new Set(['authentication', 'response', 'credential', 'user_info']);

/** A copy of a request body that is safe to print: secrets and provider results masked. */
export function redactForTrace(value: unknown, depth = 0): unknown {
  if (depth > 6) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactForTrace(item, depth + 1));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    const lower = key.toLowerCase();
    if (SECRET_FIELDS.has(lower) || lower.includes('password') || lower.includes('token')) {
      out[key] = '[redacted]';
    } else if (PROVIDER_RESULT_FIELDS.has(lower) || CARD_FIELDS.has(lower)) {
      out[key] = '[redacted]';
    } else {
      out[key] = redactForTrace(item, depth + 1);
    }
  }
  return out;
}

/** Strips the query string's values that may carry secrets, keeping the path readable. */
export function redactUrlForTrace(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const params = new URLSearchParams(url.slice(at + 1));
  for (const key of [...params.keys()]) {
    const lower = key.toLowerCase();
    if (lower.includes('password') || lower.includes('token')) params.set(key, '[redacted]');
  }
  return `${url.slice(0, at)}?${params.toString()}`;
}
