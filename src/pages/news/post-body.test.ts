/*
 * Checks how a post body becomes a tree with numbered attachments, and how a tap is traced back to
 * one of them. The same sample body is prepared twice, once with links around pictures made inert
 * and once with the default options, so the two numberings can be compared. An announcement's
 * stricter typing and the name a PDF is written under follow at the end.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from '../../app/core/helpers/download';
import {
  attachmentKind,
  pdfFileName,
  preparePostBody,
  tappedAttachment,
  urlExtension,
} from './post-body';

describe('urlExtension and attachmentKind', () => {
  // Only the last dot counts, so an address whose last dot sits in the host gives "com/page",
  // which matches no known kind and falls to "others". An SVG link is "others" too, as svg is not
  // among the picture extensions.
  it.each([
    ['files/brochure.pdf?x=1', 'pdf', 'pdf'],
    ['files/BROCHURE.PDF', 'pdf', 'pdf'],
    ['pictures/plan.png#top', 'png', 'image'],
    ['photo.JPG', 'jpg', 'image'],
    ['photo.jpeg', 'jpeg', 'image'],
    ['anim.gif', 'gif', 'image'],
    ['drawing.svg', 'svg', 'others'],
    ['https://example.com/page', 'com/page', 'others'],
    ['noextension', 'noextension', 'others'],
    ['', '', 'others'],
  ])('%s has extension "%s" and opens as %s', (address, extension, kind) => {
    expect(urlExtension(address)).toBe(extension);
    expect(attachmentKind(address)).toBe(kind);
  });
});

const BODY = `
<p style="color:#123456">Intro <img src="/a.svg" onerror="window.hacked=1" style="height:40px"></p>
<a href="javascript:alert(1)">script</a>
<a href="/files/kit.pdf" data-filename="kit.pdf" data-base64="JVBERi0=">kit</a>
<a href="https://example.com/x.png" data-base64="SHOULD-GO"><img src="/inside.png"></a>
<a name="end">named</a>
<a href="https://example.com/page">web</a>
<img src="/b.jpg">
<script>window.ran = 1</script>`;

describe('preparePostBody of a library post', () => {
  const body = preparePostBody(BODY, null, { inertPictureLinks: true });
  const container = document.createElement('div');
  // Appending moves the nodes out of the fragment and leaves it empty, so the tests query the
  // container from here on.
  container.appendChild(body.fragment);

  // Links use up id_0 and id_1, so the first picture starts at id_2. The link around "/inside.png"
  // is inert and takes that picture with it, and the script and named links have no address.
  it('numbers links first and pictures after, in one count, skipping inert and empty ones', () => {
    expect(body.links.map(({ id, typeFile, href }) => [id, typeFile, href])).toEqual([
      ['id_0', 'pdf', '/files/kit.pdf'],
      ['id_1', 'others', 'https://example.com/page'],
      ['id_2', 'image', '/a.svg'],
      ['id_3', 'image', '/b.jpg'],
    ]);
    for (const link of body.links) expect(container.querySelector(`#${link.id}`)).not.toBeNull();
  });

  it('keeps styles and pictures but nothing that runs, and no link navigates by itself', () => {
    const html = container.innerHTML;
    expect(html).toContain('color:#123456');
    expect(html).not.toMatch(/onerror|javascript:|<script/i);
    // No link keeps its address in the tree; it lives on in the link records, where a tap looks it
    // up.
    expect(container.querySelectorAll('a[href]')).toHaveLength(0);
    expect(container.querySelectorAll('img')).toHaveLength(3);
  });

  it('keeps the data of a PDF link only, and makes a link around a picture inert with it', () => {
    expect(body.links[0]).toMatchObject({ base64: 'JVBERi0=', actualFileName: 'kit.pdf' });
    // The inert link's data is removed as well, because stripping comes before the step that skips
    // inert links.
    expect(container.querySelectorAll('[data-base64]')).toHaveLength(1);
    const inert = container.querySelector('.inert-link');
    expect(inert?.querySelector('img')?.id).toBe('');
  });

  it('lists every picture and the links to pictures for download', () => {
    // Downloads are collected before inert elements are skipped, so "/inside.png" and the link
    // around it are listed although neither can be tapped.
    expect(body.imageAssets).toEqual(['/a.svg', '/inside.png', '/b.jpg']);
    expect(body.linkAssets).toEqual(['https://example.com/x.png']);
  });

  it('finds the tapped attachment from the innermost element out', () => {
    const target = container.querySelector('#id_1')!;
    const child = document.createElement('span');
    target.appendChild(child);
    // A real event has an empty composedPath outside its dispatch, so the path is supplied by
    // hand, innermost first. The span has no id and is passed over.
    const event = { composedPath: () => [child, target, container] } as unknown as Event;
    expect(tappedAttachment(event, body.links)?.href).toBe('https://example.com/page');
    const outside = { composedPath: () => [container] } as unknown as Event;
    expect(tappedAttachment(outside, body.links)).toBeNull();
  });
});

describe('preparePostBody of any other body', () => {
  const body = preparePostBody(BODY);
  const container = document.createElement('div');
  container.appendChild(body.fragment);
  // Builds the path a tap on the picture would take, from the picture out to the container.
  const tap = (id: string, linksFirst: boolean) => {
    const picture = container.querySelector(`#${id}`)!;
    const path = [picture, ...ancestorsOf(picture)];
    return tappedAttachment(
      { composedPath: () => path } as unknown as Event,
      body.links,
      linksFirst,
    );
  };

  // With default options the picture link gets id_1 and its picture id_4, so one spot on screen
  // carries two attachments.
  it('numbers a link around a picture and the picture too, and makes nothing inert', () => {
    expect(body.links.map(({ id, typeFile, href }) => [id, typeFile, href])).toEqual([
      ['id_0', 'pdf', '/files/kit.pdf'],
      ['id_1', 'image', 'https://example.com/x.png'],
      ['id_2', 'others', 'https://example.com/page'],
      ['id_3', 'image', '/a.svg'],
      ['id_4', 'image', '/inside.png'],
      ['id_5', 'image', '/b.jpg'],
    ]);
    expect(container.querySelector('.inert-link')).toBeNull();
  });

  it.each([
    [false, '/inside.png'],
    [true, 'https://example.com/x.png'],
  ])('a tap on the picture inside a link, links first %s, opens %s', (linksFirst, href) => {
    // The path meets the picture id_4 before the link id_1. The first hit wins by default, and
    // linksFirst picks the link instead.
    expect(tap('id_4', linksFirst)?.href).toBe(href);
    // A picture outside links opens itself either way.
    expect(tap('id_5', linksFirst)?.href).toBe('/b.jpg');
  });

  it('opens the PDF of a link drawn as an icon when links come first', () => {
    const icon = preparePostBody(
      '<a href="/files/plan.pdf" data-base64="JVBERi0="><img src="/pdf-icon.png"></a>',
    );
    const box = document.createElement('div');
    box.appendChild(icon.fragment);
    const picture = box.querySelector('img')!;
    const event = { composedPath: () => [picture, ...ancestorsOf(picture)] } as unknown as Event;
    expect(tappedAttachment(event, icon.links, true)).toMatchObject({
      typeFile: 'pdf',
      base64: 'JVBERi0=',
    });
  });
});

describe('preparePostBody of an announcement', () => {
  // The lower-case comparison is switched off here: ".PDF" and ".JPG" become "others", as does
  // ".webp", which is not a listed extension. The part after "?" or "#" is still cut off first, so
  // "/d.png#top" remains a picture.
  it('types pictures by their address as written, as it types links', () => {
    const body = preparePostBody(
      [
        '<a href="/rules.PDF">rules</a><a href="/plan.pdf?v=2" data-base64="JVBERi0=">plan</a>',
        '<img src="/a.jpg"><img src="/b.webp"><img src="/c.JPG"><img src="/d.png#top">',
      ].join(''),
      null,
      { kindsAsWritten: true },
    );
    expect(body.links.map(({ typeFile, href }) => [typeFile, href])).toEqual([
      ['others', '/rules.PDF'],
      ['pdf', '/plan.pdf?v=2'],
      ['image', '/a.jpg'],
      ['others', '/b.webp'],
      ['others', '/c.JPG'],
      ['image', '/d.png#top'],
    ]);
  });
});

/**
 * Lists parents from the nearest outwards and stops at the top of the detached tree, matching the
 * order of composedPath.
 */
function ancestorsOf(node: Element): Element[] {
  const out: Element[] = [];
  for (let up = node.parentElement; up; up = up.parentElement) out.push(up);
  return out;
}

describe('pdfFileName', () => {
  // One ".pdf" ending, in any case, is taken off before the name is cleaned and added back in
  // lower case, so "Kit.PDF" does not become "Kit.PDF.pdf". A missing name becomes "attachment".
  it.each([
    ['kit.pdf', 'kit.pdf'],
    ['Kit.PDF', 'Kit.pdf'],
    ['../../etc/passwd', '_.._etc_passwd.pdf'],
    ['price list', 'price_list.pdf'],
    [null, 'attachment.pdf'],
  ])('%s is written as %s', (name, written) => {
    const link = {
      id: 'id_0',
      href: '',
      typeFile: 'pdf' as const,
      base64: '',
      actualFileName: name,
    };
    expect(pdfFileName(link, safeFileName)).toBe(written);
  });
});
