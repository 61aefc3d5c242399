import { sanitizeInfoHtml } from '../../account/info-detail/info-html';

/** How much of a message's visible text the preview shows. */
export const PREVIEW_LENGTH = 100;

export interface MessageView {
  /** The sanitised message, whole or cut. */
  fragment: DocumentFragment;
  /** The visible text was longer than the preview: the card offers the toggle. */
  cut: boolean;
}

/** Text a reader sees: style sheets hold text too, but none of it shows. */
function isHiddenText(node: Node): boolean {
  const parent = node.parentElement;
  return parent !== null && parent.closest('style') !== null;
}

function visibleText(root: Node): string[] {
  const texts: string[] = [];
  const walker = root.ownerDocument!.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (!isHiddenText(node)) texts.push(node.textContent ?? '');
  }
  return texts;
}

/** Counted in characters, so a pair of UTF-16 units (an emoji) is never split. */
const characters = (text: string): string[] => Array.from(text);

/**
 * Copies `source` into `target` until `budget` visible characters are placed; elements are
 * copied as they are opened, so every tag of the cut copy is closed.
 */
function copyUpTo(source: Node, target: Node, budget: { left: number }): void {
  for (const child of Array.from(source.childNodes)) {
    if (budget.left <= 0) return;
    if (child.nodeType === Node.TEXT_NODE) {
      if (isHiddenText(child)) {
        target.appendChild(child.cloneNode());
        continue;
      }
      const text = characters(child.textContent ?? '');
      const part = text.slice(0, budget.left);
      budget.left -= part.length;
      target.appendChild(target.ownerDocument!.createTextNode(part.join('')));
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const copy = child.cloneNode(false);
      target.appendChild(copy);
      copyUpTo(child, copy, budget);
    }
  }
}

/** The visible text of a sanitised message is longer than the preview. */
function isLong(source: DocumentFragment, limit: number): boolean {
  const length = visibleText(source).reduce((sum, text) => sum + characters(text).length, 0);
  return length > limit;
}

/**
 * A sanitised message as its card's preview: when its visible text is longer than the preview,
 * its first characters followed by "..."; otherwise the message itself, followed by "..." too
 * when `alwaysEllipsis` is set (for cards whose excerpt always reads as one).
 */
export function messagePreview(
  source: DocumentFragment,
  limit = PREVIEW_LENGTH,
  alwaysEllipsis = false,
): DocumentFragment {
  if (!isLong(source, limit)) {
    if (alwaysEllipsis) source.appendChild(document.createTextNode('...'));
    return source;
  }
  const fragment = document.createDocumentFragment();
  copyUpTo(source, fragment, { left: limit });
  fragment.appendChild(document.createTextNode('...'));
  return fragment;
}

/**
 * A message for its card: always through the app's sanitiser; while `whole` is false and the
 * visible text is longer than the preview, its first characters followed by "...".
 */
export function messageView(html: unknown, whole: boolean, limit = PREVIEW_LENGTH): MessageView {
  const source = sanitizeInfoHtml(html);
  const cut = isLong(source, limit);
  return { fragment: whole ? source : messagePreview(source, limit), cut };
}
