/*
 * Browser tests that open, sign and submit property case agreements, on a page built from titled
 * signer sections and on an older one with fixed signer blocks. A test takes a case from the
 * agent's list, opens the agreement by its address or through the case list, and compares what the
 * page shows with the request bodies gathered by recordBodies. A recorder starts before the step
 * that sends, so the length of its list tells whether a request left the page at all. Agreements
 * kept as pictures are followed into the gallery, and the last two tests open the bare link for
 * another agent's case and for a signed-out visitor.
 */
import type { Page } from '@playwright/test';
import { DEMO_CASE_COUNT } from '../backend/src/areas/property/case-list.seed';
import {
  PROPERTY,
  acceptAgentTerms,
  asPropertyAgent,
  callApi,
  consumerHeaders,
  expect,
  openRoute,
  recordBodies,
  resetMerchant,
  signIn,
  shown,
  stored,
  test,
} from './support';
import { drawStroke, firstCaseOf } from './signing-support';

/**
 * Scopes lookups to the page with signer sections; the older page has its own tag,
 * app-view-agreement, so a test that lands on the wrong one finds nothing.
 */
const signingPage = (page: Page) => shown(page, 'app-view-case-agreement');

test('a sub-sale ATP: four titled sections, three pages, a drawn witness stored and shown after "See Changes"', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  const found = await firstCaseOf(page, agent, 2);
  // Recording starts before the page opens, so the later check for an empty list covers everything
  // the page sends from its first load.
  const posted = recordBodies(page, '/property/sign-case-agreement');
  await openRoute(page, `/view-case-agreement?case_id=${String(found['id'])}&smart_contract=ATP`);
  const screen = signingPage(page);
  const titles = screen.locator('.section-title');
  // An array makes the check exact in number and order. The title 'Witnessed by:' occurs twice, so
  // a section can't be picked by its title and is taken by position below.
  await expect(titles).toHaveText([
    'Signed by Purchaser:',
    'Witnessed by:',
    'Accepted by Vendor:',
    'Witnessed by:',
  ]);
  await expect(screen.locator('.agreement-page canvas')).toHaveCount(3);

  // A blank added signer is refused.
  const witness = screen.locator('.signer-section').nth(1);
  // Index 1 is the first of the two witness sections, the one that follows the purchaser's.
  await witness.locator('.add-signature').click();
  const signer = witness.locator('.added-signer').last();
  // Both text fields are filled, which leaves the missing drawing as the reason for the refusal
  // that follows.
  await signer.locator('ion-input input').nth(0).fill('Wendy Witness');
  await signer.locator('ion-input input').nth(1).fill('900101-10-1234');
  await screen.locator('.submit-signatures').click();
  const refused = page.locator('ion-alert', { hasText: 'No signature to submit' });
  await expect(refused).toBeVisible();
  await refused.locator('button', { hasText: 'Ok' }).click();
  await expect(refused).toHaveCount(0);
  // The alert has been shown and closed by now, so an empty list means the refusal came from the
  // page itself, without a request.
  expect(posted).toHaveLength(0);

  // Drawn, it is sent once and comes back as a stored signer.
  await signer.locator('.pad-sign').click();
  // The pad takes a stroke between the pad-sign and pad-finished clicks, and Submit comes after
  // both. Each signing in these tests keeps this order.
  await drawStroke(page, signer.locator('canvas'));
  await signer.locator('.pad-finished').click();
  await screen.locator('.submit-signatures').click();
  const recorded = page.locator('ion-alert', { hasText: 'Signature has been recorded' });
  await expect(recorded).toBeVisible();
  expect(posted).toHaveLength(1);
  const sent = (posted[0]!['signatures'] as Record<string, unknown>[])[0]!;
  // The attach_type says which section was signed: 1 here for the section at index 1, and 0 in the
  // next test for the purchaser's section at index 0.
  expect(sent).toMatchObject({ name: 'Wendy Witness', attach_type: 1 });
  // Just the prefix is checked, which shows that a PNG was sent inline without tying the test to
  // the exact pixels of the stroke.
  expect(String(sent['signature'])).toMatch(/^data:image\/png;base64,/);
  await recorded.locator('button', { hasText: 'See Changes' }).click();
  // The two counts belong together: one stored signer and no added one means the entry moved over,
  // rather than being shown twice.
  await expect(witness.locator('.stored-signer')).toHaveCount(1);
  await expect(witness.locator('.added-signer')).toHaveCount(0);
  const storedName = witness.locator('.stored-signer ion-input input').first();
  await expect(storedName).toHaveValue('Wendy Witness');
  // A stored signer is shown as stored: its fields no longer take typing.
  await expect(storedName).toBeDisabled();
  await expect(witness.locator('.stored-signer ion-input input').nth(1)).toBeDisabled();
});

