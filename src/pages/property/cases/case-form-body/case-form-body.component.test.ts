/*
 * Renders the case form body inside a small host page with a real template-driven form, and checks
 * what it draws, which inputs become controls of that form and which actions it calls. Each test
 * goes through `render`, whose setup callback changes the host's form, view and flags before the
 * first drawing. The view's `shown` is worked out once from the form, so a test that changes the
 * form has to assign it again from one of the two visibility functions. Calls to the actions land
 * in arrays on the host, and these start empty because each render creates a new host.
 */
import { Component, ViewChild } from '@angular/core';
import { FormsModule, type NgForm } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ConfigService } from '../../../../app/core/config.service';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { newCaseForm, type CaseForm } from '../case-form/case-form';
import { caseFormVisibility, subSaleRows } from '../case-form/case-visibility';
import { caseViewVisibility } from '../case-form/case-view-form';
import type { CaseFormActions, CaseFormView } from '../case-sections/case-form-actions';
import { CaseFormBodyComponent } from './case-form-body.component';

/**
 * Stands in for the page around the body. The surrounding `form` element matters: its `ngForm` is
 * what the sections' inputs register with, and the tests read names and validity from there.
 * `locked` feeds both `disabled` and `readonly`, so the two cannot differ here.
 */
@Component({
  imports: [FormsModule, CaseFormBodyComponent],
  template: `<form #pageForm="ngForm">
    <app-case-form-body
      [typeFixed]="typeFixed"
      [form]="form"
      [actions]="actions"
      [view]="view"
      [disabled]="locked"
      [readonly]="locked"
      (caseTypeChange)="types.push($event)"
    ></app-case-form-body>
  </form>`,
})
class HostComponent {
  /**
   * Filled by Angular during change detection, so it is still undefined inside a setup callback
   * and can be read once `render` has returned.
   */
  @ViewChild('pageForm') pageForm!: NgForm;
  typeFixed = false;
  locked = false;
  /**
   * Months count from zero, so this is 5 January 2026. The fixed day keeps the new form
   * independent of the clock. The field has to stand before `view`, whose initial `shown` reads
   * it.
   */
  form: CaseForm = newCaseForm(new Date(2026, 0, 5), null);
  readonly types: unknown[] = [];
  purchasersAdded = 0;
  /** The sections' own actions called, by name. */
  readonly called: string[] = [];
  /** The same, with what each was told besides the event. */
  readonly calls: unknown[][] = [];
  /**
   * Whatever action name a template reads, the proxy answers with a function, so the host needs no
   * list of actions. `addPurchaser` is counted on its own and leaves no trace in `called` or
   * `calls`; the others are recorded in both.
   */
  readonly actions = new Proxy({} as CaseFormActions, {
    get: (_target, name) =>
      name === 'addPurchaser'
        ? () => this.purchasersAdded++
        : (...args: unknown[]) => {
            this.called.push(String(name));
            // Events are dropped because they are new objects on each run and would spoil an exact
            // comparison. A call with 1 and an event is kept as its name followed by 1.
            this.calls.push([String(name), ...args.filter((arg) => !(arg instanceof Event))]);
          },
  });
  /**
   * `shown` is a result, not a live link: it is computed here for the untouched form and no
   * settings. Tests replace fields with `Object.assign`, which changes this same object in place,
   * as the reference itself is readonly.
   */
  readonly view: CaseFormView = {
    shown: caseFormVisibility(this.form, {}),
    currency: 'RM',
    sstLabel: 'SST',
    propertyTypes: [],
    projects: [],
    owners: [],
    purchasers: [],
    subSale: subSaleRows({}),
    stored: false,
  };
}

/**
 * Builds a fresh host and returns it once its form has settled. The setup callback gets the host
 * before anything is drawn; the default one changes nothing and so leaves an unlocked new case.
 */
async function render(setup: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  // Must come before the first `detectChanges`, so the body is created with the final form and
  // view and not redrawn from the defaults.
  setup(fixture.componentInstance);
  fixture.detectChanges();
  // `ngModel` hands its value to the control asynchronously, so one round of change detection is
  // not enough. The waits let that finish, and the second `detectChanges` draws what the settled
  // controls changed.
  await fixture.whenStable();
  await settle();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, host: fixture.componentInstance, element };
}

/**
 * Used both as the selector and as the expected result, so the order here is the order in which
 * the sections must be drawn.
 */
const SECTIONS = [
  'app-case-relationship-section',
  'app-case-cobroke-section',
  'app-case-details-section',
  'app-case-fees-section',
  'app-case-payment-section',
  'app-case-terms-section',
];

