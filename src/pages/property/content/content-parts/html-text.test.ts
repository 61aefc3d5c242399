/*
 * Pins down how htmlText counts and cuts an excerpt, and what it strips or keeps when no limit is
 * given.
 */
import { describe, expect, it } from 'vitest';
import { htmlText } from './html-text';

const text = (fragment: DocumentFragment): string => fragment.textContent ?? '';
/**
 * Appending moves the nodes out of the fragment, so a fragment can be turned into markup only
 * once.
 */
const markup = (fragment: DocumentFragment): string => {
  const box = document.createElement('div');
  box.appendChild(fragment);
  return box.innerHTML;
};

describe('htmlText excerpts', () => {
  // 120 visible characters: a cut at 100 keeps all 60 a's and the first 40 b's, whatever the tags
  // between them.
  const long = `<p><b>${'a'.repeat(60)}</b>${'b'.repeat(60)}</p>`;
  // The dots are added even to uncut text, so "note." ends in four. An emoji counts as one
  // character: 99 e's and one emoji make 100.
  it.each([
    ['short text is still followed by "..."', '<p>Short <b>note</b>.</p>', 'Short note....'],
    [
      'exactly 100 visible characters stay whole, then "..."',
      `<p>${'x'.repeat(100)}</p>`,
      `${'x'.repeat(100)}...`,
    ],
    ['tags do not count', long, `${'a'.repeat(60)}${'b'.repeat(40)}...`],
    [
      'a cut never ends inside a tag',
      `<p>${'y'.repeat(98)}<i>zzzz</i></p>`,
      `${'y'.repeat(98)}zz...`,
    ],
    ['an emoji is never split', `<p>${'e'.repeat(99)}😀😀</p>`, `${'e'.repeat(99)}😀...`],
  ])('%s', (_name, html, expected) => {
    expect(text(htmlText(html, 100))).toBe(expected);
  });

  it('passes the sanitiser and leaves no link that navigates', () => {
    const result = markup(
      htmlText(
        '<p onclick="x()">Hi <a href="javascript:alert(1)">bad</a> <a href="https://example.com" target="_blank">ok</a><script>x()</script><img src="x" onerror="y()"></p>',
      ),
    );
    // The anchors may stay, but without href or target; the link's words are kept.
    expect(result).not.toMatch(/onclick|onerror|script|href|target/);
    expect(result).toContain('ok');
  });

  it('keeps inline styles and pictures of a whole body', () => {
    const result = markup(
      htmlText('<p style="color: red">Red</p><img src="https://example.com/a.png">'),
    );
    expect(result).toContain('style="color: red"');
    expect(result).toContain('<img');
  });
});
