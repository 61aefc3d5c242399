import { safeFileName } from '../../app/core/helpers/download';
import { sanitizeInfoHtml } from '../account/info-detail/info-html';

/** How an attachment of a post or announcement body opens. */
export type AttachmentKind = 'pdf' | 'image' | 'others';

/** One tappable element of a body, found again by its id. */
export interface AttachmentLink {
  id: string;
  href: string;
  typeFile: AttachmentKind;
  /** A PDF link's own data: base64, or "base64_dummy" for data that was not supplied. */
  base64: string | null;
  actualFileName: string | null;
}

/**
 * Reshapes a body after the sanitiser and before its links are rewritten (an announcement's
 * preview cuts it, say); it only ever sees sanitised nodes.
 */
export type BodyShape = (sanitised: DocumentFragment) => DocumentFragment;

/** A body made safe and tappable, with the files it offers for download. */
export interface PostBody {
  fragment: DocumentFragment;
  links: AttachmentLink[];
  /** Every picture's address, in document order. */
  imageAssets: string[];
  /** The addresses of links to pictures. */
  linkAssets: string[];
}

const PICTURE_EXTENSIONS = new Set(['gif', 'jpg', 'jpeg', 'png']);
export const NO_FILE_DATA = 'base64_dummy';

/**
 * The extension of an address: the part before the first "#" or "?", after its last "." (the
 * whole of it without one), trimmed and lower-cased, so that "PDF" and "pdf" are one kind.
 */
