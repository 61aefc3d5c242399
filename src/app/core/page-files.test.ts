/*
 * Checks which module preload links preloadPageFiles adds to the document head. Each test writes a
 * list into a script block as the page would carry it, then compares the returned count with the
 * links found. The block and the links are removed after each test, since all tests share one
 * document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PAGE_FILES_ID, preloadPageFiles } from './page-files';

function listFiles(text: string): void {
  const block = document.createElement('script');
  block.type = 'application/json';
  block.id = PAGE_FILES_ID;
  block.textContent = text;
  document.body.appendChild(block);
}

/**
 * Reads the attribute as written; the link's href property would give the address resolved against
 * the page.
 */
const preloads = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  );

describe('preloadPageFiles', () => {
  afterEach(() => {
    document.getElementById(PAGE_FILES_ID)?.remove();
    document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove());
  });

  it("asks for the named page's files, and only those", () => {
    listFiles(
      JSON.stringify({
        home: ['chunk-A1.js', 'start-0-x_Y.js'],
        'home-wechat': ['chunk-B2.js'],
      }),
    );
    expect(preloadPageFiles(document, 'home')).toBe(2);
    expect(preloads()).toEqual(['chunk-A1.js', 'start-0-x_Y.js']);
  });

  // Every plain object inherits constructor, so only an own-property check turns that case away.
  // In the last case the array does own the key '0', but its value is the text a.js and not a list
  // of files.
  it.each<[string, string | null, string]>([
    ['no list (a development build)', null, 'home'],
    ['a list that is not JSON', '{home:', 'home'],
    ['a page the list does not name', '{"home":["a.js"]}', 'home2'],
    ['an inherited name', '{"home":["a.js"]}', 'constructor'],
    ['files that are not a list', '{"home":"a.js"}', 'home'],
    ['a list of no object', '["a.js"]', '0'],
  ])('asks for nothing with %s', (_case, text, page) => {
    if (text !== null) listFiles(text);
    expect(preloadPageFiles(document, page)).toBe(0);
    expect(preloads()).toEqual([]);
  });

  it('skips what is not one of the build script names', () => {
    // Unfit entries are skipped one by one, so b.js is still asked for after them. The slash rules
    // out sub/x.js, the ending x.css, and the number 7 is not text.
    listFiles(
      JSON.stringify({
        home: ['ok.js', 'https://elsewhere.test/x.js', '../up.js', 'sub/x.js', 'x.css', 7, 'b.js'],
      }),
    );
    expect(preloadPageFiles(document, 'home')).toBe(2);
    expect(preloads()).toEqual(['ok.js', 'b.js']);
  });
});