describe('CaseFormBodyComponent', () => {
  it('draws the sections in order under their titles, and their inputs join the page’s form', async () => {
    const { host, element } = await render();
    // `querySelectorAll` returns nodes in document order whatever the order of its selectors.
    // Comparing with `SECTIONS` therefore checks the drawn order as well as the presence of the
    // sections.
    const drawn = [...element.querySelectorAll(SECTIONS.join(','))].map((node) =>
      node.tagName.toLowerCase(),
    );
    expect(drawn).toEqual(SECTIONS);
    // An exact list: for a new case four titles carry this class, though six sections are drawn.
    expect([...element.querySelectorAll('.section-title')].map((h) => h.textContent)).toEqual([
      'Case Belongs',
      'Case Relationship',
      'Case Cobroke',
      'Case Details',
    ]);
    // Control names are checked with `arrayContaining` because the form holds more controls than
    // those named here.
    const names = Object.keys(host.pageForm.controls);
    expect(names).toEqual(expect.arrayContaining(['case_type', 'referral_nric']));
    // Fields drawn by a section, not by the body: the page's checks see them too.
    expect(
      element.querySelector('app-case-details-section ion-input[name="case_no"]'),
    ).not.toBeNull();
    expect(names).toEqual(expect.arrayContaining(['case_no', 'case_unit_number']));
  });

  it('a new case: the type can change and another purchaser can be added', async () => {
    const { host, element } = await render();
    const select = element.querySelector<HTMLElement & { disabled: boolean; value: unknown }>(
      '.case-type',
    )!;
    expect(select.disabled).toBe(false);
    // The test plays the pick itself: value first, then the event, so a handler finds 3 whether it
    // reads the element or the event's detail.
    select.value = 3;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 3 } }));
    expect(host.types).toEqual([3]);
    element.querySelector<HTMLElement>('.add-more-purchaser')!.click();
    expect(host.purchasersAdded).toBe(1);
  });

  // Two flags work apart here: `typeFixed` is the stored case's fixed type, while `locked` turns
  // the inputs read only and takes the purchaser button away.
  it('a stored case keeps its type; locked, it offers no new purchaser and its inputs read only', async () => {
    const { fixture, element } = await render((host) => {
      host.typeFixed = true;
      host.locked = true;
    });
    fixture.detectChanges();
    expect(element.querySelector<HTMLElement & { disabled: boolean }>('.case-type')!.disabled).toBe(
      true,
    );
    expect(element.querySelector('.add-more-purchaser')).toBeNull();
    const nric = element.querySelector<HTMLElement & { readonly: boolean }>('.referral-nric')!;
    expect(nric.readonly).toBe(true);
    expect(element.querySelector('app-case-details-section')!.classList).toContain('locked');
  });

  // Maps the CSS class of a payment input to its control name. The table is needed because the two
  // do not always match by swapping dashes: `cheque-no` belongs to `case_cheque_no`.
  const FIELDS: Record<string, string> = {
    'bank-acc-no': 'bank_acc_no',
    'bank-name': 'bank_name',
    'cheque-no': 'case_cheque_no',
  };

  // Each method runs locked and open, to show that locking changes `readonly` but neither the
  // choice of inputs nor their `required`.
  it.each([
    ['Bank_TT', true, ['bank-acc-no', 'bank-name']],
    ['Bank_TT', false, ['bank-acc-no', 'bank-name']],
    ['Cheque', true, ['cheque-no']],
    ['Cheque', false, ['cheque-no']],
  ])(
    'paid by %s, locked %j: only its details show, required, read only while locked',
    async (method, locked, classes) => {
      const { element } = await render((h) => {
        h.typeFixed = true;
        h.locked = locked;
        h.form.case_payment_method = method as CaseForm['case_payment_method'];
        // The payment method has to be set before this, since `caseViewVisibility` works out the
        // rows from the form as it stands at the call.
        Object.assign(h.view, { stored: true, shown: caseViewVisibility(h.form, {}, locked) });
      });
      const payment = element.querySelector('app-case-payment-section')!;
      const inputs = [
        ...payment.querySelectorAll<HTMLElement & { readonly: boolean; required: boolean }>(
          'ion-input',
        ),
      ];
      // The whole list is compared, so an input of the other method would fail too. For `Bank_TT`
      // the classes become `bank_acc_no` and `bank_name`, in that order.
      expect(inputs.map((input) => input.getAttribute('name'))).toEqual(
        classes.map((name) => FIELDS[name]),
      );
      for (const [index, name] of classes.entries()) {
        expect(inputs[index]!.classList).toContain(name);
      }
      // One pair per input: for a locked cheque this is a single `[true, true]`, for an open bank
      // transfer `[false, true]` twice.
      expect(inputs.map((input) => [input.readonly, input.required])).toEqual(
        classes.map(() => [locked, true]),
      );
    },
  );

  it('the details rows from their tables: the case date with its hint, the address as a text area, the rows of the case type, and their actions', async () => {
    const { fixture, host, element } = await render();
    const details = element.querySelector('app-case-details-section')!;
    const first = details.querySelector('app-case-field')!;
    expect(first.querySelector('app-case-date-field')).not.toBeNull();
    expect(first.querySelector('.hint')?.textContent).toBe('case_date_text');
    expect(details.querySelector('ion-input.net-price')?.getAttribute('name')).toBe(
      'property_net_price',
    );
    // The net price and service fee rows exclude each other by case type: the new form starts with
    // the first, and type 2 below swaps them.
    expect(details.querySelector('ion-input.service-fee')).toBeNull();
    const names = Object.keys(host.pageForm.controls);
    expect(names).toEqual(expect.arrayContaining(['case_property_address', 'property_net_price']));
    expect(details.querySelector('ion-textarea[name="case_property_address"]')).not.toBeNull();

    const netPrice = details.querySelector<HTMLElement>('ion-input.net-price')!;
    netPrice.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1000' } }));
    expect(host.called).toEqual(['netPriceChanged']);

    // Another case type: its service fee row, and no net price.
    host.form.case_type = 2;
    // Changing `case_type` alone would leave the old rows standing, because `shown` was computed
    // for the former type. It is replaced first and drawn by the `detectChanges` after it.
    Object.assign(host.view, { shown: caseFormVisibility(host.form, {}) });
    fixture.detectChanges();
    expect(details.querySelector('ion-input.net-price')).toBeNull();
    const fee = details.querySelector<HTMLElement>('ion-input.service-fee')!;
    fee.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '5' } }));
    // `called` has not been cleared since the net price event, so both names are expected, oldest
    // first.
    expect(host.called).toEqual(['netPriceChanged', 'moneyCommitted']);
  });

  it('the fees rows hand each pick and committed amount to its own action', async () => {
    const { fixture, host, element } = await render((h) => {
      // Both values go in before `shown` is worked out; the rental deposits and the consultation
      // boxes looked up below depend on that result.
      h.form.case_type = 3;
      h.form.consultation_fees_setting = '1';
      Object.assign(h.view, { shown: caseFormVisibility(h.form, {}) });
    });
    fixture.detectChanges();
    const fees = element.querySelector('app-case-fees-section')!;
    // Plays a pick or a committed amount on one control. The `!` makes a selector that finds
    // nothing fail at once at the assignment.
    const fire = (selector: string) => {
      const control = fees.querySelector<HTMLElement & { value: unknown }>(selector)!;
      control.value = '2';
      control.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2' } }));
    };
    // Pairs a control with the single call it must cause, written as action name and arguments
    // without the event. Several rows share `moneyCommitted`, so there the field name in the
    // arguments is what tells them apart.
    const cases: [string, unknown[]][] = [
      ['ion-select.case_sst_absorb', ['sstChanged']],
      ['ion-input.case_security_deposit_month', ['depositMonthsCommitted', 1]],
      ['ion-input.case_total_utilities_deposit_month', ['depositTotalCommitted', 2]],
      ['ion-input.card_carpark_deposit', ['moneyCommitted', 'card_carpark_deposit']],
      [
        '.consultation_fees_owner ion-input[name="consultation_fees_owner"]',
        ['consultationFeeCommitted', 'consultation_fees_owner'],
      ],
      ['.consultation_fees ion-input[name="disbursement"]', ['moneyCommitted', 'disbursement']],
      [
        '.consultation_fees ion-select[name="consultation_fees_type"]',
        ['consultationChanged', 'consultation_fees'],
      ],
    ];
    for (const [selector, call] of cases) {
      // Emptied in place because the array is readonly on the host. Each round then compares just
      // its own call, and a stray second call would fail the exact comparison.
      host.calls.length = 0;
      fire(selector);
      expect(host.calls, selector).toEqual([call]);
    }
    // The rows inside the boxes still join the page's form by their names.
    expect(Object.keys(host.pageForm.controls)).toEqual(
      expect.arrayContaining(['consultation_fees_owner', 'disbursement', 'card_carpark_deposit']),
    );
  });

  // Decimals pass and so does 150, so the amount is not held to 100. A sign or an exponent is
  // refused even though JavaScript reads `1e3` as a number, and an empty value gets the required
  // message instead of the numeric one.
  it.each([
    ['12.5', null],
    ['150', null],
    ['-1', 'Only numerical values allowed'],
    ['1e3', 'Only numerical values allowed'],
    ['', 'Stamping Fees is required'],
  ])('stamping fees of %j show %j', async (value, message) => {
    const { fixture, host, element } = await render();
    const control = host.pageForm.controls['case_stamping_fees']!;
    control.setValue(value);
    // `setValue` from code does not mark a control as visited, so this is done by hand before the
    // notes are read.
    control.markAsTouched();
    fixture.detectChanges();
    // Keeps those of the two messages that some note in the fees section shows, ignoring notes
    // with other words. An empty amount gives just the required message and 12.5 gives an empty
    // list, so showing both at once would fail too.
    const stampingNotes = ['Only numerical values allowed', 'Stamping Fees is required'].filter(
      (note) =>
        [...element.querySelectorAll('app-case-fees-section ion-note.message')].some(
          (shown) => shown.textContent?.trim() === note,
        ),
    );
    expect(control.valid).toBe(message === null);
    expect(stampingNotes).toEqual(message === null ? [] : [message]);
  });

  // The counterpart of the table above: the same three values that a new case refuses are valid
  // once `stored` is true, and no note at all appears in the fees section.
  it.each(['', '-1', '1e3'])(
    "a stored case's stamping fee of %j holds nothing back and says nothing",
    async (value) => {
      const { fixture, host, element } = await render((h) =>
        Object.assign(h.view, { stored: true }),
      );
      const control = host.pageForm.controls['case_stamping_fees']!;
      control.setValue(value);
      control.markAsTouched();
      fixture.detectChanges();
      expect(control.valid).toBe(true);
      expect(element.querySelector('app-case-fees-section ion-note.message')).toBeNull();
    },
  );

  // Both controls are drawn on either form, but their order turns round with `stored`.
  it.each([
    [false, ['case_sst_absorb_project', 'case_stamping_fees']],
    [true, ['case_stamping_fees', 'case_sst_absorb_project']],
  ])(
    "a project's second SST chooser and the stamping fee, stored %j: %j",
    async (stored, order) => {
      const { element } = await render((h) => Object.assign(h.view, { stored }));
      // The nodes come in document order, and each is turned into a field name by its class, so
      // the comparison below is about position and not about names in the markup.
      const names = [
        ...element.querySelectorAll(
          'app-case-fees-section .case_sst_absorb_project, app-case-fees-section .stamping-fees',
        ),
      ].map((control) =>
        control.classList.contains('stamping-fees')
          ? 'case_stamping_fees'
          : 'case_sst_absorb_project',
      );
      expect(names).toEqual(order);
    },
  );

  // An empty commission is accepted for type 1 and refused for types 2 and 3, and the service
  // fee's message names the owner or the landlord by type. The two SST choosers share one message,
  // so for them `control.valid` is what ties the result to the right control.
  it.each([
    [1, 'case_commission_without_tax', null],
    [2, 'case_commission_without_tax', 'Commission is required'],
    [3, 'case_commission_without_tax', 'Commission is required'],
    [2, 'service_fee', 'Agent Fees from Owner % is required'],
    [3, 'service_fee', 'Agent Fees from Landlord is required'],
    [1, 'case_sst_absorb', 'SST Absorb is required'],
    [1, 'case_sst_absorb_project', 'SST Absorb is required'],
  ])('case type %j, %s left empty: %j', async (caseType, name, message) => {
    const { fixture, host, element } = await render((h) => {
      h.form.case_type = caseType as CaseForm['case_type'];
      Object.assign(h.view, { shown: caseFormVisibility(h.form, {}) });
    });
    fixture.detectChanges();
    const control = host.pageForm.controls[name]!;
    control.setValue('');
    control.markAsTouched();
    fixture.detectChanges();
    const notes = [...element.querySelectorAll('ion-note.message')].map((note) =>
      note.textContent?.trim(),
    );
    expect(control.valid).toBe(message === null);
    // Other empty fields may show notes of their own, so the accepted case rules out this one text
    // and does not ask for an empty list.
    if (message === null) expect(notes).not.toContain('Commission is required');
    else expect(notes).toContain(message);
  });

  it.each([
    ['Bank_TT', ['bank_acc_no', 'bank_name']],
    ['Cheque', ['case_cheque_no']],
    ['Cash', []],
  ])('payment method %j asks for %j', async (method, asked) => {
    const { fixture, host, element } = await render((h) => {
      h.form.case_payment_method = method as CaseForm['case_payment_method'];
      Object.assign(h.view, { shown: caseFormVisibility(h.form, {}) });
    });
    fixture.detectChanges();
    const drawn = [...element.querySelectorAll('app-case-payment-section ion-input[name]')].map(
      (input) => input.getAttribute('name'),
    );
    expect(drawn).toEqual(asked);
    // A field that is not asked for must be missing from the form itself, not merely out of sight,
    // or its checks could still hold the page back. For `Cheque` the three names give false,
    // false, true.
    for (const name of ['bank_acc_no', 'bank_name', 'case_cheque_no']) {
      expect(Object.keys(host.pageForm.controls).includes(name), name).toBe(asked.includes(name));
    }
  });

  // The tenure's unit and number both report to the page, while the two renewal controls call no
  // action.
  it.each([
    ['ion-select.tenure-type', 'Month', ['tenureChanged']],
    ['ion-input.tenure-number', '2', ['tenureChanged']],
    ['ion-select[name="case_option_renew_type"]', 'Month', []],
    ['ion-input[name="case_option_renew"]', '2', []],
  ])("a rental's %s changed: %j", async (selector, value, calls) => {
    const { fixture, host, element } = await render((h) => {
      h.form.case_type = 3;
      Object.assign(h.view, { shown: caseFormVisibility(h.form, {}) });
    });
    fixture.detectChanges();
    const control = element.querySelector<HTMLElement & { value: unknown }>(
      `app-case-terms-section ${selector}`,
    )!;
    control.value = value;
    // Both events are fired so the test does not depend on which one a row listens to. The `Set`
    // below folds a double call into one, which means the number of calls is not checked here.
    control.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    control.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    expect([...new Set(host.called)]).toEqual(calls);
  });

  // The row holds the id as text while the owner's id is a number, and '7' must still find 7. The
  // placeholder value and an id with no owner in the list both read as empty.
  it.each([
    ['7', 'Ann (900101-14-5566)'],
    ['default', ''],
    ['8', ''],
  ])(
    'an owner row holding %j reads %j closed; its options read name (mobile)',
    async (id, closed) => {
      const { fixture, element } = await render((h) => {
        h.form.case_type = 2;
        h.form.case_seller_container = [{ property_owner_id: id }];
        Object.assign(h.view, {
          shown: caseFormVisibility(h.form, {}),
          owners: [{ id: 7, name: 'Ann', ic: '900101-14-5566', mobile_number: '0123456789' }],
        });
      });
      fixture.detectChanges();
      const select = element.querySelector<HTMLElement & { selectedText?: string }>(
        'ion-select.owner-select',
      )!;
      // A missing `selectedText` counts as empty here. The closed text carries the `ic` value,
      // whereas the options below carry the mobile number.
      expect(select.selectedText ?? '').toBe(closed);
      const options = [...select.querySelectorAll('ion-select-option')].map((o) =>
        o.textContent?.trim(),
      );
      expect(options).toEqual(['Select Owner', 'Ann (0123456789)']);
    },
  );

  it("a rental's deposit rows are labelled by what they hold", async () => {
    const { fixture, element } = await render((h) => {
      h.form.case_type = 3;
      Object.assign(h.view, { shown: caseFormVisibility(h.form, {}) });
    });
    fixture.detectChanges();
    const fees = element.querySelector('app-case-fees-section')!;
    // Goes from the input up to its row and down again to the label, so it reads the label that
    // stands with this very input. A missing step gives undefined, which fails the checks below.
    const labelOf = (field: string) =>
      fees
        .querySelector(`ion-input.${field}`)
        ?.closest('app-case-field')
        ?.querySelector('ion-label')?.textContent;
    // Field names are a poor guide to the labels: `case_advanced_deposit_month` is the advanced
    // rental month and `case_advanced_rental_month` its total.
    const cases: [string, string][] = [
      ['case_advanced_deposit_month', 'Advanced Rental Month'],
      ['case_advanced_rental_month', 'Total Advanced Rental Month'],
      ['case_security_deposit_month', 'Security Deposit Month'],
      ['case_total_security_deposit_month', 'Total Security Deposit Month'],
      ['case_utilities_deposit_month', 'Utilities Deposit Month'],
      ['case_total_utilities_deposit_month', 'Total Utilities Deposit Month'],
      ['card_carpark_deposit', 'Access Card & Car Park deposit'],
    ];
    for (const [field, label] of cases) {
      expect(labelOf(field), field).toContain(label);
      // Guards against a row that shows its raw field name in the label.
      expect(labelOf(field), field).not.toContain(field);
    }
  });

  it('the co-broke choosers set their own field; the agent type tells the page which row', async () => {
    const { fixture, host, element } = await render((h) => {
      h.form.get_cobroke = true;
      Object.assign(h.view, { shown: caseFormVisibility(h.form, {}) });
    });
    fixture.detectChanges();
    const section = element.querySelector('app-case-cobroke-section')!;
    const pick = (selector: string, value: unknown) => {
      const control = section.querySelector<HTMLElement & { value: unknown }>(selector)!;
      control.value = value;
      control.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    };
    pick('ion-select.cobroke-type', 2);
    expect(host.form.cobroke_container[0].cobroke_agent_type).toBe(2);
    // The 0 is the row's index in `cobroke_container`, the same row whose agent type was set just
    // above.
    expect(host.calls).toEqual([['cobrokeTypeChanged', 0]]);
    // Redraws the section for the agent type just picked before the next choosers are looked up.
    fixture.detectChanges();
    pick('ion-select.distribute-type', 'fixed');
    expect(host.form.cobroke_container[0].cobroke_commission_distribute_type).toBe('fixed');
    pick('.self-share ion-select', 'fixed');
    expect(host.form.commission_distribute_type_self).toBe('fixed');
    // Still the one call from the agent type: the two distribution choosers write to the form
    // without telling the page.
    expect(host.calls).toHaveLength(1);
  });

  it.each([
    ['a stored sub-sale', 2, ['Select One Owner', 'Select One Purchaser']],
    ['a stored rental', 3, ['Select One Landlord', 'Select One Tenant']],
  ])("%s's party choosers carry their title as it stands", async (_name, caseType, titles) => {
    const { element } = await render((h) => {
      h.form.case_type = caseType as 2 | 3;
      Object.assign(h.view, { stored: true, shown: caseFormVisibility(h.form, {}) });
    });
    const choosers = [
      ...element.querySelectorAll('ion-select.owner-select, ion-select.purchaser-select'),
    ];
    // Read as attributes and in document order, so the owner's side must come before the
    // purchaser's. The wording follows the case type.
    expect(choosers.map((chooser) => chooser.getAttribute('title'))).toEqual(titles);
  });

  it.each([
    ['a new case takes numbers', false, 'number'],
    ['a stored case takes plain text', true, 'text'],
  ])('the co-broke and own share amounts: %s', async (_name, stored, type) => {
    const { element } = await render((h) => {
      h.form.get_cobroke = true;
      // An agent type is chosen beforehand, so that the row's amount is drawn beside the own
      // share.
      h.form.cobroke_container[0]!.cobroke_agent_type = 1;
      Object.assign(h.view, { stored, shown: caseFormVisibility(h.form, {}) });
    });
    const amounts = [
      ...element.querySelectorAll<HTMLElement & { type: string }>(
        'ion-input.cobroke-amount, ion-input[name="cobroke_commission_self_amount"]',
      ),
    ];
    // Comparing with two entries also fails when one of the amounts is missing.
    expect(amounts.map((input) => input.type)).toEqual([type, type]);
  });

  it.each([
    ['the new-case form marks them', false, ['*', '*']],
    ['a stored case does not mark them', true, ['', '']],
  ])('the two sub-sale rates, required on either form: %s', async (_name, stored, marks) => {
    // One rate setting is a number and the other the text '1'; both must bring up their row.
    const settings = { sales_purchase_agreement_rate: 1, payment_overdue_interest_rate: '1' };
    const { element } = await render((h) => {
      h.typeFixed = stored;
      h.form.case_type = 2;
      const shown = stored
        ? caseViewVisibility(h.form, settings, false)
        : caseFormVisibility(h.form, settings);
      Object.assign(h.view, { stored, shown });
    });
    const inputs = ['case_interest_rate_price', 'case_payment_overdue_interest_rate'].map((name) =>
      element.querySelector<HTMLElement & { required: boolean }>(`ion-input[name="${name}"]`)!,
    );
    const labels = inputs.map((input) => input.closest('app-case-field')!);
    // A row without the mark gives an empty string, so the stored case expects two of these. The
    // check after it shows that the inputs stay required without a visible star.
    expect(labels.map((field) => field.querySelector('.required')?.textContent ?? '')).toEqual(
      marks,
    );
    expect(inputs.map((input) => input.required)).toEqual([true, true]);
  });

  // The same choosers register under different names on the two forms: the tenure unit is
  // `case_tenure_type` on a new case and `case_tenure_number_type` on a stored one. The execution
  // date's name changes as well, while the renewal unit keeps its own.
  it.each([
    [
      'the new-case form',
      false,
      ['case_tenure_type', 'case_option_renew_type'],
      ['', ''],
      'attended_date',
    ],
    [
      'a stored case',
      true,
      ['case_tenure_number_type', 'case_option_renew_type'],
      ['*', '*'],
      'case_attended_date',
    ],
  ])(
    "a rental's tenure units on %s: their names and required marks, and the execution date's name",
    async (_n, stored, names, marks, executionDate) => {
      const { element } = await render((h) => {
        h.typeFixed = stored;
        h.form.case_type = 3;
        const shown = stored
          ? caseViewVisibility(h.form, {}, false)
          : caseFormVisibility(h.form, {});
        Object.assign(h.view, { stored, shown });
      });
      const terms = element.querySelector('app-case-terms-section')!;
      const units = ['ion-select.tenure-type', 'ion-select[name="case_option_renew_type"]'].map(
        (selector) => terms.querySelector<HTMLElement>(selector)!,
      );
      expect(units.map((unit) => unit.getAttribute('name'))).toEqual(names);
      expect(
        units.map(
          (unit) => unit.closest('app-case-field')!.querySelector('.required')?.textContent ?? '',
        ),
      ).toEqual(marks);
      const dates = [...terms.querySelectorAll('app-case-date-field ion-input')];
      // The terms section may hold further dates, so the name has to be among them and need not be
      // the only one.
      expect(dates.map((date) => date.getAttribute('name'))).toContain(executionDate);
    },
  );

  it("a locked stored rental: its unit choosers ignore taps but stay in the form's checks", async () => {
    const { element, host } = await render((h) => {
      h.typeFixed = true;
      h.locked = true;
      h.form.case_type = 3;
      // Left empty so that the required check has something to refuse; the cast gets an empty
      // string past the field's type.
      h.form.case_tenure_type = '' as never;
      Object.assign(h.view, { stored: true, shown: caseViewVisibility(h.form, {}, true) });
    });
    const terms = element.querySelector('app-case-terms-section')!;
    const units = ['ion-select.tenure-type', 'ion-select[name="case_option_renew_type"]'].map(
      (selector) => terms.querySelector<HTMLElement & { disabled: boolean }>(selector)!,
    );
    // A disabled control is left out of Angular's validation, so these choosers stay enabled and
    // merely stop taking taps. Were they disabled, the `invalid` check below would no longer hold.
    expect(units.map((unit) => [unit.disabled, unit.style.pointerEvents])).toEqual([
      [false, 'none'],
      [false, 'none'],
    ]);
    expect(host.pageForm.controls['case_tenure_number_type']?.invalid).toBe(true);
    const sst = element.querySelector<HTMLElement & { disabled: boolean }>(
      'ion-select.case_sst_absorb',
    )!;
    // The contrast: the SST chooser is really disabled by the same lock.
    expect(sst.disabled).toBe(true);
  });

  // A stored case's numbers, shown whatever the numbering: the system's are never typed.
  it.each([
    ['a project case, edited, numbered by the system', 1, 'system_generated', false, true],
    ['a project case, edited, numbered by hand', 1, 'custom', false, false],
    ['a project case, locked, numbered by hand', 1, 'custom', true, true],
    ['a sub-sale, edited, numbered by the system', 2, 'system_generated', false, true],
    ['a sub-sale, edited, numbered by hand', 2, 'custom', false, false],
    ['a rental, locked, numbered by hand', 3, 'custom', true, true],
  ] as const)('%s', async (_name, type, numbering, locked, fixed) => {
    const { element } = await render((h) => {
      h.typeFixed = true;
      h.locked = locked;
      h.form.case_type = type;
      h.form.case_no_type = numbering;
      Object.assign(h.view, { shown: caseViewVisibility(h.form, {}, locked) });
    });
    const details = element.querySelector('app-case-details-section')!;
    // A project case has one number, `case_no`; the other types have a set of fields that share
    // the `agreement_no_` prefix.
    const numbers = [
      ...details.querySelectorAll<HTMLElement & { readonly: boolean }>(
        type === 1 ? 'ion-input[name="case_no"]' : 'ion-input[name^="agreement_no_"]',
      ),
    ];
    // Checked before the next expectation, which would pass on an empty list.
    expect(numbers).toHaveLength(type === 1 ? 1 : 4);
    // A number is read only when the case is locked or numbered by the system. An open case
    // numbered by hand is thus the one combination that gives false.
    expect(numbers.map((input) => input.readonly)).toEqual(numbers.map(() => fixed));
    // The numbering locks only the numbers.
    const unit = details.querySelector<HTMLElement & { readonly: boolean }>(
      'ion-input[name="case_unit_number"]',
    )!;
    expect(unit.readonly).toBe(locked);
  });

  it.each([
    ['locked, the chosen conditions of both blocks read as one text of 4 rows', true],
    ['open, both blocks offer their chips and the chosen rows', false],
  ])('a sub-sale shown for viewing %s', async (_name, locked) => {
    const { element } = await render((h) => {
      h.typeFixed = true;
      h.locked = locked;
      h.form.case_type = 2;
      // The plain lists are the conditions on offer and the `_checked` ones those chosen. The
      // exclusive block offers one and has two chosen, 'Three months' among them without being
      // offered, so chips and chosen rows cannot be mistaken for each other.
      h.form.case_purchase_form_condition = ['Subject to loan', 'Vacant'];
      h.form.case_purchase_form_condition_checked = ['Subject to loan', 'Vacant'];
      h.form.case_exclusive_form_condition = ['Sole agent'];
      h.form.case_exclusive_form_condition_checked = ['Sole agent', 'Three months'];
      Object.assign(h.view, {
        shown: caseViewVisibility(h.form, { purchase_form_condition: 1 }, locked),
      });
    });
    const terms = element.querySelector('app-case-terms-section')!;
    const box = (name: string) =>
      terms.querySelector<HTMLElement & { readonly: boolean; rows: number; value: string }>(
        `ion-textarea.${name}`,
      );
    if (locked) {
      for (const [name, text] of [
        ['condition-text', 'Subject to loan, Vacant'],
        ['exclusive-text', 'Sole agent, Three months'],
      ] as const) {
        // The text joins the chosen list with a comma and a space, not the offered one: 'Three
        // months' appears although no chip has it.
        expect(box(name)?.value, name).toBe(text);
        expect(box(name)?.readonly, name).toBe(true);
        expect(box(name)?.rows, name).toBe(4);
      }
      // No means of changing the conditions may remain beside the text boxes.
      expect(
        terms.querySelectorAll('ion-chip, .chosen-row, .add-condition, .add-exclusive'),
      ).toHaveLength(0);
    } else {
      expect(box('condition-text')).toBeNull();
      expect(box('exclusive-text')).toBeNull();
      expect(terms.querySelectorAll('.condition-chips ion-chip')).toHaveLength(2);
      expect(terms.querySelectorAll('.exclusive-chips ion-chip')).toHaveLength(1);
      // Two chosen rows against one chip: a chosen condition keeps its row even when it is not on
      // offer.
      expect(terms.querySelectorAll('.chosen-exclusive')).toHaveLength(2);
    }
    // The label stands over either.
    expect(terms.textContent).toContain('Exclusive Form Condition');
  });

  // A stored case's agreement dates and sub-sale terms: the rows the case type and the three
  // switches show, in the form's order; what a hidden row holds still goes with the update.
  const AGREEMENT_DATES = ['LA Date', 'LO Date', 'LI Date', 'SPA Date'];
  // The order is part of the expectation, and the checks at the end pick the first and third
  // entries by index.
  const SUB_SALE_TERMS = [
    'Payment Expiry Period (Day)',
    'Power of Attorney Date',
    'Trustee for Legal Owner(s)',
  ];
  const ALL_ON = {
    payment_expiry_period: 1,
    power_of_attorney_date: 1,
    trustee_for_legal_owner: 1,
  };
  // A switch counts as on for 1 or '1' and as off for 0, '0' or when it is absent. The switches
  // add rows to a sub-sale alone: a project case keeps just the agreement dates, and a rental
  // shows none of these rows.
  it.each([
    ['a sub-sale, all three switches on', 2, ALL_ON, [...AGREEMENT_DATES, ...SUB_SALE_TERMS]],
    [
      'a sub-sale, switches as the text "1"',
      2,
      { payment_expiry_period: '1', power_of_attorney_date: '1', trustee_for_legal_owner: '1' },
      [...AGREEMENT_DATES, ...SUB_SALE_TERMS],
    ],
    [
      'a sub-sale, only the power of attorney on',
      2,
      { payment_expiry_period: 0, power_of_attorney_date: 1, trustee_for_legal_owner: '0' },
      [...AGREEMENT_DATES, 'Power of Attorney Date'],
    ],
    ['a sub-sale, no switch received', 2, {}, AGREEMENT_DATES],
    ['a project case, all three switches on', 1, ALL_ON, AGREEMENT_DATES],
    ['a rental, all three switches on', 3, ALL_ON, []],
  ])('a stored case: %s', async (_name, caseType, settings, labels) => {
    const { element, host } = await render((h) => {
      h.typeFixed = true;
      h.form.case_type = caseType as CaseForm['case_type'];
      // `shown` and `subSale` are both worked out from the same settings and have to be replaced
      // together, or the view would mix two sets of switches.
      Object.assign(h.view, {
        stored: true,
        shown: caseViewVisibility(h.form, settings, false),
        subSale: subSaleRows(settings),
      });
    });
    const terms = element.querySelector('app-case-terms-section')!;
    const shownLabels = [...terms.querySelectorAll('app-case-field ion-label.form-label')]
      // The label's own words, not what the component draws inside it.
      .map((label) =>
        [...label.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('')
          .replace(/\s+/g, ' ')
          .trim(),
      )
      .filter((text) =>
        [...AGREEMENT_DATES, ...SUB_SALE_TERMS].some((key) => text.startsWith(key)),
      );
    // Date rows carry an extra hint: 'LA Date' becomes 'LA Date (Can fill afterwards)'. 'Payment
    // Expiry Period (Day)' does not end in 'Date' and stays as it is.
    const later = (key: string) => (key.endsWith('Date') ? `${key} (Can fill afterwards)` : key);
    expect(shownLabels).toEqual(labels.map(later));
    // The text rows are the form's controls under their own names, only where they show.
    const controls = Object.keys(host.pageForm.controls);
    expect(controls.includes('case_payment_expiry_period')).toBe(
      labels.includes(SUB_SALE_TERMS[0]!),
    );
    expect(controls.includes('case_trustee_for_legal_owner')).toBe(
      labels.includes(SUB_SALE_TERMS[2]!),
    );
  });

  // The stored case writes its dates the same way in both languages; the language shows on the
  // new-case form.
  it.each([
    ['a stored case in Chinese writes 05 Mar 2026', true, 2, '05 Mar 2026'],
    ['a stored case in English writes 05 Mar 2026', true, 1, '05 Mar 2026'],
    ['the new-case form in Chinese writes 2026年3月5日', false, 2, '2026年3月5日'],
  ])('dates: %s', async (_name, stored, language, shownDate) => {
    const { element } = await render((h) => {
      // The setup callback runs after the test module is configured and before the first drawing,
      // so the service can be injected here and the date is written in this language from the
      // start.
      TestBed.inject(ConfigService).langId = language;
      h.typeFixed = stored;
      h.form.case_type = 2;
      h.form.loan_agreement_date = '2026-03-05';
      Object.assign(h.view, { stored, shown: caseViewVisibility(h.form, {}, false) });
    });
    const box = element.querySelector<HTMLElement & { value: string }>(
      'app-case-date-field ion-input[name="loan_agreement_date"]',
    )!;
    expect(box.value).toBe(shownDate);
  });

  it("a rental's tenure number says it is required once emptied, and typing takes the note away", async () => {
    const { fixture, host, element } = await render((h) => {
      h.typeFixed = true;
      h.form.case_type = 3;
      Object.assign(h.view, { stored: true, shown: caseViewVisibility(h.form, {}, false) });
    });
    const notes = () =>
      [...element.querySelectorAll('app-case-terms-section ion-note.message')].map((note) =>
        note.textContent?.trim(),
      );
    // Nothing is complained about before a field has been touched.
    expect(notes()).toEqual([]);
    for (const name of ['case_tenure_number', 'case_option_renew']) {
      const control = host.pageForm.controls[name]!;
      control.setValue('');
      // `setValue` from code leaves a control pristine, so the change is marked by hand as typing
      // would do it.
      control.markAsDirty();
    }
    fixture.detectChanges();
    expect(notes()).toEqual(['Tenure is required', 'Option Renew is required']);
    expect(host.pageForm.valid).toBe(false);
    // Filling one field must clear its own note and leave the other's, which shows that the two
    // are checked separately.
    host.pageForm.controls['case_tenure_number']!.setValue(2);
    fixture.detectChanges();
    expect(notes()).toEqual(['Option Renew is required']);
  });
});
