/*
 * Covers bodies in which only links are tappable, and the file names their PDFs receive. The
 * naming function is tested alone first, then through preparePostBody, where the link text feeds
 * it. One sample body is prepared once and only read by the tests that share it.
 */
import { describe, expect, it } from 'vitest';
import { preparePostBody, uniquePdfNames } from './post-body';

describe('uniquePdfNames', () => {
  // Names are compared without regard to case, since some file systems would treat "Guide.pdf" and
  // "guide.pdf" as one file. In the last row the third name finds "a" taken, tries "a-2", finds
  // that taken by a real name, and settles on "a-3".
  it.each([
    [['Agent guide'], ['Agent_guide.pdf']],
    [
      ['Agent guide', 'Agent guide'],
      ['Agent_guide.pdf', 'Agent_guide-2.pdf'],
    ],
    [
      ['Guide', 'guide', 'GUIDE'],
      ['Guide.pdf', 'guide-2.pdf', 'GUIDE-3.pdf'],
    ],
    [['Loan checklist.pdf'], ['Loan_checklist.pdf']],
    [
      ['Report.PDF', 'Report'],
      ['Report.pdf', 'Report-2.pdf'],
    ],
    [['../../terms/of sale'], ['_.._terms_of_sale.pdf']],
    [
      ['', '  '],
      ['attachment.pdf', 'attachment-2.pdf'],
    ],
    [
      ['a', 'a-2', 'a'],
      ['a.pdf', 'a-2.pdf', 'a-3.pdf'],
    ],
  ])('%j are written as %j', (raws, names) => {
    expect(uniquePdfNames(raws)).toEqual(names);
  });

  it('never gives a name that leaves the folder', () => {
    for (const name of uniquePdfNames(['../x', '/etc/passwd', '..', 'a\\b', '.hidden'])) {
      // The first character may not be a dot, which rules out both hidden files and "..".
      expect(name).toMatch(/^[A-Za-z0-9_-][A-Za-z0-9._-]*\.pdf$/);
      expect(name).not.toContain('/');
    }
  });
});

const PROPERTY_BODY = `
<p><img src="/uploads/library/cover.svg" alt="Cover"></p>
<p><a href="/files/guide.pdf" data-base64="AAAA">Agent guide</a></p>
<p><a href="/files/guide-2026.pdf?v=2" data-base64="BBBB">Agent <b>guide</b></a></p>
<p><a href="/files/old.PDF" data-base64="base64_dummy">Old catalogue</a></p>
<p><a href="/files/banner.png" data-base64="CCCC">Banner</a></p>
<p><a href="/files/plan.jpg"><img src="/files/plan-small.jpg"></a></p>
<p><a href="https://example.com/projects">Projects</a></p>
<p><a href="javascript:alert(1)">Script</a></p>
<p><a>No address</a></p>`;

describe('preparePostBody with links only', () => {
  const body = preparePostBody(PROPERTY_BODY, null, { anchorsOnly: true });
  const anchors = [...body.fragment.querySelectorAll('a')];

  // Six of the eight links get a number. The script link has lost its address by then and the last
  // one never had any, so neither uses up an id.
  it('numbers the links with an address, in document order, and types them by address', () => {
    expect(body.links.map((link) => [link.id, link.typeFile])).toEqual([
      ['id_0', 'pdf'],
      ['id_1', 'pdf'],
      ['id_2', 'pdf'],
      ['id_3', 'image'],
      ['id_4', 'image'],
      ['id_5', 'others'],
    ]);
    // The first picture is the cover; with links only, pictures stay without an id.
    expect(body.fragment.querySelector('img')?.id).toBe('');
  });

  it('takes every address off, and keeps file data on PDF links only', () => {
    expect(anchors.every((anchor) => !anchor.hasAttribute('href'))).toBe(true);
    expect(body.links.map((link) => link.base64)).toEqual([
      'AAAA',
      'BBBB',
      'base64_dummy',
      null,
      null,
      null,
    ]);
    // The data must be gone from the tree too, not just from the link's record.
    expect(body.fragment.querySelector('[data-base64="CCCC"]')).toBeNull();
  });

  // The bold markup in the second link disappears in its text, so both links read "Agent guide"
  // and the second is numbered.
  it('names PDFs by their link text, repeats numbered', () => {
    expect(body.links.slice(0, 3).map((link) => link.actualFileName)).toEqual([
      'Agent_guide.pdf',
      'Agent_guide-2.pdf',
      'Old_catalogue.pdf',
    ]);
  });

  it('keeps a script link, sanitised away, from doing anything', () => {
    const script = anchors.find((anchor) => anchor.textContent === 'Script');
    // Holds whether the sanitiser removes the whole link or just its address.
    expect(script?.id ?? '').toBe('');
    expect(body.links.some((link) => link.href.startsWith('javascript:'))).toBe(false);
  });
});

describe('preparePostBody with links only naming PDFs', () => {
  it.each([
    ['by the link text', '<a href="/f/a.pdf" data-base64="AA">Price list</a>', 'Price_list.pdf'],
    [
      'by the link text, not by a file name in the markup',
      '<a href="/f/a.pdf" data-base64="AA" data-filename="internal-7731.pdf">Price list</a>',
      'Price_list.pdf',
    ],
    [
      'by the text of inner markup',
      '<a href="/f/a.pdf" data-base64="AA">Agent <b>guide</b></a>',
      'Agent_guide.pdf',
    ],
    [
      'without text',
      '<a href="/f/a.pdf" data-base64="AA" data-filename="x.pdf"></a>',
      'attachment.pdf',
    ],
  ])('%s', (_case, html, name) => {
    // Text decides even when the markup carries a file name; a link with no text falls back to
    // "attachment".
    const [link] = preparePostBody(html, null, { anchorsOnly: true }).links;
    expect(link?.actualFileName).toBe(name);
  });
});
