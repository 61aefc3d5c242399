/*
 * Checks the referral tree at two levels: the pure display rules are called directly with tables
 * of values, and the component is rendered to see which nodes a tap draws. The rendered tests go
 * through `tree`, which builds the component and returns helpers that read names and tap nodes in
 * the DOM. Open state lives in the `Checked` flag of the node objects passed in, so the tests can
 * inspect those same objects after a tap.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ConfigService } from '../../../app/core/config.service';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { ReferralNode, commissionShown, emailSuffix, pointsShown } from './referral-node';
import { ResourceTreeViewComponent, ResourceTreeViewModule } from './resource-tree-view.component';

/**
 * `settings` overrides fields of the injected config before the first render, so the point box is
 * decided with them in place.
 */
function tree(nodes: ReferralNode[], settings: Partial<ConfigService> = {}) {
  TestBed.configureTestingModule({
    imports: [ResourceTreeViewModule],
    providers: coreTestProviders(),
  });
  Object.assign(TestBed.inject(ConfigService), settings);
  const fixture = TestBed.createComponent(ResourceTreeViewComponent);
  // The inputs are set by their binding names, `TreeData` and `Inner`, not by the class fields
  // `treeData` and `inner`.
  fixture.componentRef.setInput('TreeData', nodes);
  fixture.componentRef.setInput('Inner', false);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queries the DOM anew on each call, in document order, so a child is listed right after its
  // parent and before the next root.
  const names = () =>
    [...element.querySelectorAll('.name-box')].map((box) => box.textContent?.trim());
  const tap = (name: string) => {
    const box = [...element.querySelectorAll<HTMLElement>('.name-box')].find((candidate) =>
      candidate.textContent?.trim().startsWith(name),
    );
    box!.click();
    fixture.detectChanges();
  };
  return { fixture, element, names, tap };
}

describe('referral tree', () => {
  // Only a numeric zero hides the line; the texts '0' and '0.00' are not empty, so they show.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0.00', true],
    ['', false],
    [null, false],
    [undefined, false],
    [12.5, true],
    ['0', true],
  ])('a commission of %j shows its line: %j', (value, shown) => {
    expect(commissionShown(value)).toBe(shown);
  });

  it.each<[unknown, string]>([
    ['', ''],
    [undefined, ''],
    ['a@b.test', '(a@b.test)'],
  ])('the e-mail %j reads %j', (email, text) => {
    expect(emailSuffix(email)).toBe(text);
  });

  // The points setting is compared as text, so 1 and '1' count alike, while the earn type must be
  // exactly 'All'.
  it.each<[unknown, unknown, boolean]>([
    [1, 'All', true],
    ['1', 'All', true],
    [0, 'All', false],
    [1, 'Own', false],
  ])('reward points %j and earn type %j show the point box: %j', (points, type, shown) => {
    expect(pointsShown(points, type)).toBe(shown);
  });

  it('a tap on a child opens or closes that child alone, and a closed parent keeps it open', () => {
    const grandchild: ReferralNode = { Name: 'Grandchild' };
    const child: ReferralNode = { Name: 'Child', Children: [grandchild] };
    const sibling: ReferralNode = { Name: 'Sibling' };
    const root: ReferralNode = { Name: 'Root', Children: [child, sibling] };
    const other: ReferralNode = { Name: 'Other', Email: 'o@demo.test' };
    const { names, tap, element } = tree([root, other]);
    expect(names()).toEqual(['Root', 'Other (o@demo.test)']);
    expect(element.querySelectorAll('.last-child').length).toBe(1);

    tap('Root');
    expect(names()).toEqual(['Root', 'Child', 'Sibling', 'Other (o@demo.test)']);
    tap('Child');
    expect([root.Checked, child.Checked]).toEqual([true, true]);
    expect(names()).toContain('Grandchild');

    // Closing Root flips only its own flag. Child keeps `Checked` true, so the next tap on Root
    // draws Grandchild again without a tap on Child.
    tap('Root');
    expect(names()).toEqual(['Root', 'Other (o@demo.test)']);
    tap('Root');
    expect(names()).toContain('Grandchild');

    // A leaf flips its flag and draws nothing more.
    tap('Sibling');
    // Root staying true also shows that the tap did not bubble: a second toggle on the way up
    // would have closed it.
    expect([sibling.Checked, root.Checked]).toEqual([true, true]);
  });

  it('shows the commission lines by their own rule and the point box site-wide', () => {
    const { element } = tree(
      [
        { Name: 'A', Monthly_Commission: 0, Total_Commission: '0.00' },
        { Name: 'B', Monthly_Commission: '', Total_Commission: 15 },
      ],
      { rewardPointsSetting: 1, point_earn_type: 'All' },
    );
    // Neither monthly value shows: A has the number 0 and B the empty text.
    expect(element.querySelectorAll('.monthly').length).toBe(0);
    expect([...element.querySelectorAll('.total')].map((box) => box.textContent?.trim())).toEqual([
      'Total Comm.: RM 0.00',
      'Total Comm.: RM 15',
    ]);
    // One box for each of the two nodes, whatever their commissions are.
    expect(element.querySelectorAll('.points').length).toBe(2);
  });
});
