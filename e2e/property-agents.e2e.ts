import { asPropertyAgent, expect, recordBodies, test } from './support';

test('Manage Agent lists the downline, the filter narrows it, and View opens the detail', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const asked = recordBodies(page, '/property/agents');
  await page.locator('app-home-property button.tile', { hasText: 'Manage Agent' }).click();
  const list = page.locator('app-property-agent-management');
  await expect(list.locator('.agent-card')).toHaveCount(10);
  // Agents without a picture show the default avatar.
  await expect(list.locator('.agent-card img[src="assets/avatar.png"]').first()).toBeVisible();

  await list.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.locator('app-report-filter-modal');
  await sheet.locator('ion-input').first().locator('input').fill('wxchenjiahui');
  await sheet.getByRole('button', { name: /apply/i }).click();
  await expect(list.locator('.agent-card')).toHaveCount(1);
  expect(asked.at(-1)).toMatchObject({ wechat_no: 'wxchenjiahui' });

  await list.locator('.agent-card').getByRole('button', { name: 'View' }).click();
  const detail = page.locator('app-property-view-agent');
  await expect(detail.locator('[data-row="name"] .value')).toHaveText('Chen Jia Hui');
  await expect(detail.locator('[data-row="phone"] .value')).toHaveText('() 0123334444');
  await expect(detail.locator('[data-row="status"] .value')).toHaveText('Unreviewed');
});

test('Search Agent: a phone number with its leading zero finds the agent', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const asked = recordBodies(page, '/property/agents');
  await page.locator('app-home-property button.tile', { hasText: 'Search Agent' }).click();
  const search = page.locator('app-property-search-agent');
  await search.locator('ion-input[name="phone_no"] input').fill('0123');
  await search.getByRole('button', { name: 'Search' }).click();
  const cards = page.locator('app-property-agent-management .agent-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAttribute('data-agent', '5002');
  expect(asked.at(-1)).toMatchObject({ phone_no: '0123' });
});

test('Pending Agent lists the unreviewed agents, the filter narrows them, View opens the edit form', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const asked = recordBodies(page, '/property/agents');
  await page.locator('app-home-property button.tile', { hasText: 'Pending Agent' }).click();
  const list = page.locator('app-property-verify-agent');
  const cards = list.locator('.agent-card');
  await expect(cards.first()).toBeVisible();
  const shown = await cards.count();
  expect(shown).toBeGreaterThan(1);
  await expect(list.locator('.agent-card .status', { hasText: 'Unreviewed' })).toHaveCount(shown);
  expect(asked.at(-1)).toEqual({ customers_id: expect.any(String), language_id: '1', status: 0 });

  await list.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.locator('app-report-filter-modal');
  await sheet.locator('[data-field="name"] input').fill('Chen Jia');
  await sheet.getByRole('button', { name: /apply/i }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAttribute('data-agent', '5002');
  await expect(cards.first().locator('.phone')).toHaveText('Phone: 0123334444');
  expect(asked.at(-1)).toMatchObject({ status: 0, name: 'Chen Jia' });

  await cards.first().getByRole('button', { name: 'View' }).click();
  await expect(page).toHaveURL(/\/property-edit-agent\?.*redirect_page=property-verify-agent/);
  expect(new URL(page.url()).searchParams.get('agent')).toContain('"agents_id":5002');
});
