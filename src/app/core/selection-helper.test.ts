/*
 * Checks that tapping a wrapped element hands its node to the callback, using real elements in the
 * test document.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectionHelper } from './selection-helper';

// The helper searches the whole document, so leftover elements would be found by the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('SelectionHelper.wrapSelection', () => {
  it('calls back with the node on each tap, once per wrapping', () => {
    document.body.innerHTML = '<p><a id="id_0">file</a><img id="id_1" /></p>';
    const helper = TestBed.inject(SelectionHelper);
    const callback = vi.fn();
    const node = { id: 'id_0', url: 'https://x.test/a.pdf' };
    helper.wrapSelection(null, callback, node);
    helper.wrapSelection(null, callback, node);
    (document.getElementById('id_0') as HTMLElement).click();
    (document.getElementById('id_1') as HTMLElement).click();
    // Two wrappings mean two listeners, so one click calls twice; id_1 was never wrapped and adds
    // nothing.
    expect(callback.mock.calls).toEqual([[node], [node]]);
  });

  it('does nothing for an id that is not on screen', () => {
    const helper = TestBed.inject(SelectionHelper);
    expect(() => helper.wrapSelection(null, vi.fn(), { id: 'id_9' })).not.toThrow();
  });
});