test('a purchaser picked from the case, drawn and submitted; an older version hides Submit', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  const found = await firstCaseOf(page, agent, 2);
  const posted = recordBodies(page, '/property/sign-case-agreement');
  await openRoute(page, `/view-case-agreement?case_id=${String(found['id'])}&smart_contract=ATP`);
  const screen = signingPage(page);
  const purchaser = screen.locator('.signer-section').first();
  await purchaser.locator('.add-signature').click();
  const signer = purchaser.locator('.added-signer').last();
  // The choices open in an action sheet outside the signer's own element, so the sheet is looked
  // up from the page and not from the signer.
  await signer.locator('ion-select.choose-person').click();
  const sheet = page.locator('ion-action-sheet');
  const person = sheet.locator('button').nth(1);
  // The name is read before the click, because the sheet and its text are gone afterwards.
  // Everything from the first bracket on is cut, with the space before it: "Ann Lee (Buyer)"
  // becomes "Ann Lee", which must equal the name sent later.
  const name = ((await person.textContent()) ?? '').replace(/\s*\(.*$/, '').trim();
  await person.click();
  await expect(sheet).toHaveCount(0);
  // Choosing a person fills the name field a moment later; drawing waits for that, so the
  // signature isn't submitted with a blank name.
  await expect(signer.locator('ion-input input').first()).not.toHaveValue('');
  await signer.locator('.pad-sign').click();
  await drawStroke(page, signer.locator('canvas'));
  await signer.locator('.pad-finished').click();
  await screen.locator('.submit-signatures').click();
  const recorded = page.locator('ion-alert', { hasText: 'Signature has been recorded' });
  await expect(recorded).toBeVisible();
  expect((posted[0]!['signatures'] as Record<string, unknown>[])[0]).toMatchObject({
    name,
    attach_type: 0,
  });
  await recorded.locator('button', { hasText: 'See Changes' }).click();
  await expect(purchaser.locator('.stored-signer')).toHaveCount(1);

  // An earlier version, where there is one, is shown without the signers and Submit.
  await screen.locator('ion-select.agreement-versions').click();
  // Leaving out the cancel button makes the count a count of versions, with the latest at index 0
  // and an earlier one, if there is one, at index 1.
  const versions = page.locator('ion-action-sheet button:not(.action-sheet-cancel)');
  // This check also waits for the sheet to be filled. The count() below reads once without
  // retrying, so without this wait it could see 0 and take the wrong branch.
  await expect(versions.first()).toContainText('(latest)');
  if ((await versions.count()) > 1) {
    await versions.nth(1).click();
    await expect(screen.locator('.submit-signatures')).toHaveCount(0);
    await expect(screen.locator('.signer-section')).toHaveCount(0);
  } else {
    // With a single version there is nothing older to open, so the sheet is just closed.
    await page.locator('ion-action-sheet button.action-sheet-cancel').click();
  }
});

