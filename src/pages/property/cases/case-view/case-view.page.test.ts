/*
 * Runs CaseViewPage as a plain class in an injection context, so no template is rendered and the
 * form's controls are faked. The open() helper puts a stored case into the shared service, builds
 * the page over a stubbed CasesApi and enters it; settle() then lets pending replies land before
 * the assertions that need them. Tests press buttons by calling the handlers given to the action
 * sheet and alert stubs. Results are read from the page's form, from the editData kept in the case
 * in hand, and from the recorded calls and toasts.
 */
import { TestBed } from '@angular/core/testing';
import type { NgForm } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import {
  IonicStubs,
  OverlayControllerStub,
  coreTestProviders,
  settle,
  watchOverlayTimes,
} from '../../../../testing/core-test-bed';
import { CaseFileViewPage } from '../case-file-view/case-file-view.page';
import { CaseModals } from '../case-modals';
import { CaseActions } from '../case-actions';
import { CaseQuickEntry } from '../case-quick-entry';
import { CasesApi } from '../cases.api';
import { CaseViewPage, MODE_SWITCH_OVERLAY_MS } from './case-view.page';

/**
 * The accepted flag and the code follow from the status, so a fixture cannot contradict itself. A
 * refused and a failed reply both carry code '0' and differ by status alone, which is what the
 * page branches on.
 */
const reply = (status: Reply['status'], data?: unknown, message = ''): Reply => ({
  status,
  accepted: status === 'accepted',
  code: status === 'accepted' ? '1' : '0',
  message,
  data,
  raw: {},
});

/**
 * Pending, editable, cancellable and not co-broke, so by default the sheet offers both "Edit Case"
 * and "Cancel Case". The overrides are spread last and replace whole fields, nested arrays
 * included. With no editData the page opens in view mode. Each call builds a new object, which
 * matters because the page writes editData into the case it is given.
 */
const storedCase = (fields: Record<string, unknown> = {}) => ({
  id: 41,
  status: 'Pending',
  status_id: 1,
  case_type_id: 2,
  is_editable: 1,
  is_cancellable: 1,
  is_cobroke_case: 0,
  property_selling_price: 350,
  unit_number: 'A-1',
  seller: [{ property_owner_id: 3 }],
  purchaser: [{ property_customer_id: 9 }],
  get_cobroke_record_relation: [],
  smart_contract_files: [{ smart_contract_type: 'ASP' }, { smart_contract_type: 'UTO' }],
  ...fields,
});

type Handler = { text?: string; handler?: () => void; role?: string };

/**
 * The two callbacks decide how and when an update or a new person is answered, so a test can hold
 * a reply back. The page has already entered when this returns: its first requests are under way,
 * and a mock changed afterwards affects later requests only.
 */
function open(
  stored: Record<string, unknown>,
  update: () => Promise<Reply>,
  newParty: () => Promise<Reply> = async () => reply('accepted'),
) {
  const stubs = new IonicStubs();
  const sheets = new OverlayControllerStub();
  // The list mocks name their parameters so that mock.calls is typed and a test can read the body
  // that was sent. A test that needs a further endpoint adds it to this same object, which the
  // page already holds.
  const api = {
    propertyProjects: vi.fn(async () => reply('accepted', [])),
    sellers: vi.fn(async (_body: unknown, _options?: unknown) =>
      reply('accepted', [{ id: 3, name: 'Ahmad' }]),
    ),
    purchasers: vi.fn(async (_body: unknown, _options?: unknown) =>
      reply('accepted', [{ id: 9, name: 'Aisyah' }]),
    ),
    cobrokeAgents: vi.fn(async () => reply('accepted', [])),
    project: vi.fn(async () => reply('accepted', {})),
    updateCase: vi.fn((_record: unknown, _options?: unknown) => update()),
    cancelCase: vi.fn(async () => reply('accepted')),
    caseFiles: vi.fn(async () => reply('accepted', [])),
    newParty: vi.fn((_endpoint: string, _body: unknown, _options?: unknown) => newParty()),
  };
  // CaseActions and CaseQuickEntry are the real classes here, so sheet buttons, the cancel dialog
  // and quick entry run their own code over the stubs. The API, the modals and the sheet
  // controller are replaced.
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: CasesApi, useValue: api },
      { provide: CaseModals, useValue: { addParty: vi.fn(), pickProjectProperty: vi.fn() } },
      { provide: ActionSheetController, useValue: sheets },
      CaseActions,
      CaseQuickEntry,
    ],
  });
  const shared = TestBed.inject(SharedService);
  // Both must be set before the page enters. A blank customers_id makes the party lists stop with
  // "Invalid.", and without a stored case enter() goes back at once.
  shared.customerData = { customers_id: 7 };
  shared.case_data = stored;
  const page = TestBed.runInInjectionContext(() => new CaseViewPage());
  page.ionViewWillEnter();
  return { page, api, stubs, sheets, shared };
}

