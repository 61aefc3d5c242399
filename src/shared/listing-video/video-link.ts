/**
 * A listing video as an agent types it: a youtube.com or youtu.be link, or the video id alone.
 * The app checks the text before it is sent and the stand-in stores only the id, so that a
 * typed text never becomes a frame address.
 */

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const SHORT_HOSTS = new Set(['youtu.be', 'www.youtu.be']);

/** What a typed video text holds: nothing, a video id, or something that is neither. */
export type VideoText = { kind: 'none' } | { kind: 'id'; id: string } | { kind: 'invalid' };

function idOrInvalid(value: string | null | undefined): VideoText {
  return value && VIDEO_ID.test(value) ? { kind: 'id', id: value } : { kind: 'invalid' };
}

export function readVideoText(value: unknown): VideoText {
  if (value === null || value === undefined) return { kind: 'none' };
  if (typeof value !== 'string') return { kind: 'invalid' };
  const text = value.trim();
  if (text === '') return { kind: 'none' };
  if (VIDEO_ID.test(text)) return { kind: 'id', id: text };
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return { kind: 'invalid' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'invalid' };
  if (url.username || url.password || url.port) return { kind: 'invalid' };
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  if (SHORT_HOSTS.has(host))
    return segments.length === 1 ? idOrInvalid(segments[0]) : { kind: 'invalid' };
  if (!WATCH_HOSTS.has(host)) return { kind: 'invalid' };
  if (segments.length === 1 && segments[0] === 'watch')
    return idOrInvalid(url.searchParams.get('v'));
  if (segments.length === 2 && ['embed', 'shorts', 'live', 'v'].includes(segments[0] ?? '')) {
    return idOrInvalid(segments[1]);
  }
  return { kind: 'invalid' };
}
