import sanitizeHtml from 'sanitize-html';

/**
 * Rich text that agents write (listing descriptions) is stored only as markup that cannot run:
 * formatting, lists, headings, links and pictures stay; scripts, event handlers, frames, styles
 * and script URLs go. Every reader of the stored text gets it safe, whatever it renders with.
 */
const RULES: sanitizeHtml.IOptions = {
  allowedTags: [
    'p',
    'br',
    'strong',
    'b',
    'em',
    'i',
    'u',
    's',
    'strike',
    'sub',
    'sup',
    'span',
    'h1',
    'h2',
    'h3',
    'h4',
    'blockquote',
    'pre',
    'code',
    'ol',
    'ul',
    'li',
    'a',
    'img',
  ],
  allowedAttributes: { a: ['href', 'target', 'rel'], img: ['src', 'alt'], '*': ['class'] },
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesByTag: { img: ['http', 'https'] },
  allowedClasses: {
    '*': ['ql-align-center', 'ql-align-right', 'ql-align-justify', 'ql-indent-1', 'ql-indent-2'],
  },
  transformTags: { a: sanitizeHtml.simpleTransform('a', { rel: 'noopener noreferrer' }) },
};

export const MAX_RICH_TEXT = 20_000;

/** The markup made safe, or null when it is no text or longer than the stored limit. */
export function richText(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > MAX_RICH_TEXT) return null;
  return sanitizeHtml(value, RULES).trim();
}
