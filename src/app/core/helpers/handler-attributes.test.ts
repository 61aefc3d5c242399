/*
 * Compares markup before and after withoutHandlerAttributes, across quoting styles, letter case
 * and spacing.
 */
import { describe, expect, it } from 'vitest';
import { withoutHandlerAttributes } from './handler-attributes';

describe('withoutHandlerAttributes', () => {
  // The title "turn on=off" survives because a handler needs a letter between "on" and "=";
  // "data-on" survives because "on" must follow whitespace or a slash.
  it.each([
    ['<img src="a.svg" onerror="alert(1)" alt="x">', '<img src="a.svg" alt="x">'],
    ["<img src=a.svg onerror='alert(1)'>", '<img src=a.svg>'],
    ['<img src=a.svg onerror=alert(1)>', '<img src=a.svg>'],
    ['<svg/onload="x()">', '<svg/>'],
    ['<div ONCLICK = "x()" class="c">a</div>', '<div class="c">a</div>'],
    [
      '<p data-on="1" title="turn on=off">on=off stays in text</p>',
      '<p data-on="1" title="turn on=off">on=off stays in text</p>',
    ],
    ['<a href="x" onmouseover="a()" onfocus="b()">x</a>', '<a href="x">x</a>'],
    ['plain text, no tags', 'plain text, no tags'],
    [null, ''],
  ])('%j becomes %j', (html, clean) => {
    expect(withoutHandlerAttributes(html)).toBe(clean);
  });
});
