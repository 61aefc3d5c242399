/*
 * Follows a property agent from the home tiles to the team's levels and on to the agents, and from
 * there to the invitation page, checking the cards on screen against the request bodies that
 * recordBodies collects.
 */
import { asPropertyAgent, expect, recordBodies, test, toast } from './support';

test('the Team tab: a level lists its agents, and the team filter narrows them', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  // Both lists start before the tile is tapped, so the first entry and the final length speak for
  // the whole visit.
  const asked = recordBodies(page, '/property/get-agent');
  const levelsAsked = recordBodies(page, '/property/agent');
  await page.locator('app-home-property button.tile', { hasText: 'My Team' }).click();
  const levels = page.locator('app-agent-level .level-card:not(.placeholder)');
  await expect(levels).toHaveCount(3);
  const first = levels.first();
  // The number is read before the tap, which leaves this page; the team list must then show as
  // many cards as the level card promised.
  const count = Number(await first.locator('.level-count').textContent());
  await first.click();
  await expect(page).toHaveURL(/\/my-team\?/);
  const cards = page.locator('app-my-team .team-card');
  await expect(cards).toHaveCount(count);
  expect(typeof asked[0]?.['level_myteam']).toBe('number');

  // Reset in the sheet drops the preset level: the whole team.
  await page.locator('app-my-team').getByRole('button', { name: 'Filters' }).click();
  await page.locator('app-report-filter-modal').getByRole('button', { name: /reset/i }).click();
  await expect(cards).toHaveCount(30);
  expect(asked.at(-1)).not.toHaveProperty('level_myteam');
  await expect(page.locator('app-my-team .status', { hasText: 'Rejected' }).first()).toBeVisible();

  // Back on the levels: their cards stand as they were, asked once as the page opened.
  await page.locator('app-my-team').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/agent-level(\?|$)/);
  await expect(levels).toHaveCount(3);
  expect(levelsAsked).toHaveLength(1);
});

test('the invitation shows a QR code per level and copies its link', async ({ page, request }) => {
  await asPropertyAgent(page, request);
  await page.locator('app-home-property button.tile', { hasText: 'Invite Agent' }).click();
  const invite = page.locator('app-invite-property-agent');
  await expect(invite.locator('.wechat-no')).toContainText('wxpriya');
  const cards = invite.locator('.invitation-card');
  await expect(cards).toHaveCount(3);
  const qr = cards.first().locator('.qr img');
  // naturalWidth stays 0 until the image has loaded, so polling for more than 0 proves that the
  // code is really drawn and not just that its tag exists.
  await expect
    .poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await cards.first().getByRole('button', { name: 'Invitation Link' }).click();
  await expect(toast(page, 'Invitation Link Copied.')).toBeVisible();
});
