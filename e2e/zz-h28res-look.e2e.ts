/*
 * Opens the reseller leaderboard as the demo agent, checks that ten rows are listed, then saves a
 * screenshot and prints where the first-place names sit, for a person to judge.
 */
import { acceptAgentTerms, expect, openRoute, resetMerchant, signIn, test } from './support';

test('look at the podium', async ({ page, request }) => {
  await resetMerchant(request, 'reseller');
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  await openRoute(page, '/leaderboard');
  const board = page.locator('app-leaderboard');
  await expect(board.locator('.rows .row')).toHaveCount(10);
  // Gives the page a moment to settle before the picture.
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/h28res/podium.png' });
  const boxes = await board.locator('.place[data-place="first"] .entry-name').evaluateAll((els) =>
    els.map((e) => JSON.stringify(e.getBoundingClientRect())),
  );
  console.log(boxes.join('\n'));
});