const sheetTexts = (sheets: OverlayControllerStub) =>
  (sheets.last.options['buttons'] as Handler[]).map((button) => button.text);

/**
 * Calls the button's handler directly. A text the overlay does not hold is passed over without an
 * error, so it is the assertions after a tap that show the handler ran.
 */
const tap = (overlay: { options: Record<string, unknown> }, text: string) =>
  (overlay.options['buttons'] as Handler[]).find((button) => button.text === text)?.handler?.();

/**
 * Takes the place of the template's NgForm. It holds no controls, so a check that walks them finds
 * nothing invalid.
 */
const noControls = { controls: {} } as unknown as NgForm;

// One test switches to a fake clock; putting the real one back keeps it from reaching the tests
// that follow.
afterEach(() => vi.useRealTimers());

describe('CaseViewPage', () => {
  // The second row is an object that is in hand but is no stored case, so being non-empty is not
  // enough to open. In both rows enter() returns before load(), which is why no list is asked for
  // and the page's stored case stays empty.
  it.each([
    ['empty, as after a reload', {}],
    ['a new case on its way to the backend', { case_type: 2, submission_key: 'k'.repeat(32) }],
  ])(
    'with no stored case in hand (%s) it says so and goes back, asking nothing',
    async (_n, inHand) => {
      // The page publishes while open() is still running, so the spy has to sit on the prototype
      // before the page is built.
      const publish = vi.spyOn(EventsService.prototype, 'publish');
      const { page, api, stubs } = open(inHand, async () => reply('accepted'));
      await settle();
      expect(stubs.toasts.last.options['message']).toBe('Invalid record.');
      expect(publish).toHaveBeenCalledWith(AppEvents.backPage);
      expect(api.sellers).not.toHaveBeenCalled();
      expect(page.stored).toEqual({});
      publish.mockRestore();
    },
  );

  // Leaving edit mode builds the form again from the case in hand, so 'B-2' gives way to the
  // loaded 'A-1'. The party row does not follow: the '4' written into it outlives the reload, so
  // cancelling cannot be relied on to undo a changed party.
  it('opens locked; "Cancel Editing" puts back the plain fields as loaded and keeps the party chosen', async () => {
    const { page, sheets } = open(storedCase(), async () => reply('accepted'));
    await settle();
    expect(page.heading).toBe('View Case');
    expect([page.isDisabled, page.isReadonly, page.editCase]).toEqual([true, true, false]);
    await page.actionTrigger();
    expect(sheetTexts(sheets)).toEqual(['Edit Case', 'View Commission', 'Cancel Case', 'Close']);
    tap(sheets.last, 'Edit Case');
    expect([page.isDisabled, page.isReadonly, page.heading]).toEqual([false, false, 'Edit Case']);
    page.form.case_unit_number = 'B-2';
    page.form.case_seller_container[0]!.property_owner_id = '4';
    await page.actionTrigger();
    tap(sheets.last, 'Cancel Editing');
    expect(page.form.case_unit_number).toBe('A-1');
    expect(page.form.case_seller_container).toEqual([{ property_owner_id: '4' }]);
    expect(page.isReadonly).toBe(true);
  });

  // On the way back enter() knows the page by the case in hand being the same object as before. It
  // then compares editData.changed with the current mode: equal leaves the form alone, different
  // switches the mode and loads again. This test walks through both outcomes.
  it('an edit survives the case files and back; "Cancel Editing" there brings the view back in view mode', async () => {
    const { page, api, sheets, shared } = open(
      storedCase({ editData: { changed: true } }),
      async () => reply('accepted'),
    );
    await settle();
    page.form.case_unit_number = 'B-2';
    // Besides navigating, this writes the update record into the case's editData with changed
    // still true. That flag is what the next entry reads to stay in edit mode.
    page.updateCaseFilesPage(noControls);
    await settle();
    // Back in the mode it had: nothing is loaded again, what was typed stays.
    const overlays = watchOverlayTimes();
    page.ionViewWillEnter();
    await settle();
    expect([page.editCase, page.heading, page.form.case_unit_number]).toEqual([
      true,
      'Edit Case',
      'B-2',
    ]);
    expect(overlays()).toEqual([]);
    // The person lists are asked again on every entry.
    expect(api.sellers).toHaveBeenCalledTimes(2);

    // The files page comes from the same TestBed and so reads the same case in hand. Nothing
    // renders it, so its ngOnInit is called by hand.
    const files = TestBed.runInInjectionContext(() => new CaseFileViewPage());
    files.ngOnInit();
    await settle();
    expect(files.editCase).toBe(true);
    await files.actionTrigger();
    tap(sheets.last, 'Cancel Editing');
    await settle();
    expect(files.editCase).toBe(false);
    // The record keeps 'B-2' even after editing is cancelled; only its flag turns false. The form
    // still returns to 'A-1' below, because loading reads the case's own unit_number and not the
    // one in editData.
    expect(shared.case_data['editData']).toMatchObject({ changed: false, unit_number: 'B-2' });

    page.ionViewWillEnter();
    await settle();
    expect([page.editCase, page.heading, page.isDisabled, page.isReadonly]).toEqual([
      false,
      'View Case',
      true,
      true,
    ]);
    // Leaving edit mode loads the case in hand again, under the mode switch's short overlay.
    expect(page.form.case_unit_number).toBe('A-1');
    expect(overlays()).toEqual([MODE_SWITCH_OVERLAY_MS]);
  });

  it('"Add More Cobroke Agent" adds a row whose id is null, as a stored case\'s rows carry', async () => {
    const { page, shared } = open(
      storedCase({
        editData: { changed: true },
        get_cobroke_record_relation: [{ id: 5, cobroke_agent_type: 0 }],
      }),
      async () => reply('accepted'),
    );
    await settle();
    page.addCobroke();
    // A strict comparison is needed here: toEqual would treat a key holding undefined like a
    // missing one, and the row must carry its id as an explicit null.
    expect(page.form.cobroke_container[1]).toStrictEqual({
      id: null,
      cobroke_agent_type: 0,
      cobroke_agent_id: '',
      cobroke_agent_name: '',
      cobroke_commission_distribute_type: 'percentage',
      cobroke_commission_amount: 0,
    });
    page.updateCaseFilesPage(noControls);
    const record = (shared.case_data as { editData: { cobroke_record: object[] } }).editData;
    // The stored row keeps its id 5 and the added one is sent as null. Mapping an absent key to
    // 'missing' tells a row with a null id from a row without any.
    expect(record.cobroke_record.map((row) => ('id' in row ? row.id : 'missing'))).toEqual([
      5,
      null,
    ]);
  });

  it('its foot holds "Action" and "Attachment" alone; an edit goes on with the attachments', async () => {
    const { page, stubs, shared, api } = open(
      storedCase({ editData: { changed: true } }),
      async () => reply('accepted'),
    );
    await settle();
    expect(page.editCase).toBe(true);
    expect(page.footerActions.map((action) => action.label)).toEqual(['Action', 'Attachment']);
    page.form.case_unit_number = 'B-2';
    page.updateCaseFilesPage(noControls);
    // The record is built from the form, not from the stored fields: the typed 'B-2' is in it, and
    // the stored price 350 appears as the form's two-decimal text '350.00'.
    expect((shared.case_data as { editData?: unknown }).editData).toMatchObject({
      property_cases_id: 41,
      unit_number: 'B-2',
      property_selling_price: '350.00',
      status: 'Pending',
      changed: true,
    });
    await settle();
    expect(stubs.nav.navigateForward).toHaveBeenCalledWith('/case-file-view', expect.anything());
    expect(api.updateCase).not.toHaveBeenCalled();
    // The foot does not depend on the mode, so the same two labels are expected once edit mode is
    // off.
    page.editCase = false;
    expect(page.footerActions.map((action) => action.label)).toEqual(['Action', 'Attachment']);
  });

  it.each([
    ['#000000', false],
    ['#ffffff', true],
  ])('beside a menu font of %s the attachment picture is light: %j', async (colour, light) => {
    const { page } = open(storedCase(), async () => reply('accepted'));
    // The colour is set after the page was built. It still counts because lightPicture is a
    // function that reads the setting when called; a value computed once could miss the change.
    TestBed.inject(ConfigService).merchantsAppFontMenuColor = colour;
    const attachment = page.footerActions.find((action) => action.label === 'Attachment')!;
    expect(attachment.picture).toBe('next');
    expect(attachment.lightPicture?.()).toBe(light);
  });

  describe('the party lists', () => {
    // Type 3 decides only where the purchasers' reply is stored: 'Aisyah' lands in tenants and the
    // purchasers stay empty. The request body is the same for both lists and carries no case type.
    it("ask for the agent's people by the agent alone, whatever the case type", async () => {
      const { page, api } = open(storedCase({ case_type_id: 3 }), async () => reply('accepted'));
      await settle();
      for (const call of [api.sellers.mock.calls[0], api.purchasers.mock.calls[0]]) {
        expect(call![0]).toEqual({ customers_id: 7 });
      }
      expect(page.sellers).toEqual([{ id: 3, name: 'Ahmad' }]);
      expect(page.tenants).toEqual([{ id: 9, name: 'Aisyah' }]);
      expect(page.purchasers).toEqual([]);
    });

    // The toast text depends on the status alone, so the backend's 'No such agent' is not shown.
    // Both lists are asked together and each reports for itself, hence the same text twice.
    it.each([
      ['refused', 'Invalid.'],
      ['failed', 'Error server not reponding'],
    ] as const)('a %s list says %j and keeps the lists', async (status, text) => {
      const { page, api, stubs } = open(storedCase(), async () => reply('accepted'));
      await settle();
      api.sellers.mockImplementation(async () => reply(status, undefined, 'No such agent'));
      api.purchasers.mockImplementation(async () => reply(status, undefined, 'No such agent'));
      // Toasts are counted from here on, so one shown while the page was opening cannot be
      // mistaken for an answer to this request.
      const before = stubs.toasts.created.length;
      await page.getSellerPurchaser();
      await settle();
      const shown = stubs.toasts.created.slice(before).map((toast) => toast.options['message']);
      expect(shown).toEqual([text, text]);
      expect(page.sellers).toEqual([{ id: 3, name: 'Ahmad' }]);
    });

    // The modal's result decides the row, not the reload: id 12 is selected as the text '12', and
    // closing without a new person leaves 'default'. Either way both lists are asked once more,
    // and since the form is not loaded again the typed 'B-2' stays.
    it.each([
      ['closed without adding anyone', { refresh: false }, 'default'],
      ['closed with a new purchaser', { refresh: true, new_purchaser_id: 12 }, '12'],
    ])(
      'are asked again when the add-party modal is %s, and the typed fields stay',
      async (_name, result, row) => {
        const { page, api } = open(storedCase({ purchaser: [] }), async () => reply('accepted'));
        await settle();
        const modals = TestBed.inject(CaseModals) as unknown as {
          addParty: ReturnType<typeof vi.fn>;
        };
        modals.addParty.mockResolvedValue({ new_seller_id: '', new_purchaser_id: '', ...result });
        page.form.case_unit_number = 'B-2';
        const asked = api.purchasers.mock.calls.length;
        await page.addNewPurchaser(0);
        await settle();
        expect(api.purchasers.mock.calls.length).toBe(asked + 1);
        expect(api.sellers.mock.calls.length).toBe(asked + 1);
        expect(page.form.case_unit_number).toBe('B-2');
        expect(page.form.case_purchaser_container).toEqual([{ property_customer_id: row }]);
      },
    );

    // The blank agent is caught before either request is built. The lists were already asked once
    // on entry, so the counts are compared with that and not with zero.
    it('without a signed-in agent say "Invalid." and ask nothing', async () => {
      const { page, api, stubs, shared } = open(storedCase(), async () => reply('accepted'));
      await settle();
      const asked = api.sellers.mock.calls.length;
      shared.customerData = {};
      await page.getSellerPurchaser();
      await settle();
      expect(stubs.toasts.last.options['message']).toBe('Invalid.');
      expect(api.sellers.mock.calls.length).toBe(asked);
      expect(api.purchasers.mock.calls.length).toBe(asked);
    });
  });

  // Only a reply that is not 'failed' and carries an array replaces the projects. A refused reply
  // with [{ id: 2 }] is therefore taken, while a refused one without data leaves the earlier list
  // in place.
  it.each([
    ['accepted', [{ id: 1 }], [{ id: 1 }]],
    ['refused', [{ id: 2 }], [{ id: 2 }]],
    ['refused', undefined, [{ id: 'before' }]],
    ['failed', undefined, [{ id: 'before' }]],
  ] as const)(
    'a %s project list carrying %j leaves the projects %j',
    async (status, data, left) => {
      const { page, api, shared } = open(storedCase(), async () => reply('accepted'));
      await settle();
      shared.projectListArray = [{ id: 'before' }];
      api.propertyProjects.mockImplementation(async () => reply(status, data));
      // A refresh loads the whole form again and asks for the projects with it. Null means there
      // is no pull gesture to complete.
      page.refreshUpdateCase(null);
      await settle();
      expect(shared.projectListArray).toEqual(left);
    },
  );

  // The stubbed agent list is empty, so agent 12 is not found when the lists arrive. The row then
  // loses its agent's id and name and also its own id 5, and the record sent on carries those
  // nulls.
  it('a co-broke row whose agent is no longer listed sends no id of it', async () => {
    const { page, shared } = open(
      storedCase({
        get_cobroke_record_relation: [
          { id: 5, cobroke_agent_type: 1, cobroke_agent_id: 12, cobroke_agent_name: 'Gone' },
        ],
      }),
      async () => reply('accepted'),
    );
    await settle();
    expect(page.form.cobroke_container[0]).toMatchObject({
      id: null,
      cobroke_agent_id: null,
      cobroke_agent_name: null,
    });
    page.updateCaseFilesPage(noControls);
    const record = (shared.case_data as { editData: { cobroke_record: unknown[] } }).editData;
    expect(record.cobroke_record[0]).toMatchObject({ id: null, cobroke_agent_id: null });
  });

  // For a stored case an emptied total gives null months, where the page's override of
  // advanceMonthsCleared decides the value. The check of '2.00' first shows that there was a month
  // count to clear.
  it('clearing the advance rental total leaves its months with no value', async () => {
    const { page } = open(
      storedCase({ case_type_id: 3, editData: { changed: true }, advanced_month: '2' }),
      async () => reply('accepted'),
    );
    await settle();
    expect(page.form.case_advanced_deposit_month).toBe('2.00');
    page.form.case_advanced_rental_month = '';
    const cleared = { target: { name: 'case_advanced_rental_month', value: '' } };
    page.depositTotalCommitted(cleared as unknown as Event, 0);
    expect(page.form.case_advanced_deposit_month).toBeNull();
  });

  // 'Yes' gives 2 and 'No' gives 1; a project missing from the list leaves the loaded 3 untouched.
  // In each case the assigned property and its address are emptied, because they belonged to the
  // project before.
  it.each([
    ['a developer that pays the SST', 5, 2],
    ['a developer that does not', 6, 1],
    ['a project not listed', 7, 3],
  ])(
    'another project, %s (id %j): SST absorb %j, the property to pick again',
    async (_n, id, sst) => {
      const { page, shared } = open(
        storedCase({
          case_type_id: 1,
          editData: { changed: true },
          sst_absorb: 3,
          project_assign: '11',
          property_address: 'Lot 1',
          net_price: 300,
        }),
        async () => reply('accepted'),
      );
      await settle();
      // One id is a number and the other a text. The form holds the picked id as text, so the
      // match works only because both sides are compared as strings.
      shared.projectListArray = [
        { id: 5, developer_pay_sst: 'Yes' },
        { id: '6', developer_pay_sst: 'No' },
      ];
      page.form.case_project_id = String(id);
      page.projectChanged();
      expect(page.form).toMatchObject({
        case_sst_absorb: sst,
        case_project_assign: '',
        case_project_assign_name: '',
        case_property_address: '',
        // The prices the case was stored with stay.
        case_property_selling_price: '350.00',
        property_net_price: '300.00',
      });
    },
  );

  // The missing property is named first, so having neither gives the same message as having a
  // project alone. The stored commission of 900 is emptied so that no old figure stands beside a
  // new net price.
  it.each([
    ['neither a project nor a property', 'Please select Property', '', ''],
    ['a project without a property', 'Please select Property', '4', ''],
    ['a property without a project', 'Please select project', '', '11'],
  ])(
    'a net price typed with %s says %j and empties the commission, asking nothing',
    async (_n, message, project, property) => {
      // The fake clock has to be running before the page opens, so that timers started while
      // loading are under its control too.
      vi.useFakeTimers();
      const { page, api, stubs } = open(
        storedCase({ case_type_id: 1, editData: { changed: true }, commission: 900 }),
        async () => reply('accepted'),
      );
      await vi.runAllTimersAsync();
      const commission = vi.fn(async () => reply('accepted', { commission: 1 }));
      Object.assign(api, { projectCommission: commission });
      Object.assign(page.form, {
        case_project_id: project,
        case_project_assign: property,
        property_net_price: '1000',
      });
      page.netPriceChanged();
      // Moving the clock on by three seconds gives a delayed request time to go out, so the check
      // that none was sent does not pass merely by looking too early.
      await vi.advanceTimersByTimeAsync(3000);
      expect(stubs.toasts.last.options['message']).toBe(message);
      expect(page.form.case_commission_without_tax).toBeNull();
      expect(commission).not.toHaveBeenCalled();
    },
  );

  // The hand-over flag alone puts the page in edit mode, but the boxes open only if the case's
  // rights allow an edit. The sheet asks by status, which a completed case fails, so neither "Edit
  // Case" nor "Cancel Editing" is there.
  it('a completed case handed over for editing opens in edit mode, locked, with no way in or out', async () => {
    const { page, sheets } = open(
      storedCase({ status: 'Completed', status_id: 3, editData: { changed: true } }),
      async () => reply('accepted'),
    );
    await settle();
    expect([page.editCase, page.isDisabled, page.isReadonly]).toEqual([true, true, true]);
    await page.actionTrigger();
    expect(sheetTexts(sheets)).toEqual(['View Commission', 'Cancel Case', 'Close']);
  });

  // "Edit Case" goes by the case's status alone; a case that may not change edits locked.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['an approved case that may not be edited', true, { status: 'Approved', is_editable: 0 }],
    ['a processing case', false, { status: 'Processing', status_id: 2 }],
    ['a completed case', false, { status: 'Completed', status_id: 3 }],
    ['a co-broke case', false, { is_cobroke_case: 1 }],
  ])('%s: "Edit Case" offered %j', async (_name, offered, fields) => {
    const { page, sheets } = open(storedCase(fields), async () => reply('accepted'));
    await settle();
    await page.actionTrigger();
    expect(sheetTexts(sheets).includes('Edit Case')).toBe(offered);
    // Where the button is not offered there is nothing to tap, so those rows end here.
    if (!offered) return;
    tap(sheets.last, 'Edit Case');
    // The mode and the locks are decided separately: the heading follows the mode, while
    // is_editable 0 keeps the boxes closed. "Cancel Editing" must still be offered, or the agent
    // would have no way back to view mode.
    expect([page.heading, page.isDisabled, page.isReadonly]).toEqual(['Edit Case', true, true]);
    await page.actionTrigger();
    expect(sheetTexts(sheets)[0]).toBe('Cancel Editing');
  });

  // The cancel runs through the sheet, then the confirming alert, then the request. An accepted
  // reply changes the case in hand, and the heading reads status_id 4 from it. The last sheet no
  // longer offers "Cancel Case", which, as the next test shows, the status by itself would not
  // bring about.
  it('a cancelled case is "Cancel" in hand, its title and actions follow', async () => {
    const { page, stubs, sheets, shared } = open(storedCase(), async () => reply('accepted'));
    await settle();
    await page.actionTrigger();
    tap(sheets.last, 'Cancel Case');
    await settle();
    tap(stubs.alerts.last, 'Yes, Cancel it');
    await settle();
    expect(shared.case_data).toMatchObject({ status: 'Cancel', status_id: 4 });
    expect(page.heading).toBe('View Case (Cancelled)');
    await page.actionTrigger();
    expect(sheetTexts(sheets)).toEqual(['View Commission', 'Close']);
  });

  // The sheet goes by the cancellable flag, so the status is checked again when the button is
  // tapped. That check returns before the confirming alert is created, and no request can follow.
  it('a cancelled case still flagged cancellable offers "Cancel Case", which says so and sends nothing', async () => {
    const { page, api, sheets, shared } = open(
      storedCase({ status: 'Cancel', status_id: 4 }),
      async () => reply('accepted'),
    );
    const error = vi.spyOn(shared, 'presentError');
    await settle();
    await page.actionTrigger();
    expect(sheetTexts(sheets)).toEqual(['View Commission', 'Cancel Case', 'Close']);
    tap(sheets.last, 'Cancel Case');
    await settle();
    expect(error).toHaveBeenCalledWith('This case is already canceled');
    expect(api.cancelCase).not.toHaveBeenCalled();
  });

  // Agent 99 is in no list, so the row is left with a null agent. For a new case the row agents
  // may hold the form back; the stored case's page turns that check off, so the record is still
  // handed on with the null.
  it('"Attachment" in edit mode goes on past a co-broke row whose agent is gone', async () => {
    const { page, shared } = open(
      storedCase({
        editData: { changed: true },
        get_cobroke_record_relation: [{ id: 5, cobroke_agent_type: 1, cobroke_agent_id: 99 }],
      }),
      async () => reply('accepted'),
    );
    await settle();
    expect(page.form.cobroke_container[0]).toMatchObject({ id: null, cobroke_agent_id: null });
    const invalid = vi.spyOn(shared, 'presentInvalid');
    page.updateCaseFilesPage(noControls);
    await settle();
    expect(invalid).not.toHaveBeenCalled();
    expect((shared.case_data as { editData?: unknown }).editData).toMatchObject({
      cobroke_record: [expect.objectContaining({ cobroke_agent_type: 1, cobroke_agent_id: null })],
    });
  });

  // In view mode the form checks are skipped, yet a record is still built, with changed false, so
  // the files page opens in view mode as well. The user_id 7 is the signed-in agent's
  // customers_id.
  it('"Attachment" hands the update record over with the case in hand, nothing in the address', async () => {
    const { page, stubs, shared, api } = open(storedCase(), async () => reply('accepted'));
    await settle();
    page.updateCaseFilesPage(noControls);
    expect((shared.case_data as { editData?: unknown }).editData).toMatchObject({
      property_cases_id: 41,
      user_id: 7,
      unit_number: 'A-1',
      changed: false,
      case_images: {},
    });
    await settle();
    expect(stubs.nav.navigateForward).toHaveBeenCalledWith('/case-file-view', {
      queryParams: undefined,
      replaceUrl: false,
    });
    expect(api.updateCase).not.toHaveBeenCalled();
  });

  describe('quick entry of a new person', () => {
    // Returns the "Ok" handler so that a test sees its result. Ionic keeps an alert open when a
    // button's handler returns false, so that value is the sign of a refused entry.
    const okOf = (alert: { options: Record<string, unknown> }) => {
      const buttons = alert.options['buttons'] as {
        text?: string;
        handler?: (values: unknown) => unknown;
      }[];
      const ok = buttons.find((button) => button.text === 'Ok')!;
      return (values: unknown) => ok.handler!(values);
    };
    // A complete entry whose remark is empty: it is accepted below, so a remark is not required,
    // unlike the email and the city.
    const purchaser = {
      name: 'Aisyah',
      email: 'a@b.my',
      mobile_number: '0123',
      ic: '0102',
      address: '1 Jalan',
      city: 'Ipoh',
      remark: '',
    };

    async function openEntry(newParty: () => Promise<Reply>) {
      const opened = open(
        storedCase({ editData: { changed: true } }),
        async () => reply('accepted'),
        newParty,
      );
      await settle();
      // The sheet offers only the case's own actions; the page offers the entry itself.
      await opened.page.actionTrigger();
      expect(sheetTexts(opened.sheets)).toEqual([
        'Cancel Editing',
        'View Commission',
        'Cancel Case',
        'Close',
      ]);
      // The entry alert is picked up once settle() has let it be created. It is kept in a variable
      // because a later alert, such as the confirmation, takes its place as the last one.
      void opened.page.enterTheNewPurchaserDetails();
      await settle();
      return { ...opened, entry: opened.stubs.alerts.last };
    }

    // The reply is held back until answer() is called, so the second tap arrives while the first
    // post is still open and must not send another. A city of one blank counts as missing, just as
    // an empty email does.
    it('keeps the alert on a missing field, posts once on a double tap, then reloads the lists', async () => {
      let answer: (value: Reply) => void = () => undefined;
      const { api, stubs, entry } = await openEntry(
        () => new Promise<Reply>((resolve) => (answer = resolve)),
      );
      expect(entry.options['header']).toBe('Enter New Purchaser Details');
      const ok = okOf(entry);
      expect(ok({ ...purchaser, email: '' })).toBe(false);
      expect(stubs.toasts.last.options['message']).toBe('Email Required');
      expect(ok({ ...purchaser, city: ' ' })).toBe(false);
      expect(stubs.toasts.last.options['message']).toBe('City Required');
      expect(api.newParty).not.toHaveBeenCalled();

      const listsBefore = [api.sellers.mock.calls.length, api.purchasers.mock.calls.length];
      expect(ok(purchaser)).toBe(true);
      ok(purchaser);
      await settle();
      expect(api.newParty).toHaveBeenCalledTimes(1);
      // Only the endpoint and the body are compared; the third argument, the request options, is
      // cut off. The body is the typed entry with the agent's id added.
      expect(api.newParty.mock.calls[0]!.slice(0, 2)).toEqual([
        'property/new-purchaser',
        { user_id: 7, ...purchaser },
      ]);
      // The lists are asked again only after the post is accepted, and each of them exactly once.
      answer(reply('accepted'));
      await settle();
      expect([api.sellers.mock.calls.length, api.purchasers.mock.calls.length]).toEqual(
        listsBefore.map((count) => count + 1),
      );
      expect(stubs.alerts.last.options).toMatchObject({
        header: 'Confirm',
        message: 'Registration Successful',
        backdropDismiss: false,
      });
    });

    // A refusal shows the backend's own message, a failure the fixed 'Server Error'. The options
    // are searched as text, so the check holds whichever alert field carries the words.
    it.each([
      ['refused', 'Email already taken', 'Email already taken'],
      ['failed', '', 'Server Error'],
    ] as const)('a %s entry shows %j and reloads nothing', async (status, message, shown) => {
      const { api, stubs, entry } = await openEntry(async () => reply(status, undefined, message));
      const listsBefore = api.purchasers.mock.calls.length;
      okOf(entry)(purchaser);
      await settle();
      expect(JSON.stringify(stubs.alerts.last.options)).toContain(shown);
      expect(JSON.stringify(stubs.alerts.last.options)).not.toContain('Registration Successful');
      expect(api.purchasers.mock.calls.length).toBe(listsBefore);
    });
  });

  // Going back to the system's numbering drops the typed 'MY-9' and 'X1' for the loaded 'C-41' and
  // 'A1'; custom numbering keeps what was typed.
  it.each([
    ['system_generated', 'C-41', 'A1'],
    ['custom', 'MY-9', 'X1'],
  ])('picking %s for the numbering leaves case no %j', async (type, caseNo, agreement) => {
    const { page } = open(
      storedCase({ editData: { changed: true }, case_no: 'C-41', agreement_no_1: 'A1' }),
      async () => reply('accepted'),
    );
    await settle();
    page.form.case_no = 'MY-9';
    page.form.agreement_no_1 = 'X1';
    const select = { name: 'case_no_type' };
    page.updateCaseNo({ target: select, detail: { value: type } } as unknown as Event);
    // A change of another input is no numbering change.
    page.updateCaseNo({
      target: { name: 'case_unit_number' },
      detail: { value: 'system_generated' },
    } as unknown as Event);
    // In the custom row the second event would have brought back 'C-41' had the input's name not
    // been checked, so 'MY-9' here proves that check.
    expect([page.form.case_no, page.form.agreement_no_1]).toEqual([caseNo, agreement]);
  });
});
