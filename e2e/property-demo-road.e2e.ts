import type { Browser, Locator, Page } from '@playwright/test';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  chooseInSheet,
  fillSubSale,
  controlHeaders,
  expect,
  recordBodies,
  sendCaseFromFiles,
  shown,
  test,
  toast,
  typeAndLeave,
} from './support';
import { drawStroke, recordShares } from './signing-support';

/*
 * A new agent's first tour of the property demo as it ships: its own settings, a phone's
 * screen, every page reached by tapping from the home. The stand-in here keeps its database
 * in a file, as `npm start` does, so that the tour can end by restarting it and finding what
 * it answered as done.
 */

const root = join(__dirname, '..');
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** A loopback port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** A property stand-in on a database file, started and stopped as `npm start` would be. */
class FileBackedStandIn {
  private process: ChildProcess | null = null;
  private output = '';

  constructor(
    readonly dbFile: string,
    readonly port: number,
  ) {}

  get base(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<void> {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'backend/src/main.ts', '--test-control'],
      {
        cwd: root,
        env: {
          ...process.env,
          PORT: String(this.port),
          MERCHANT: 'property',
          DB_FILE: this.dbFile,
          APP_DIR: resolve(root, process.env['DIST_DIR'] ?? 'dist', 'property/browser'),
          TEST_CONTROL_TOKEN: controlHeaders()['test-control-token'],
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout?.on('data', (chunk: Buffer) => (this.output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (this.output += chunk.toString()));
    this.process = child;
    await expect
      .poll(
        async () => {
          if (child.exitCode !== null) throw new Error(`stand-in ended: ${this.output}`);
          try {
            return (await fetch(`${this.base}/__test__/state`, { headers: controlHeaders() })).ok;
          } catch {
            return false;
          }
        },
        { timeout: 60_000 },
      )
      .toBe(true);
  }

  async stop(): Promise<void> {
    const child = this.process;
    this.process = null;
    if (child === null || child.exitCode !== null) return;
    const ended = new Promise((done) => child.once('exit', done));
    child.kill('SIGTERM');
    await ended;
  }
}

test.describe.configure({ timeout: 180_000 });

let standIn: FileBackedStandIn;
let dir: string;

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'property-demo-'));
  standIn = new FileBackedStandIn(join(dir, 'property.sqlite'), await freePort());
  await standIn.start();
});

test.afterAll(async () => {
  await standIn?.stop();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const home = (page: Page) => shown(page, 'app-home-property');
const tile = (page: Page, label: string) =>
  home(page).locator('button.tile', { hasText: label }).first();

/** The side menu's sign-in, as a new agent finds it on the projects home. */
async function signInFromMenu(page: Page): Promise<void> {
  await page.goto(`${standIn.base}/`);
  await page.locator('ion-menu-button:visible').first().click();
  await page.getByText('Login & Register').click();
  await page.getByLabel('Email').fill('property@demo.test');
  await page.getByLabel('Password').fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/home-property(\?|$)/);
  await expect(tile(page, 'Submit Case')).toBeVisible();
}

/** From the home's tile, a sub-sale of 2 % of 500,000 with its files, submitted. */
async function submitSubSale(page: Page): Promise<string> {
  await tile(page, 'Submit Case').click();
  const form = shown(page, 'app-submit-case');
  await fillSubSale(page, form);
  await form.getByRole('button', { name: 'Next' }).click();

  const files = shown(page, 'app-submit-file');
  await expect(files).toContainText('Case Attachments');
  await files.locator('input[type="file"][name="case_images_2"]').setInputFiles([
    { name: 'slip.png', mimeType: 'image/png', buffer: PNG },
    { name: 'slip.pdf', mimeType: 'application/pdf', buffer: PDF },
  ]);
  await expect(files.locator('.slot[data-slot="2"] .thumbnail')).toHaveCount(2);
  const replied = page.waitForResponse((response) =>
    response.url().endsWith('/property/submit-case'),
  );
  await files.locator('ion-footer').getByRole('button', { name: 'Submit' }).click();
  const reply = (await (await replied).json()) as { data: { case_no: string } };
  const alert = page.locator('ion-alert', { hasText: 'Case has been created' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/case-management(\?|$)/);
  return reply.data.case_no;
}

/** A Manage Case row tapped, and an entry of its sheet. */
async function fromRow(page: Page, row: Locator, entry: string): Promise<void> {
  await row.click();
  await page.locator('ion-action-sheet').getByRole('button', { name: entry, exact: true }).click();
}

/** Back from a case page to Manage Case. */
async function backToList(page: Page, from: Locator): Promise<void> {
  await from.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(/\/case-management(\?|$)/);
}

/** The case the agent filed, opened from its row: the view, and its two stored files. */
async function openFiledCase(page: Page, row: Locator, unitNumber: string): Promise<void> {
  await fromRow(page, row, 'View Case');
  const view = shown(page, 'app-case-view');
  await expect(view.locator('app-page-header')).toContainText('View Case');
  await expect(view.locator('ion-input.selling-price input')).toHaveValue('500000.00');
  await expect(view.locator('ion-input[name="case_unit_number"] input')).toHaveValue(unitNumber);
  await backToList(page, view);

  await fromRow(page, row, 'View Attachment(s)');
  const files = shown(page, 'app-case-file-view');
  await expect(files.locator('.slot[data-slot="2"] .thumbnail.stored')).toHaveCount(2);
  await backToList(page, files);
}

/** From a Manage Case row, its first agreement, the sheets answered as a user would. */
async function openAgreement(page: Page, row: Locator): Promise<void> {
  await row.click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'View Agreement' }).click();
  await page
    .locator('ion-action-sheet.case-agreement-actions')
    .getByRole('button', { name: 'Agreement to Purchaser', exact: true })
    .click();
  await expect(page).toHaveURL(/\/view-case-agreement\?/);
}

