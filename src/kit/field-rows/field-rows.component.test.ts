/*
 * Checks how row definitions become inputs, text areas and choosers under several label styles,
 * and how edits flow back. Values start in the host's record or in a row's own function for
 * showing text; typing and picks go either into the record or to a callback of the row. Tests send
 * the Ionic events by hand and then compare the record and the callbacks' lists. The first host
 * serves the shared cases; special kinds of rows get a small host inside their own test.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { type FieldRow, FieldRowsComponent } from './field-rows.component';

@Component({
  imports: [FieldRowsComponent],
  template: `<app-field-rows [labels]="labels()" [rows]="rows" [record]="form"></app-field-rows>`,
})
class HostComponent {
  readonly labels = signal<'placeholder' | 'stacked' | 'fixed'>('placeholder');
  readonly taps: string[] = [];
  /**
   * dial_code is null and two of the rows have no entry here, to cover a missing value; the dial
   * row shows '+60' from its own function all the same.
   */
  readonly form: Record<string, unknown> = { customers_firstname: 'Ann', dial_code: null };
  readonly rows: FieldRow[] = [
    { name: 'customers_firstname', label: 'First Name', required: true, validated: true },
    { name: 'dial_code', label: 'Dial No', shown: () => '+60', tap: () => this.taps.push('dial') },
    { name: 'customers_dob', label: 'Date of Birth', hint: 'DD/MM/YYYY', shown: () => '' },
    { name: 'postcode', label: 'Address.Postcode', placeholder: 'Postcode', pattern: '[0-9]*' },
  ];
}

function render(labels: 'placeholder' | 'stacked' | 'fixed') {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.labels.set(labels);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const inputs = [...element.querySelectorAll<HTMLElement>('ion-input')] as (HTMLElement & {
    value?: unknown;
    placeholder?: unknown;
    pattern?: unknown;
    readonly?: boolean;
    label?: unknown;
    labelPlacement?: unknown;
  })[];
  return { host: fixture.componentInstance, element, inputs };
}

