/*
 * Walks a property agent through the agent pages reached from the home tiles: the managed,
 * searched and pending lists, the edit form, the hierarchy chart and the paging bar. Each test
 * starts from asPropertyAgent and then compares two things, what the page shows and what it asked
 * the backend for. Recorders are attached before the tap that opens a page, because requests sent
 * earlier would be missed. Agent 5002, Chen Jia Hui, is the record that several of the tests
 * narrow down to.
 */
import { asPropertyAgent, expect, recordBodies, test, typeAndLeave } from './support';

test('Manage Agent lists the downline, the filter narrows it, and View opens the detail', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const asked = recordBodies(page, '/property/agents');
  await page.locator('app-home-property button.tile', { hasText: 'Manage Agent' }).click();
  const list = page.locator('app-property-agent-management');
  // One full page of the list: the paging test below finds 30 records on 3 pages, so ten cards
  // each.
  await expect(list.locator('.agent-card')).toHaveCount(10);
  // Agents without a picture show the default avatar.
  await expect(list.locator('.agent-card img[src="assets/avatar.png"]').first()).toBeVisible();

  await list.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.locator('app-report-filter-modal');
  await sheet.locator('ion-input').first().locator('input').fill('wxchenjiahui');
  await sheet.getByRole('button', { name: /apply/i }).click();
  await expect(list.locator('.agent-card')).toHaveCount(1);
  // The last recorded body is the one sent by the filter; the ones before it belong to the opening
  // of the list.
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
  // The number has to travel as text. Turned into a number, 0123 would become 123 and the leading
  // zero would be lost.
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
  // The count is taken from the page, not fixed here, and then compared with the number of
  // Unreviewed labels, so a single card with another status fails the test. More than one card is
  // needed for the filter below to have something to narrow.
  const shown = await cards.count();
  expect(shown).toBeGreaterThan(1);
  await expect(list.locator('.agent-card .status', { hasText: 'Unreviewed' })).toHaveCount(shown);
  // An exact match, so an extra key such as an empty filter field would fail. Status 0 is what
  // limits this list to the pending agents.
  expect(asked.at(-1)).toEqual({ customers_id: expect.any(String), language_id: '1', status: 0 });

  await list.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.locator('app-report-filter-modal');
  await sheet.locator('[data-field="name"] input').fill('Chen Jia');
  await sheet.getByRole('button', { name: /apply/i }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAttribute('data-agent', '5002');
  await expect(cards.first().locator('.phone')).toHaveText('Phone: 0123334444');
  // The filter adds the name and must keep status 0, or agents of other statuses would appear in
  // the pending list.
  expect(asked.at(-1)).toMatchObject({ status: 0, name: 'Chen Jia' });

  await cards.first().getByRole('button', { name: 'View' }).click();
  await expect(page).toHaveURL(/\/property-edit-agent\?.*redirect_page=property-verify-agent/);
  // The agent record travels to the form as JSON in the query; searchParams undoes the URL
  // encoding before the text is compared.
  expect(new URL(page.url()).searchParams.get('agent')).toContain('"agents_id":5002');
});

// A 1×1 PNG, as a file the agent picks from the phone.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('Pending agent edited: another country and its state, a new picture, Update, back on the pending list', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  // Three separate recorders: the state lookups, the update itself and the list requests, the last
  // to prove that the list is loaded anew after the update.
  const zones = recordBodies(page, '/getzones');
  const sent = recordBodies(page, '/property/edit-agent');
  const lists = recordBodies(page, '/property/agents');
  await page.locator('app-home-property button.tile', { hasText: 'Pending Agent' }).click();
  const list = page.locator('app-property-verify-agent');
  const card = list.locator('.agent-card[data-agent="5002"]');
  await card.getByRole('button', { name: 'View' }).click();

  const form = page.locator('app-property-edit-agent');
  await expect(form.locator('ion-input[name="name2"] input')).toHaveValue('Chen Jia Hui');
  await expect(form.locator('ion-input[name="phone2"] input')).toHaveValue('0123334444');
  await expect(form.locator('ion-select[name="status2"]')).toHaveAttribute('disabled', '');
  // Opening the form asks once for the states of the agent's present country, 129. Waiting for
  // that here keeps it from being mistaken for the lookup that follows the change of country.
  await expect.poll(() => zones.length).toBe(1);
  expect(zones[0]).toEqual({ zone_country_id: 129 });

  // Another country: its own states are asked for, and none is chosen among them yet.
  await form.locator('ion-select[name="country2"]').click();
  await page.locator('ion-action-sheet button', { hasText: 'China' }).click();
  // The lookup follows the choice with some delay, so the latest body is polled until it names the
  // new country.
  await expect.poll(() => zones.at(-1)).toEqual({ zone_country_id: 44 });
  await form.locator('ion-select[name="state2"]').click();
  await expect(page.locator('ion-action-sheet button', { hasText: 'Kuala Lumpur' })).toHaveCount(0);
  await page.locator('ion-action-sheet button', { hasText: 'Beijing' }).click();

  // Done typing: the form settles before Update is tapped, so the tap lands on Update.
  await typeAndLeave(form.locator('ion-input[name="postcode2"]'), '01000');
  // The file is set on the input directly, without a system file dialog. The preview turning into
  // a data URL shows that the picture has been read, which must happen before Update is tapped for
  // it to be in the body.
  await form.locator('#agent_profile_pic').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(form.locator('#agent_profile_pic_preview')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );

  // Remembered before the update, so that only a list request made after this point satisfies the
  // check further down.
  const listsBefore = lists.length;
  // Two quick clicks on purpose: the form must send one update, which the length check on the
  // recorded bodies proves.
  await form.getByRole('button', { name: 'Update' }).dblclick();
  const alert = page.locator('ion-alert', { hasText: 'Customer updated' });
  await expect(alert).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    agent_id: 5002,
    status: 0,
    countries_id: 44,
    zones_id: 2001,
    postcode: '01000',
    picture: `data:image/png;base64,${PNG.toString('base64')}`,
  });
  await alert.getByRole('button', { name: 'Ok' }).click();

  // Back on the pending list, which asks again; the form is gone from the way back.
  await expect(page).toHaveURL(/\/property-verify-agent/);
  await expect.poll(() => lists.length).toBeGreaterThan(listsBefore);
  // The picture is now served from the uploads, under the agent's id, a dash and further digits,
  // so the card no longer shows the one it had before.
  await expect(card.locator('img')).toHaveAttribute('src', /\/uploads\/agent\/5002-\d+\.png$/);
  // One step back has to reach the home page; if the edit form were still in the history, it would
  // come up here instead.
  await list.locator('ion-button.back-button').click();
  await expect(page).toHaveURL(/\/home-property$/);
});

