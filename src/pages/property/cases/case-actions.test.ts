import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { describe, expect, it } from 'vitest';
import { ConfigService } from '../../../app/core/config.service';
import {
  IonicStubs,
  OverlayControllerStub,
  coreTestProviders,
  settle,
} from '../../../testing/core-test-bed';
import { CaseActions, type AgreementSheetOptions } from './case-actions';
import { CasesApi } from './cases.api';

type Button = { text?: string; handler?: () => void; role?: string };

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
  const done = actions.chooseAgreement(rental, rental.case_type, options);
  await settle();
  const sheet = sheets.last;
  const buttons = sheet.options['buttons'] as Button[];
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

  it.each([
    ['cancelled', 'Cancel'],
    ['a file without a code', ''],
  ])('%s: nothing opens', async (_name, entry) => {
    const { nav } = await choose(0, {}, entry);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
