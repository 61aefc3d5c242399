import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { refusal } from './envelope.js';

export const INVALID_CONSUMER = 'Invalid consumer credentials';

export const md5Hex = (text: string): string =>
  createHash('md5').update(text, 'utf8').digest('hex');
const DIGEST = /^[0-9a-f]{32}$/;
// The app sends the time of the request in milliseconds since 1970 (`Date.now()`): thirteen
// digits from 2001 to 2286. The app's protocol binds the nonce to nothing else, so a repeated
// one cannot be told from a fresh one; only its form is checked.
const NONCE = /^[1-9][0-9]{12}$/;
const REQUIRED_PRESENT = ['consumer-device-id', 'app-type', 'app-version'] as const;

/**
 * The app identifies itself by the MD5 digests of its consumer pair, never the pair itself.
 * The digests are fixed per deployment, so this only tells our app from other callers; who
 * the user is comes from the session cookie.
 */
export function consumerHeadersValid(
  headers: Record<string, string | string[] | undefined>,
  expectedKeyDigest: string,
  expectedSecretDigest: string,
): boolean {
  const text = (name: string): string | undefined => {
    const value = headers[name];
    return typeof value === 'string' ? value : undefined;
  };
  const keyOk = digestEquals(text('consumer-key'), expectedKeyDigest);
  const secretOk = digestEquals(text('consumer-secret'), expectedSecretDigest);
  const nonceOk = NONCE.test(text('consumer-nonce') ?? '');
  const presentOk = REQUIRED_PRESENT.every((name) => (text(name) ?? '') !== '');
  return keyOk && secretOk && nonceOk && presentOk;
}

// Both sides are checked to be 32 hex characters first, so timingSafeEqual always compares
// equal lengths and the time taken does not depend on how much of a guess is right.
function digestEquals(given: string | undefined, expected: string): boolean {
  if (given === undefined || !DIGEST.test(given)) {
    return false;
  }
  return timingSafeEqual(Buffer.from(given, 'ascii'), Buffer.from(expected, 'ascii'));
}

export function consumerCheckHook(consumerKey: string, consumerSecret: string) {
  const keyDigest = md5Hex(consumerKey);
  const secretDigest = md5Hex(consumerSecret);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    if (!consumerHeadersValid(request.headers, keyDigest, secretDigest)) {
      return reply.code(401).send(refusal(INVALID_CONSUMER));
    }
  };
}