test('the first-generation page: a blank submission refused, then one drawn pad sent and the blank one empty', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  const found = await firstCaseOf(page, agent, 2);
  const posted = recordBodies(page, '/property/sign-agreement');
  await openRoute(page, `/view-agreement?case_id=${String(found['id'])}&smart_contract=ASP`);
  const screen = shown(page, 'app-view-agreement');
  // This page has two fixed blocks instead of sections that grow. Their fields travel under
  // numbered names: the first block as name4 and dataURI4, the second as name5 and dataURI5.
  await expect(screen.locator('.block-label')).toHaveText([
    'Signed by the registered proprietor',
    'Signed by witness:',
  ]);
  await expect(screen.locator('#agreement_pdf canvas')).toHaveCount(1);
  // Submitted with both pads blank. One drawn pad is enough to pass later, so it is the lack of
  // any signature that gets refused, not an incomplete set.
  await screen.locator('.submit-signatures').click();
  const refused = page.locator('ion-alert', { hasText: 'No signature to submit' });
  await expect(refused).toBeVisible();
  await refused.locator('button', { hasText: 'Ok' }).click();
  await expect(refused).toHaveCount(0);
  expect(posted).toHaveLength(0);

  const proprietor = screen.locator('.signer-block').first();
  await proprietor.locator('ion-input input').nth(0).fill('Owner One');
  await proprietor.locator('.pad-sign').click();
  await drawStroke(page, proprietor.locator('canvas'));
  await proprietor.locator('.pad-finished').click();
  await screen.locator('.submit-signatures').click();
  const recorded = page.locator('ion-alert', { hasText: 'Signature has been recorded' });
  await expect(recorded).toBeVisible();
  expect(posted).toHaveLength(1);
  // The witness block was never touched, yet its key is still part of the body, so a partly signed
  // agreement is sent with both blocks.
  expect(posted[0]).toMatchObject({ type: 'ASP', name4: 'Owner One', dataURI5: '' });
  expect(String(posted[0]!['dataURI4'])).toMatch(/^data:image\/png;base64,/);
  await recorded.locator('button', { hasText: 'See Changes' }).click();
  await expect(
    screen.locator('.signer-block').first().locator('ion-input input').first(),
  ).toHaveValue('Owner One');
  // The same alert locator is awaited again after the second submission. If the first alert were
  // still open, that wait would pass at once and prove nothing.
  await expect(recorded).toHaveCount(0);

  // Submitted again untouched, the stored picture goes back as it came: still one signer.
  await screen.locator('.submit-signatures').click();
  await expect(recorded).toBeVisible();
  expect(posted).toHaveLength(2);
  // Strict equality of the two strings shows that the page sends the stored picture back
  // unchanged, not redrawn or encoded again.
  expect(posted[1]!['dataURI4']).toBe(posted[0]!['dataURI4']);
  // Asks the backend directly, since the page alone couldn't show whether the second submission
  // added another row.
  const held = await callApi(page, 'property/get-case-file-pdf', {
    property_cases_id: found['id'],
    smart_contract: 'ASP',
    customers_id: agent['customers_id'],
  });
  const signers = (held['result'] as { digitalSignatures: { attach_type: number }[] })
    .digitalSignatures;
  // 4 is the number of the proprietor's block, as in name4. Two submissions leave one such row, so
  // the later one replaces the earlier instead of adding to it.
  expect(signers.filter((row) => row.attach_type === 4)).toHaveLength(1);
});

test('opened by the agreement link alone, the page loads the case and asks which agreement', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  const found = await firstCaseOf(page, agent, 2);
  // The address has no smart_contract, so the page can't know which agreement is meant and asks
  // with an action sheet. The answer chosen below leads to the same first label as opening with
  // ASP.
  await openRoute(page, `/view-agreement?case_id=${String(found['id'])}`);
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('button', { hasText: 'Agreement to Secure a Purchaser' }).click();
  const screen = shown(page, 'app-view-agreement');
  await expect(screen.locator('.block-label').first()).toHaveText(
    'Signed by the registered proprietor',
  );
});

