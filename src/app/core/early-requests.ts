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

async function replyOf(response: Promise<Response>): Promise<EarlyReply> {
  let reply: Response;
  try {
    reply = await response;
  } catch (error) {
    return { ok: false, status: 0, body: error };
  }
  const text = await reply.text().catch(() => '');
  if (!reply.ok) return { ok: false, status: reply.status, body: text };
  try {
    return { ok: true, status: reply.status, body: JSON.parse(text) as unknown };
  } catch (error) {
    // As the app's HTTP client reports a body it cannot read.
    return { ok: false, status: reply.status, body: { error, text } };
  }
}

/** The early requests' replies for the app, and the settings' own outcome for main.ts. */
export interface StartupRequests {
  replies: EarlyReplies;
  settings: Promise<EarlyReply>;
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
): StartupRequests {
  const early = new EarlyReplies();
  const siteUrl = env.yourSiteUrl || page.origin;
  const headers = browserConsumerHeaders(consumerDigests(env), withBrowserIdentity(local), now);
  const settings = `${siteUrl}/app/v1/sitesetting?time=${now}`;
  const settingsReply = replyOf(
    send(settings, { headers: { ...headers, accept: ACCEPT }, credentials: 'include' }),
  );
  early.add({ method: 'GET', url: settings, headers, body: null }, settingsReply);
  const language = local.getItem('langId') || '1';
  const texts = new URL(`./assets/i18n/${language}.json`, page.baseURI).href;
  early.add(
    { method: 'GET', url: texts, headers: {}, body: null },
    replyOf(send(texts, { headers: { accept: ACCEPT } })),
  );
  return { replies: early, settings: settingsReply };
}
