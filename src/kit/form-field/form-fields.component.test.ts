/*
 * Checks that FormFieldsComponent turns a list of row definitions into inputs that belong to the
 * surrounding form. A row's value comes from the record under the row's name, or from the row's
 * own read and write closures when it has them. The tests follow values both ways, from host to
 * input at the first render and from a typed event back to the host, and look up the controls in
 * the NgForm by row name.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { type FormFieldRow, FormFieldsComponent } from './form-fields.component';

@Component({
  imports: [FormsModule, FormFieldsComponent],
  template: `<form #form="ngForm">
    <app-form-fields
      [rows]="rows"
      [record]="record"
      (entered)="enters.push($event)"
    ></app-form-fields>
  </form>`,
})
class HostComponent {
  record = { email: 'ann@example.com' };
  /**
   * Lives outside the record, so the password2 row can reach it only through its closures.
   */
  retyped: unknown = 'kept';
  enters: string[] = [];
  readonly rows: FormFieldRow[] = [
    { name: 'email', label: 'Email', type: 'email', checksEmail: true },
    {
      name: 'password2',
      label: 'Re-type Password',
      type: 'password',
      read: () => this.retyped,
      write: (value) => (this.retyped = value),
    },
  ];
}

describe('FormFieldsComponent', () => {
  it('draws a row each, in the page’s form, over the record or the row’s own value', async () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const inputs = [...element.querySelectorAll('ion-input')] as (HTMLElement & {
      value?: unknown;
    })[];
    // The record has no password2 entry, so 'kept' can only have come from the row's read.
    expect(inputs.map((i) => [i.getAttribute('name'), i.value])).toEqual([
      ['email', 'ann@example.com'],
      ['password2', 'kept'],
    ]);
    const form = fixture.debugElement.children[0]!.injector.get(NgForm);
    expect(Object.keys(form.controls).sort()).toEqual(['email', 'password2']);

    // Both events go out with no change detection or waiting between them: the writes happen while
    // the event is dispatched, so the host can be read straight afterwards.
    for (const [input, value] of [
      [inputs[0]!, 'bea@example.com'],
      [inputs[1]!, 'secret'],
    ] as const) {
      input.value = value;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    }
    inputs[1]!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    const host = fixture.componentInstance;
    // The entered event carries the name of the row where the key was pressed, which lets one
    // handler serve the whole list.
    expect([host.record.email, host.retyped, host.enters]).toEqual([
      'bea@example.com',
      'secret',
      ['password2'],
    ]);
  });

  it('a row can be a text area of its rows, and keep the class the form checks name', async () => {
    @Component({
      imports: [FormsModule, FormFieldsComponent],
      template: `<form #form="ngForm">
        <app-form-fields [rows]="rows" [record]="record"></app-form-fields>
      </form>`,
    })
    class MessageHost {
      record: Record<string, unknown> = { fullname: 'Ann', message: '' };
      /**
       * Neither row has read or write, so both work on the record under their names; rows: 5 is
       * what makes the second a text area.
       */
      readonly rows: FormFieldRow[] = [
        { name: 'fullname', label: 'Full Name', inputClass: 'validate-fullname' },
        { name: 'message', label: 'Your Messsage', rows: 5 },
      ];
    }
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(MessageHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const name = element.querySelector('ion-input')!;
    const message = element.querySelector<HTMLElement & { rows?: number }>('ion-textarea')!;
    expect([name.getAttribute('name'), name.classList.contains('validate-fullname')]).toEqual([
      'fullname',
      true,
    ]);
    // One ion-input for two rows shows that the text area stands in place of an input, not beside
    // it.
    expect([
      message.getAttribute('name'),
      message.rows,
      element.querySelectorAll('ion-input').length,
    ]).toEqual(['message', 5, 1]);
    const form = fixture.debugElement.children[0]!.injector.get(NgForm);
    expect(Object.keys(form.controls).sort()).toEqual(['fullname', 'message']);
    // The value is put on the element before the event, because Ionic's value accessor takes it
    // from there when typing is reported.
    Object.assign(message, { value: 'Hello' });
    message.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Hello' } }));
    expect(fixture.componentInstance.record['message']).toBe('Hello');
  });
});