export function urlExtension(address: string): string {
  const path = address.split(/[#?]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  return (dot < 0 ? path : path.slice(dot + 1)).trim().toLowerCase();
}

export function attachmentKind(address: string, asWritten = false): AttachmentKind {
  const extension = asWritten ? urlExtensionAsWritten(address) : urlExtension(address);
  if (extension === 'pdf') return 'pdf';
  return PICTURE_EXTENSIONS.has(extension) ? 'image' : 'others';
}

/** The extension as `urlExtension` finds it, but in the case it is written ("PDF" stays). */
export function urlExtensionAsWritten(address: string): string {
  const path = address.split(/[#?]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  return (dot < 0 ? path : path.slice(dot + 1)).trim();
}

const attribute = (element: Element, name: string): string =>
  element.getAttribute(name)?.trim() ?? '';

export interface BodyOptions {
  /**
   * Only the links are tappable (pictures of the body just show, a link around one is a link),
   * and a PDF link is named by its text, repeats numbered.
   */
  anchorsOnly?: boolean;
  /** A link around a picture is inert together with its picture (a library post's body). */
  inertPictureLinks?: boolean;
  /**
   * Every element, a picture too, is typed by its address's extension exactly as written: a
   * picture at a ".webp" or ".JPG" address opens as a web page (an announcement's body), and
   * with `anchorsOnly` a link to ".PDF" or ".JPG" is a web link (a property library post's).
   */
  kindsAsWritten?: boolean;
}

/**
 * The backend's HTML through the one sanitiser, then rewritten on the tree: links and then
 * pictures are numbered "id_0", "id_1" … in one count, each typed by its address (a picture is
 * always a picture), links lose their `href` so none navigates by itself, and only a PDF link
 * keeps its data. Elements without an address get no number and do nothing.
 */
export function preparePostBody(
  html: unknown,
  shape: BodyShape | null = null,
  options: BodyOptions = {},
): PostBody {
  if (options.anchorsOnly) return prepareLinksOnly(html, shape, options.kindsAsWritten);
  const sanitised = sanitizeInfoHtml(html);
  const fragment = shape ? shape(sanitised) : sanitised;
  const links: AttachmentLink[] = [];
  const imageAssets: string[] = [];
  const linkAssets: string[] = [];
  const anchors = [...fragment.querySelectorAll('a')];
  const pictures = [...fragment.querySelectorAll('img')];
  let number = 0;
  for (const anchor of anchors) {
    const href = attribute(anchor, 'href');
    anchor.removeAttribute('href');
    anchor.removeAttribute('id');
    const kind = attachmentKind(href, options.kindsAsWritten);
    if (kind !== 'pdf') anchor.removeAttribute('data-base64');
    if (kind === 'image') linkAssets.push(href);
    if (options.inertPictureLinks && anchor.querySelector('img')) {
      anchor.classList.add('inert-link');
      continue;
    }
    if (href === '') continue;
    const id = `id_${number++}`;
    anchor.id = id;
    anchor.classList.add('attachment-link');
    links.push({
      id,
      href,
      typeFile: kind,
      base64: kind === 'pdf' ? anchor.getAttribute('data-base64') : null,
      actualFileName: anchor.getAttribute('data-filename'),
    });
  }
  for (const picture of pictures) {
    const src = attribute(picture, 'src');
    picture.removeAttribute('id');
    picture.removeAttribute('data-base64');
    if (src === '') continue;
    imageAssets.push(src);
    if (picture.closest('.inert-link')) continue;
    const id = `id_${number++}`;
    picture.id = id;
    const typeFile = options.kindsAsWritten ? attachmentKind(src, true) : 'image';
    links.push({ id, href: src, typeFile, base64: null, actualFileName: null });
  }
  return { fragment, links, imageAssets, linkAssets };
}

/**
 * The attachment a tap inside the body landed on, the innermost first; with `linksFirst`, a
 * tap on a picture inside a link opens the link (a PDF link drawn as an icon opens the PDF).
 */
export function tappedAttachment(
  event: Event,
  links: readonly AttachmentLink[],
  linksFirst = false,
): AttachmentLink | null {
  const byId = new Map(links.map((link) => [link.id, link]));
  const hits = event
    .composedPath()
    .filter((node): node is Element => node instanceof Element && byId.has(node.id));
  const hit = (linksFirst ? hits.find((node) => node.localName === 'a') : undefined) ?? hits[0];
  return hit ? byId.get(hit.id)! : null;
}

/** The name a PDF attachment is written under: safe in any folder, always ending in ".pdf". */
export function pdfFileName(link: AttachmentLink, safeName: (raw: string) => string): string {
  const raw = (link.actualFileName ?? '').trim() || 'attachment';
  const base = safeName(raw.replace(/\.pdf$/i, ''));
  return `${base}.pdf`;
}

function prepareLinksOnly(html: unknown, shape: BodyShape | null, asWritten = false): PostBody {
  const sanitised = sanitizeInfoHtml(html);
  const fragment = shape ? shape(sanitised) : sanitised;
  const links: AttachmentLink[] = [];
  const linkAssets: string[] = [];
  for (const picture of fragment.querySelectorAll('img')) {
    picture.removeAttribute('id');
    picture.removeAttribute('data-base64');
  }
  let number = 0;
  for (const anchor of [...fragment.querySelectorAll('a')]) {
    const href = attribute(anchor, 'href');
    anchor.removeAttribute('href');
    anchor.removeAttribute('id');
    const kind = attachmentKind(href, asWritten);
    if (kind !== 'pdf') anchor.removeAttribute('data-base64');
    if (href === '') continue;
    if (kind === 'image') linkAssets.push(href);
    const id = `id_${number++}`;
    anchor.id = id;
    anchor.classList.add('attachment-link');
    links.push({
      id,
      href,
      typeFile: kind,
      base64: kind === 'pdf' ? anchor.getAttribute('data-base64') : null,
      // A prepared post names its files by what the link says, whatever else the markup carries.
      actualFileName: (anchor.textContent ?? '').trim(),
    });
  }
  const pdfs = links.filter((link) => link.typeFile === 'pdf');
  uniquePdfNames(pdfs.map((link) => link.actualFileName ?? '')).forEach((name, index) => {
    pdfs[index]!.actualFileName = name;
  });
  const imageAssets = [...fragment.querySelectorAll('img')]
    .map((picture) => attribute(picture, 'src'))
    .filter((src) => src !== '');
  return { fragment, links, imageAssets, linkAssets };
}

/**
 * The names PDFs are written under, one per raw name in order: made safe, ".pdf" once, and a
 * name met again numbered ("Guide.pdf", "Guide-2.pdf"), so one file never stands for two.
 */
export function uniquePdfNames(raws: readonly string[]): string[] {
  const taken = new Set<string>();
  return raws.map((raw) => {
    const base = safeFileName(
      raw
        .trim()
        .replace(/\.pdf$/i, '')
        .trim() || 'attachment',
    );
    let name = base;
    for (let n = 2; taken.has(name.toLowerCase()); n++) name = `${base}-${n}`;
    taken.add(name.toLowerCase());
    return `${name}.pdf`;
  });
}
