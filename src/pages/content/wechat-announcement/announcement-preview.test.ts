/*
 * Checks how a message becomes the fragment that a card shows: where the cut falls, that cut
 * markup stays closed, and that sanitising happens whether the message is cut or whole. The cases
 * call messageView directly and serialise the fragment it returns, so text and markup are compared
 * together.
 */
import { describe, expect, it } from 'vitest';
import { messageView } from './announcement-preview';

/**
 * Appending a fragment moves its nodes into the box, so a view's fragment can be serialised once;
 * a second call on it would give an empty string.
 */
const html = (fragment: DocumentFragment): string => {
  const box = document.createElement('div');
  box.appendChild(fragment);
  return box.innerHTML;
};

describe('messageView', () => {
  const hundred = 'a'.repeat(100);
  it.each<[string, string, boolean, string]>([
    ['exactly 100 characters', hundred, false, hundred],
    ['101 characters', `${hundred}b`, true, `${hundred}...`],
    ['60 Chinese characters', '公告'.repeat(30), false, '公告'.repeat(30)],
    [
      'short text in long markup is not cut',
      `<p style="color: red"><span class="${'x'.repeat(200)}">Hello</span></p>`,
      false,
      `<p style="color: red"><span class="${'x'.repeat(200)}">Hello</span></p>`,
    ],
    [
      'a cut inside markup closes every tag',
      `<p><b>${'a'.repeat(98)}bcd</b>tail</p><p>more</p>`,
      true,
      `<p><b>${'a'.repeat(98)}bc</b></p>...`,
    ],
    [
      'entities count as the character they show',
      `${'a'.repeat(99)}&amp;&amp;`,
      true,
      `${'a'.repeat(99)}&amp;...`,
    ],
  ])('%s', (_case, message, cut, preview) => {
    // The limit stays at its default of 100. In the bold case 98 letters leave room for 2 more, so
    // "bc" is kept, "d" is dropped, and "tail" and the second paragraph are not copied.
    const view = messageView(message, false);
    expect(view.cut).toBe(cut);
    expect(html(view.fragment)).toBe(preview);
  });

  it('the whole message is shown when asked for, still sanitised', () => {
    const message = `<p>${'a'.repeat(120)}</p><img src="x.png" onerror="document.body.dataset.hacked=1">`;
    const shown = html(messageView(message, true).fragment);
    expect(shown).toContain('a'.repeat(120));
    expect(shown).toContain('<img src="x.png">');
    expect(shown).not.toContain('onerror');
  });

  it.each<[unknown]>([[null], [undefined], [42]])('no text (%j) shows nothing', (message) => {
    expect(html(messageView(message, false).fragment)).toBe('');
  });

  it('script and its text never reach the card', () => {
    const view = messageView('<script>alert(1)</script>Hi', false);
    expect(html(view.fragment)).toBe('Hi');
    expect(view.cut).toBe(false);
  });
});
