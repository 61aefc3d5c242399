import type { Environment } from '../../environments/environment';
import {
  StringStore,
  browserConsumerHeaders,
  consumerDigests,
  withBrowserIdentity,
} from './consumer-headers';
import { EarlyReplies, EarlyReply } from './early-replies';

type Send = (url: string, init: RequestInit) => Promise<Response>;

/** What the app's HTTP client asks for by default. */
const ACCEPT = 'application/json, text/plain, */*';

async function replyOf(response: Promise<Response>): Promise<EarlyReply | null> {
  const reply = await response;
  // Anything but a readable reply is left to the app, which asks again and handles it.
  if (!reply.ok) return null;
  return { status: reply.status, body: (await reply.json()) as unknown };
}

/**
 * Sends the browser run's first two requests before the app has started: the site settings
 * (with the consumer headers and the identity the start-up presents in a browser) and the
 * translations of the last language. The app's own requests take these replies (see
 * `EarlyReplyInterceptor`) as long as they match them, headers included.
 */
export function sendStartupRequests(
  env: Pick<Environment, 'yourSiteUrl' | 'consumerKeyDigest' | 'consumerSecretDigest'>,
  local: StringStore,
  page: { origin: string; baseURI: string },
  send: Send,
  now = Date.now(),
): EarlyReplies {
  const early = new EarlyReplies();
  const siteUrl = env.yourSiteUrl || page.origin;
  const headers = browserConsumerHeaders(consumerDigests(env), withBrowserIdentity(local), now);
  const settings = `${siteUrl}/app/v1/sitesetting?time=${now}`;
  early.add(
    { method: 'GET', url: settings, headers, body: null },
    replyOf(send(settings, { headers: { ...headers, accept: ACCEPT }, credentials: 'include' })),
  );
  const language = local.getItem('langId') || '1';
  const texts = new URL(`./assets/i18n/${language}.json`, page.baseURI).href;
  early.add(
    { method: 'GET', url: texts, headers: {}, body: null },
    replyOf(send(texts, { headers: { accept: ACCEPT } })),
  );
  return early;
}