/** The picture shown in place of a document has loaded (a broken address has no width). */
async function expectLoaded(picture: ReturnType<Page['locator']>): Promise<void> {
  await expect(picture).toBeVisible();
  // Being visible isn't enough, as an image element can take up space while its file is missing.
  // naturalWidth stays 0 until the picture has loaded, so it is polled rather than read once.
  await expect
    .poll(() => picture.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBeGreaterThan(0);
}

test('a rental AST is a picture: it opens in the gallery, not as "certificate.pdf"', async ({
  page,
  request,
}) => {
  // The demo merchant signs agreements on the phone, so the case list offers them.
  const agent = await asPropertyAgent(page, request);
  const found = await firstCaseOf(page, agent, 3);
  const downloads: string[] = [];
  // The listener is in place before the agreement is opened, so the empty list at the end covers
  // the whole way through page and gallery.
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // Reached as an agent does: the case list, the case's actions, its agreements.
  await page.locator('app-home-property button.tile', { hasText: 'Manage Case' }).click();
  const list = shown(page, 'app-case-management');
  // The id is matched by its exact text. A plain substring match for case 12 would also find the
  // line of case 112.
  await list
    .locator('.case-line')
    .filter({ has: page.locator(`.case-id:text-is("${String(found['id'])}")`) })
    .click();
  await page
    .locator('ion-action-sheet.case-list-actions button', { hasText: 'View Agreement' })
    .click();
  await page
    .locator('ion-action-sheet.case-agreement-actions button', {
      hasText: 'Agreement to Secure a Tenant',
    })
    .click();
  // The page was reached by clicks, so the address is what proves that the list passed on the
  // agreement chosen.
  await expect(page).toHaveURL(/\/view-case-agreement\?.*smart_contract=AST/);
  const screen = signingPage(page);
  const picture = screen.locator('.agreement-picture img');
  await expectLoaded(picture);
  // Matches a path such as /uploads/agreements/57-AST-v1.png: the case's own file, with a version
  // of one digit. A version 10 would not match.
  await expect(picture).toHaveAttribute('src', /\/uploads\/agreements\/\d+-AST-v\d\.png$/);
  await expect(screen.locator('.agreement-page')).toHaveCount(0);
  // Its signers are there as for a PDF.
  await expect(screen.locator('.section-title')).toHaveText([
    'Accepted by Landlord:',
    'Witnessed by:',
  ]);

  await screen.locator('.agreement-picture').click();
  const gallery = page.locator('app-gallery-modal');
  await expect(gallery).toBeVisible();
  await expectLoaded(gallery.locator('.swiper-slide img').first());
  // The gallery must show the very file seen on the page. Its address is read once here, which is
  // fine because the picture is already known to have loaded.
  await expect(gallery.locator('.swiper-slide img').first()).toHaveAttribute(
    'src',
    (await picture.getAttribute('src'))!,
  );
  await gallery.locator('.gallery-close').click();
  await expect(gallery).toHaveCount(0);
  expect(downloads).toEqual([]);
});

test('the first-generation UTP page shows its picture template, opened in the gallery by a tap', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  const found = await firstCaseOf(page, agent, 2);
  await openRoute(page, `/view-agreement?case_id=${String(found['id'])}&smart_contract=UTP`);
  const screen = shown(page, 'app-view-agreement');
  const picture = screen.locator('.agreement-picture img');
  await expectLoaded(picture);
  // Unlike the rental picture above, this file name carries no case id or version; it is a
  // template shared between cases.
  await expect(picture).toHaveAttribute('src', /\/uploads\/agreements\/template-UTP\.png$/);
  await expect(screen.locator('#agreement_pdf')).toHaveCount(0);
  await screen.locator('.agreement-picture').click();
  const gallery = page.locator('app-gallery-modal');
  await expectLoaded(gallery.locator('.swiper-slide img').first());
});