describe('FieldRowsComponent', () => {
  it('theme 1: the label as placeholder and name, "(Required)" and the hint after it', () => {
    const { inputs } = render('placeholder');
    // Forms and tests find an input by its name attribute.
    expect(inputs.map((i) => i.getAttribute('name'))).toEqual([
      'customers_firstname',
      'dial_code',
      'customers_dob',
      'postcode',
    ]);
    expect(inputs.map((i) => i.getAttribute('aria-label'))).toEqual([
      'First Name',
      'Dial No',
      'Date of Birth',
      'Address.Postcode',
    ]);
    // The text is built from the label: required adds '(Required)', a hint follows in brackets,
    // and the postcode row's own placeholder is not used in this style.
    expect(inputs.map((i) => i.placeholder)).toEqual([
      'First Name (Required)',
      'Dial No',
      'Date of Birth (DD/MM/YYYY)',
      'Address.Postcode',
    ]);
    expect(inputs.map((i) => i.classList.contains('validate-customers_firstname'))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('theme 2: the label stands over the input, the hint or its own placeholder under it', () => {
    const { inputs } = render('stacked');
    expect(inputs.map((i) => i.label)).toEqual([
      'First Name',
      'Dial No',
      'Date of Birth',
      'Address.Postcode',
    ]);
    // With the label above, the placeholder is free for the hint or the row's own text; a row with
    // neither has none, and ?? null makes unset and null compare alike.
    expect(inputs.map((i) => i.placeholder ?? null)).toEqual([
      null,
      null,
      'DD/MM/YYYY',
      'Postcode',
    ]);
    expect(inputs.map((i) => i.pattern ?? null)).toEqual([null, null, null, '[0-9]*']);
  });

  it('fixed labels: the label stands before every input and text area, the shown value kept', () => {
    const { inputs } = render('fixed');
    expect(inputs.map((i) => [i.labelPlacement, i.label, i.placeholder ?? null])).toEqual([
      ['fixed', 'First Name', null],
      ['fixed', 'Dial No', null],
      ['fixed', 'Date of Birth', 'DD/MM/YYYY'],
      ['fixed', 'Address.Postcode', 'Postcode'],
    ]);
    // The first value comes from the record and the second from the row's function; the birth
    // date's function returns '', and the postcode, absent from the record, reads '' rather than
    // undefined.
    expect(inputs.map((i) => i.value)).toEqual(['Ann', '+60', '', '']);

    // A row with lines becomes a text area. This host needs no new test bed setup: render has
    // already done it, and the test bed takes no further configuration once a component has been
    // created.
    @Component({
      imports: [FieldRowsComponent],
      template: `<app-field-rows labels="fixed" [rows]="rows" [record]="form"></app-field-rows>`,
    })
    class StreetHost {
      readonly form: Record<string, unknown> = { street: '1 Jalan' };
      readonly rows: FieldRow[] = [
        { name: 'street', label: 'Address', lines: 3, autocomplete: 'street-address' },
      ];
    }
    const fixture = TestBed.createComponent(StreetHost);
    fixture.detectChanges();
    const street = (fixture.nativeElement as HTMLElement).querySelector<
      HTMLElement & { labelPlacement?: unknown; value?: unknown }
    >('ion-textarea')!;
    expect([street.labelPlacement, street.getAttribute('autocomplete'), street.value]).toEqual([
      'fixed',
      'street-address',
      '1 Jalan',
    ]);
  });

  it('floating labels: the input keeps its own class, a locked row is greyed out, typing can go to the page', () => {
    @Component({
      imports: [FieldRowsComponent],
      template: `<app-field-rows labels="floating" [rows]="rows" [record]="form"></app-field-rows>`,
    })
    class AmountHost {
      readonly typed: unknown[] = [];
      readonly form: Record<string, unknown> = { amount: 12.5, account: null };
      readonly rows: FieldRow[] = [
        {
          name: 'amount',
          label: 'Amount Withdraw',
          inputClass: 'amount-withdraw',
          type: 'number',
          required: true,
          validated: true,
          written: (value) => this.typed.push(value),
        },
        {
          name: 'account',
          label: 'Transfer To',
          inputClass: 'transfer-to',
          disabled: true,
          // The record holds null for this row, so the '8801' on screen can come only from here.
          shown: () => '8801',
        },
      ];
    }
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(AmountHost);
    fixture.detectChanges();
    const [amount, account] = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<
        HTMLElement & {
          labelPlacement?: unknown;
          value?: unknown;
          disabled?: boolean;
          required?: boolean;
        }
      >('ion-input'),
    ];
    // The number 12.5 reaches the input as the text '12.5'; the double negation makes an unset
    // flag compare as false.
    expect([amount!.labelPlacement, amount!.value, !!amount!.required, !!amount!.disabled]).toEqual(
      ['floating', '12.5', true, false],
    );
    // The row's own class stands beside the validation class instead of replacing it.
    expect(
      ['amount-withdraw', 'validate-amount'].map((c) => amount!.classList.contains(c)),
    ).toEqual([true, true]);
    expect([
      account!.value,
      !!account!.disabled,
      account!.classList.contains('transfer-to'),
    ]).toEqual(['8801', true, true]);
    amount!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '20' } }));
    // The page reads the typing itself; the record waits for it.
    expect(fixture.componentInstance.typed).toEqual(['20']);
    expect(fixture.componentInstance.form['amount']).toBe(12.5);
  });

  it('typing writes the record; a shown row neither takes typing nor loses its value; a tap opens', () => {
    const { host, element, inputs } = render('placeholder');
    // A row with a shown function is read-only even where that returns '' (the birth date), so
    // what counts is that the function is there, not its text.
    expect(inputs.map((i) => [i.value, !!i.readonly])).toEqual([
      ['Ann', false],
      ['+60', true],
      ['', true],
      ['', false],
    ]);
    // Both events are sent, but only the first lands: 'Ann' becomes 'Bea', while 'x' on the shown
    // row leaves dial_code at null.
    inputs[0]!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Bea' } }));
    inputs[1]!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'x' } }));
    expect(host.form).toEqual({ customers_firstname: 'Bea', dial_code: null });
    // The tap is on the whole item; the first row has no tap function, so clicking it adds nothing
    // to the list.
    element.querySelectorAll<HTMLElement>('ion-item')[1]!.click();
    element.querySelectorAll<HTMLElement>('ion-item')[0]!.click();
    expect(host.taps).toEqual(['dial']);
  });

  it('chooser and text area rows: a pick writes the record or goes to the page, a locked one stays; an empty one is marked', () => {
    @Component({
      imports: [FieldRowsComponent],
      template: `<app-field-rows labels="stacked" [rows]="rows" [record]="form"></app-field-rows>`,
    })
    class ChoiceHost {
      readonly picked: unknown[] = [];
      readonly form: Record<string, unknown> = { status: 1, state: 'a', country: 7, notes: 'n' };
      /**
       * Each chooser takes another path: status is locked, state writes to the record and is
       * flagged invalid, country hands its pick to the page.
       */
      readonly rows: FieldRow[] = [
        {
          name: 'status',
          label: 'Status',
          locked: true,
          translated: true,
          choices: () => [{ value: 1, text: 'Active' }],
        },
        {
          name: 'state',
          label: 'State',
          choices: () => [{ value: 'b', text: 'B' }],
          invalid: () => true,
        },
        {
          name: 'country',
          label: 'Country',
          // The list is empty, yet the pick of 9 below still reaches the callback, so a value is
          // not checked against the choices.
          choices: () => [],
          picked: (value) => this.picked.push(value),
        },
        { name: 'notes', label: 'Notes', placeholder: 'Please enter note if any', lines: 3 },
      ];
    }
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(ChoiceHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const selects = [...element.querySelectorAll<HTMLElement>('ion-select')];
    // Tests and the page's checks find a chooser by its name, a locked one by its attribute.
    expect(selects.map((s) => [s.getAttribute('name'), s.hasAttribute('disabled')])).toEqual([
      ['status', true],
      ['state', false],
      ['country', false],
    ]);
    expect(element.querySelector('ion-select-option')?.textContent?.trim()).toBe('Active');
    // A row a send found empty is marked on its item, for the page's red outline.
    const items = [...element.querySelectorAll('ion-item')];
    expect(items.map((item) => item.classList.contains('invalid'))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // Sends the change event directly, so no chooser overlay has to open in the test.
    const pick = (select: HTMLElement, value: unknown) =>
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    pick(selects[0]!, 2);
    pick(selects[1]!, 'b');
    pick(selects[2]!, 9);
    const notes = element.querySelector<HTMLElement & { rows?: number }>('ion-textarea')!;
    expect([notes.getAttribute('name'), notes.rows]).toEqual(['notes', 3]);
    // A text area can report null for no text; the record must get '' so that it keeps holding
    // text.
    notes.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    const host = fixture.componentInstance;
    // Status stays 1 although 2 was sent, state goes from 'a' to 'b', and country keeps 7 because
    // its 9 went to the callback instead.
    expect(host.form).toEqual({ status: 1, state: 'b', country: 7, notes: '' });
    expect(host.picked).toEqual([9]);
  });
});
