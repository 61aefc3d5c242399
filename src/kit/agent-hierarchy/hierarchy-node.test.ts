/*
 * Checks the pure helpers behind the tree: the status picture, the condition for bonus lines, and
 * the open flag kept on each node.
 */
import { describe, expect, it } from 'vitest';
import { HierarchyNode, bonusShown, statusIcon, toggle } from './hierarchy-node';

describe('hierarchy nodes', () => {
  it.each<[unknown, string | null]>([
    [1, 'assets/imgs/icon_verified.png'],
    ['1', 'assets/imgs/icon_verified.png'],
    [0, 'assets/imgs/icon_notverified.png'],
    ['2', 'assets/imgs/icon_notverified.png'],
    [null, null],
    [3, null],
  ])('status %j shows %j', (status, icon) => {
    expect(statusIcon(status)).toBe(icon);
  });

  // The first two rows show the board setting counts as number or string; each later row breaks
  // one of the three conditions.
  it.each<[unknown, boolean, boolean, boolean]>([
    [1, false, true, true],
    ['1', false, true, true],
    [0, false, true, false],
    [1, true, true, false],
    [1, false, false, false],
  ])('PV board %j, property %j, flag %j: bonus lines %j', (board, property, flag, shown) => {
    expect(bonusShown(board, property, flag)).toBe(shown);
  });

  it('a grandchild stays open while its parent is closed and opened again', () => {
    const grandchild: HierarchyNode = { name: 'c' };
    const child: HierarchyNode = { name: 'b', child: [grandchild] };
    const parent: HierarchyNode = { name: 'a', child: [child] };
    // The parent goes open, closed, open, while the child is flipped once and stays true. The
    // untouched grandchild keeps undefined, which counts as closed.
    toggle(parent);
    toggle(child);
    toggle(parent);
    toggle(parent);
    expect([parent.Checked, child.Checked, grandchild.Checked]).toEqual([true, true, undefined]);
  });
});