test("another agent's case by the agreement link is refused, and Ok leaves the page", async ({
  page,
  request,
}) => {
  // The agent terms are accepted beforehand: their question, asked at any moment after the
  // sign-in, would otherwise stand over (or beside) the alert this road reads.
  await resetMerchant(request, 'property');
  await acceptAgentTerms(request, 'property', 'property@demo.test');
  const agent = await signIn(page, 'property', 'property@demo.test', /\/home-property$/);
  // The seed lays the other agent's cases right after the demo agent's.
  const theirs = DEMO_CASE_COUNT + 1;
  // The backend is asked first, without the page's help. With a count of 30 the id would be 31,
  // and success 0 shows that the refusal is the server's and not just something the page displays.
  const own = await callApi(page, 'property/get-case-list', {
    case_id: theirs,
    customers_id: agent['customers_id'],
  });
  expect(own['success']).toBe(0);

  const loads = recordBodies(page, '/property/get-case-list');
  await openRoute(page, `/view-agreement?case_id=${String(theirs)}`);
  const alert = page.locator('ion-alert').filter({ hasText: 'Empty records' });
  await expect(alert).toContainText('Empty records');
  await expect(alert).toContainText('File does not exist');
  // The id comes out of the address as text and is sent that way; the matcher doesn't treat 31 and
  // '31' as equal, hence the String().
  expect(loads.at(-1)).toMatchObject({ case_id: String(theirs) });
  // In the test of the bare link, an own case brings up the choice of agreement. A refused case
  // must not get that far.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await alert.locator('button', { hasText: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/home-property$/);
});

test('the agreement link signed out asks for a sign-in; the e-mail sign-in then opens its case', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'property');
  await acceptAgentTerms(request, 'property', 'property@demo.test');
  // A sub-sale of the demo agent, as its own list names it (asked outside the page).
  const api = `${PROPERTY}/app/v1`;
  // The sign-in goes through the request fixture, so the page itself stays signed out and still
  // has to ask for one.
  const login = await request.post(`${api}/processlogin`, {
    headers: consumerHeaders(),
    data: { email: 'property@demo.test', password: 'demo1234' },
  });
  const agentId = ((await login.json()) as { data: Record<string, unknown>[] }).data[0]![
    'customers_id'
  ];
  const list = await request.post(`${api}/property/get-case-list`, {
    headers: consumerHeaders(),
    data: { page_number: 0, customers_id: agentId },
  });
  const rows = ((await list.json()) as { data: Record<string, unknown>[] }).data;
  // Number() accepts the type as text or as a number. If the first page of the list held no
  // sub-sale, this would be undefined and the next step would fail on its id.
  const subSale = rows.find((row) => Number(row['case_type']) === 2)!;

  // The link carries the id as part of the path, while the page opened after the sign-in has it as
  // the case_id parameter.
  await page.goto(`${PROPERTY}/view-agreement/${String(subSale['id'])}`);
  const modal = page.locator('ion-modal app-login, ion-modal app-login2').first();
  await expect(modal).toBeVisible();
  await modal.locator('ion-input[name="email"] input').fill('property@demo.test');
  await modal.locator('ion-input[name="password"] input').fill('demo1234');
  await modal.locator('ion-input[name="password"] input').press('Enter');
  await expect(modal).toBeHidden();

  // Other parameters may stand before or after case_id. The closing group keeps the id whole, so
  // 57 isn't satisfied by 570.
  await expect(page).toHaveURL(
    new RegExp(`/view-agreement\\?(.*&)?case_id=${String(subSale['id'])}(&|$)`),
  );
  await page
    .locator('ion-action-sheet button', { hasText: 'Agreement to Secure a Purchaser' })
    .click();
  const screen = shown(page, 'app-view-agreement');
  await expect(screen.locator('.block-label').first()).toHaveText(
    'Signed by the registered proprietor',
  );
  // The remembered target must be gone once it has been used, or it would still be there at a
  // later sign-in.
  expect(await stored(page, 'redirectPage')).toBeNull();
});
