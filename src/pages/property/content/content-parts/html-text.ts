import { sanitizeInfoHtml } from '../../../account/info-detail/info-html';
import { messagePreview } from '../../../content/wechat-announcement/announcement-preview';

/**
 * Backend HTML to show as text: through the one sanitiser, its links made inert (nothing in it
 * is tappable), and, with a limit, cut after that many visible characters and followed by "...",
 * also when nothing had to be cut.
 */
export function htmlText(html: unknown, limit: number | null = null): DocumentFragment {
  const sanitised = sanitizeInfoHtml(html);
  for (const anchor of sanitised.querySelectorAll('a')) {
    anchor.removeAttribute('href');
    anchor.removeAttribute('target');
  }
  return limit === null ? sanitised : messagePreview(sanitised, limit, true);
}