/** A signer's pad: Sign, a stroke, Finished. */
async function signPad(page: Page, signer: Locator): Promise<void> {
  await signer.getByRole('button', { name: 'Sign', exact: true }).click();
  await drawStroke(page, signer.locator('canvas'));
  await signer.getByRole('button', { name: 'Finished' }).click();
}

/** The party opens the link on a device of its own, without the app, and signs. */
async function signRemotely(browser: Browser, link: string, nric: string): Promise<void> {
  const party = await browser.newContext();
  try {
    const signer = await party.newPage();
    await signer.goto(link);
    await signer.locator('#nric').fill(nric);
    await drawStroke(signer, signer.locator('#pad'));
    await signer.locator('#submit').click();
    await expect(signer.locator('#message')).toHaveText(
      'Thank you. Your signature has been recorded.',
    );
  } finally {
    await party.close();
  }
}

test('the property demo toured by tapping: a case filed, opened, edited, signed, shared, paid out and shipped, all kept across a restart', async ({
  page,
  browser,
}) => {
  const shared = await recordShares(page);
  await signInFromMenu(page);
  const caseNo = await submitSubSale(page);

  const list = shown(page, 'app-case-management');
  const top = list.locator('.case-line').first();
  await expect(top).toContainText(caseNo);

  // The new case opens from its row each way the sheet offers, and takes an edit.
  await openFiledCase(page, top, '');
  await fromRow(page, top, 'Edit Case');
  const view = shown(page, 'app-case-view');
  await expect(view.locator('app-page-header')).toContainText('Edit Case');
  await typeAndLeave(view.locator('ion-input[name="case_unit_number"]'), 'A-3-1');
  await sendCaseFromFiles(page, view);
  await expect(top).toContainText('A-3-1');

  await openAgreement(page, top);
  const signing = shown(page, 'app-view-case-agreement');
  const purchaser = signing.locator('.signer-section').first();
  await expect(purchaser.locator('.section-title')).toHaveText('Signed by Purchaser:');

  // The purchaser signs once, picked from the case's parties.
  await purchaser.getByRole('button', { name: 'Add New Signature' }).click();
  const added = purchaser.locator('.added-signer').last();
  await chooseInSheet(page, added.locator('ion-select.choose-person'), 'Aisyah Rahman');
  await signPad(page, added);
  const signed = recordBodies(page, '/property/sign-case-agreement');
  // A double tap on a slow network sends one signing.
  await signing.locator('ion-footer').getByRole('button', { name: 'Submit' }).dblclick();
  const alert = page.locator('ion-alert', { hasText: 'Signature has been recorded' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'See Changes' }).click();
  await expect(alert).toHaveCount(0);
  await expect(purchaser.locator('.stored-signer')).toHaveCount(1);
  await expect(purchaser.locator('.added-signer')).toHaveCount(0);
  expect(signed).toHaveLength(1);

  // Submitted again as it stands: the stored signer is not sent again.
  await signing.locator('ion-footer').getByRole('button', { name: 'Submit' }).click();
  const nothing = page.locator('ion-alert', { hasText: 'No signature to submit' });
  await expect(nothing).toBeVisible();
  await nothing.getByRole('button', { name: 'Ok' }).click();
  await expect(nothing).toHaveCount(0);
  expect(signed).toHaveLength(1);

  // "Share to sign": the case's signing link for this agreement, as the share sheet is handed
  // it; the vendor signs through it by the NRIC number on record.
  await signing.getByRole('button', { name: 'Share to sign' }).click();
  await signing.locator('.share-panel').getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await shared()).length).toBe(1);
  const link = String((await shared())[0]!.url);
  expect(link).toMatch(
    new RegExp(`^${standIn.base}/sign/[A-Za-z0-9_-]{22}\\?type=ATP&case_type=2$`),
  );
  await signRemotely(browser, link, '031205140987');

  // Back on the page (the first back closes the share panel), opened again from the list.
  const back = signing.locator('ion-button.back-button');
  await back.click();
  await expect(page.locator('.share-panel')).toHaveCount(0);
  await back.click();
  await expect(page).toHaveURL(/\/case-management(\?|$)/);
  await openAgreement(page, list.locator('.case-line').first());
  const vendor = signing.locator('.signer-section').nth(2);
  await expect(vendor.locator('.section-title')).toHaveText('Accepted by Vendor:');
  await expect(vendor.locator('.stored-signer')).toHaveCount(1);
  await expect(purchaser.locator('.stored-signer')).toHaveCount(1);

  // Manage Case, scrolled to its last row: the first of the demo cases.
  await signing.locator('ion-button.back-button').click();
  await expect(page).toHaveURL(/\/case-management(\?|$)/);
  const rows = list.locator('.case-line');
  await expect
    .poll(
      async () => {
        await rows.last().scrollIntoViewIfNeeded();
        await list
          .locator('ion-content')
          .evaluate((content) =>
            (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(
              0,
            ),
          );
        return rows.count();
      },
      { timeout: 20_000 },
    )
    .toBe(24);
  await expect(rows.last()).toContainText('IN1');
  await expect(rows.last()).toBeInViewport();

  // The new case's commission, with its figures.
  await rows.first().scrollIntoViewIfNeeded();
  await rows.first().click();
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: 'View Commission', exact: true })
    .click();
  const commission = shown(page, 'app-my-commission-view');
  await expect(commission.locator('.case-no')).toHaveText(caseNo);
  // The commission it was filed with: 2 % of 500,000, the client bearing the SST.
  await expect(commission.locator('.after-tax')).toHaveText('10,000.00');
  await expect(commission.locator('.case-type')).toHaveText('Sub-sale');

  // Home, and a pending order shipped from Deliver Now.
  await commission.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/case-management(\?|$)/);
  await list.getByRole('button', { name: 'Back' }).first().click();
  await tile(page, 'Pending Delivery').click();
  const pending = shown(page, 'app-property-pending-delivery');
  const card = pending.locator('.delivery-card').first();
  await expect(card).toContainText('Status: Processing');
  const ordersId = String(await card.getAttribute('data-order'));
  await card.getByRole('button', { name: 'Deliver Now' }).click();
  const confirm = shown(page, 'app-shipment-confirmation');
  await expect(confirm).toContainText(`Shipment order number: ${ordersId}`);
  await confirm.locator('select[name="tracking_0_type"]').selectOption('Pos Laju');
  await confirm.locator('input[name="tracking_0_no"]').fill('EP123456789MY');
  await confirm.getByRole('button', { name: 'Confirm Shipment' }).click();
  await expect(toast(page, 'The order has been shipped')).toBeVisible();
  await expect(page).toHaveURL(/\/property-pending-delivery/);
  await expect(pending.locator(`.delivery-card[data-order="${ordersId}"]`)).toHaveCount(0);

  // The stand-in restarted on its file: the case, its signers and the shipment are there.
  await standIn.stop();
  await standIn.start();
  await page.goto(`${standIn.base}/`);
  await expect(page).toHaveURL(/\/home-property(\?|$)/);
  await tile(page, 'Manage Case').click();
  await expect(list.locator('.case-line').first()).toContainText(caseNo);
  await openFiledCase(page, list.locator('.case-line').first(), 'A-3-1');
  await openAgreement(page, list.locator('.case-line').first());
  await expect(purchaser.locator('.stored-signer')).toHaveCount(1);
  await expect(vendor.locator('.stored-signer')).toHaveCount(1);
  await expect(signing.locator('.stored-signer')).toHaveCount(2);
  await signing.locator('ion-button.back-button').click();
  await expect(page).toHaveURL(/\/case-management(\?|$)/);
  await list.getByRole('button', { name: 'Back' }).first().click();
  await tile(page, 'Shipped Delivery').click();
  const shipped = shown(page, 'app-property-shipped-delivery');
  await expect(shipped.locator(`.delivery-card[data-order="${ordersId}"]`)).toBeVisible();
});