test('Hierarchy Chart: the agency under the agent, a first level opened, a name opens the detail', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await page.locator('app-home-property button.tile', { hasText: 'Hierarchy Chart' }).click();
  const tree = page.locator('app-property-agent-hierarchy');
  await expect(tree.locator('.root-label')).toHaveText('Priya Nair');
  // The child combinators keep this to the first level. A plain descendant match would also count
  // nodes that appear once a branch is opened.
  const first = tree.locator('agent-hierarchy-tree-view > .tree-scroll > ul > li.tree-node');
  await expect(first).toHaveCount(6);
  // The reseller's bonus lines never show here.
  await expect(tree.locator('.bonus')).toHaveCount(0);
  const opened = first.first();
  // Deeper nodes aren't in the page at all until the branch is opened, so their later appearance
  // is the effect of the tap.
  await expect(opened.locator('li.tree-node')).toHaveCount(0);
  // With :scope the match stays on this node's own box, since nodes nested inside it may have the
  // same parts.
  await opened.locator(':scope > .node-box .figure').first().click();
  await expect(opened.locator('li.tree-node').first()).toBeVisible();

  // The id is read from the node instead of being fixed, and the detail page's URL must end with
  // that same id.
  const id = await opened.getAttribute('data-agent');
  await opened.locator(':scope > .node-box .node-name').click();
  await expect(page).toHaveURL(new RegExp(`/view-agent\\?.*agents_id=${id}$`));
});

test('Manage Agent pages the downline by the backend page links, then the filter starts again at page 1', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  // Holds only GET requests with a query on the agents path, which are the page links the bar
  // follows. The opening of the list isn't among them, as the count of three below shows.
  const links: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'GET' && /\/property\/agents\?/.test(sent.url())) links.push(sent.url());
  });
  await page.locator('app-home-property button.tile', { hasText: 'Manage Agent' }).click();
  const list = page.locator('app-property-agent-management');
  const bar = list.locator('app-paging-bar');
  const firstCard = list.locator('.agent-card').first();
  await expect(bar.locator('.summary')).toHaveText('Total 3 pages/30 records');
  await expect(bar.locator('button.first')).toHaveClass(/inactive/);
  // The first card's agent serves as the mark of page 1: it must change after next and return
  // after first.
  const pageOne = await firstCard.getAttribute('data-agent');

  await bar.locator('button.next').click();
  // Waiting for another first card makes sure that the second page has arrived before the bar is
  // used again.
  await expect(firstCard).not.toHaveAttribute('data-agent', pageOne ?? '');
  await bar.locator('button.last').click();
  await expect(bar.locator('button.next')).toHaveClass(/inactive/);
  // The last page is full too, since 30 records divide evenly by ten.
  await expect(list.locator('.agent-card')).toHaveCount(10);
  await bar.locator('button.first').click();
  await expect(firstCard).toHaveAttribute('data-agent', pageOne ?? '');
  // Every link followed lies under the backend's own address.
  expect(links).toHaveLength(3);
  // The paging addresses come from the backend, so each one is checked to have the same origin as
  // the page itself.
  for (const link of links) expect(new URL(link).origin).toBe(new URL(page.url()).origin);

  await list.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.locator('app-report-filter-modal');
  await sheet.locator('[data-field="name"] input').fill('Chen');
  await sheet.getByRole('button', { name: /apply/i }).click();
  // The pattern allows a single digit after the slash, so the unfiltered 30 records can't match.
  // One page in total also means that the list can't be left on a later page.
  await expect(bar.locator('.summary')).toHaveText(/Total 1 pages\/\d records/);
});
