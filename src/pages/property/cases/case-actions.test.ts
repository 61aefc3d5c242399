/*
 * Checks the agreement sheet and the cancel-button marker of `CaseActions` with a stubbed sheet
 * controller and an empty `CasesApi`. The first group goes through `choose`, which builds the test
 * bed, taps one entry, closes the sheet and hands back the texts shown and the navigation stub.
 * The second group appends its own `ion-action-sheet` element, because the marker logic queries
 * the document and the stubbed controller puts nothing there. Fake timers then step that polling
 * one look at a time.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../app/core/config.service';
import {
  IonicStubs,
  OverlayControllerStub,
  coreTestProviders,
  settle,
} from '../../../testing/core-test-bed';
import {
  CaseActions,
  SHEET_CANCEL_HIDDEN,
  SHEET_LOOK_MS,
  type AgreementSheetOptions,
} from './case-actions';
import { CasesApi } from './cases.api';

type Button = { text?: string; handler?: () => void; role?: string };

/**
 * The third file has an empty code: it is still listed, with an empty text, but must open nothing.
 * `UTO` is the entry that comes and goes with the undertaking setting.
 */
const rental = {
  id: 41,
  case_type: 3,
  smart_contract_files: [
    { smart_contract_type: 'ATR' },
    { smart_contract_type: 'UTO' },
    { smart_contract_type: '' },
    { smart_contract_type: 'AST' },
  ],
};

function setUp(undertaking: number) {
  const stubs = new IonicStubs();
  const sheets = new OverlayControllerStub();
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: CasesApi, useValue: {} },
      { provide: ActionSheetController, useValue: sheets },
      CaseActions,
    ],
  });
  TestBed.inject(ConfigService).undertaking = undertaking;
  return { actions: TestBed.inject(CaseActions), sheets, nav: stubs.nav };
}

/** Opens the sheet, taps the entry (or the cancel button) and closes it as Ionic does. */
async function choose(undertaking: number, options: AgreementSheetOptions, entry: string) {
  const { actions, sheets, nav } = setUp(undertaking);
  // Not awaited yet: `chooseAgreement` resolves only after the sheet is dismissed, which happens
  // further down, so awaiting here would never end.
  const done = actions.chooseAgreement(rental, rental.case_type, options);
  await settle();
  const sheet = sheets.last;
  const buttons = sheet.options['buttons'] as Button[];
  // "Cancel" has no handler, so tapping it does nothing here and the choice stays null.
  buttons.find((button) => button.text === entry)?.handler?.();
  // Nothing opens while the sheet is still on screen.
  expect(nav.navigateForward).not.toHaveBeenCalled();
  await sheet.dismiss();
  await done;
  return { texts: buttons.map((button) => button.text), sheet, nav };
}

describe('CaseActions.chooseAgreement', () => {
  it.each([
    [
      'a case page with the undertakings off: only the agreements',
      0,
      {},
      ['Agreement to Rent', '', 'Agreement to Secure a Tenant', 'Cancel'],
    ],
    [
      'the case list offers every file, undertakings too',
      0,
      { everyType: true },
      [
        'Agreement to Rent',
        expect.stringContaining('Landlord'),
        '',
        'Agreement to Secure a Tenant',
        'Cancel',
      ],
    ],
    [
      'a case page with the undertakings on',
      1,
      {},
      [
        'Agreement to Rent',
        expect.stringContaining('Landlord'),
        '',
        'Agreement to Secure a Tenant',
        'Cancel',
      ],
    ],
  ])('%s', async (_name, undertaking, options, texts) => {
    const { texts: shown } = await choose(undertaking, options, 'Cancel');
    expect(shown).toEqual(texts);
  });

  it('a chosen agreement opens its page by the case id and the code once the sheet is gone', async () => {
    const { nav, sheet } = await choose(
      0,
      { cssClass: 'theme-1 case-agreement-actions' },
      'Agreement to Secure a Tenant',
    );
    expect(sheet.options['cssClass']).toBe('theme-1 case-agreement-actions');
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/view-case-agreement', {
      queryParams: { case_id: 41, smart_contract: 'AST' },
      replaceUrl: false,
    });
  });

  // The two rows end at the same check by different ways: "Cancel" leaves the choice null, while
  // the file without a code sets it to an empty string.
  it.each([
    ['cancelled', 'Cancel'],
    ['a file without a code', ''],
  ])('%s: nothing opens', async (_name, entry) => {
    const { nav } = await choose(0, {}, entry);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});

describe('a case sheet opening', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('ion-action-sheet').forEach((sheet) => sheet.remove());
    document.body.classList.remove(SHEET_CANCEL_HIDDEN);
  });

  const marked = () => document.body.classList.contains(SHEET_CANCEL_HIDDEN);
  // Mutation observers report in a microtask, so one awaited promise after the attribute change is
  // enough for the marker's observer to have run.
  const bodyChanges = async () => {
    document.body.setAttribute('data-probe', String(Math.random()));
    await Promise.resolve();
  };

  it.each([
    [
      'the action sheet',
      (actions: CaseActions) => actions.presentActions(['view_commission'], () => undefined),
    ],
    ['the agreement sheet', (actions: CaseActions) => void actions.chooseAgreement(rental, 3)],
  ])(
    '%s hides cancel buttons until the body next changes once the sheet is on screen',
    async (_name, openSheet) => {
      // The fake clock has to be in place before the sheet opens, or the polling interval would be
      // started on the real one.
      vi.useFakeTimers();
      const { actions } = setUp(1);
      const sheet = document.createElement('ion-action-sheet');
      sheet.classList.add('overlay-hidden');
      document.body.append(sheet);
      // The agreement row drops its promise with `void`, since `chooseAgreement` would wait for a
      // dismissal this test never makes.
      await openSheet(actions);
      expect(marked()).toBe(true);
      await vi.advanceTimersByTimeAsync(SHEET_LOOK_MS);
      await bodyChanges();
      // Not on screen yet: a change of the body keeps the marker.
      expect(marked()).toBe(true);
      sheet.classList.remove('overlay-hidden');
      // This second look, at 1000 ms, finds the sheet visible, stops the polling and starts the
      // observer; the marker itself stays until the body changes.
      await vi.advanceTimersByTimeAsync(SHEET_LOOK_MS);
      expect(marked()).toBe(true);
      await bodyChanges();
      expect(marked()).toBe(false);
    },
  );

  it('a sheet gone before it was seen takes the marker with it', async () => {
    vi.useFakeTimers();
    const { actions } = setUp(1);
    // No sheet element is in the document, so the first look finds null and clears the marker
    // without any change of the body.
    await actions.presentActions(['view_commission'], () => undefined);
    expect(marked()).toBe(true);
    await vi.advanceTimersByTimeAsync(SHEET_LOOK_MS);
    expect(marked()).toBe(false);
  });
});
