/*
 * Checks FormFieldComponent inside a real template-driven form, since its main job is to register
 * an input with the form around it. Typing is simulated with Ionic's input event, runs through the
 * form control's validators and returns to the host's record by the two-way value binding. The
 * tests then read both ends: the NgForm's controls and errors, and the host's fields. A separate
 * host covers the text area variant.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { FormFieldComponent } from './form-field.component';

@Component({
  imports: [FormsModule, FormFieldComponent],
  template: `<form #form="ngForm">
    <app-form-field
      name="email"
      label="Email"
      icon="mail"
      type="email"
      checksEmail
      [(value)]="record.email"
      (entered)="enters = enters + 1"
    ></app-form-field>
    <app-form-field
      name="first"
      label="First Name"
      [labelText]="own"
      [(value)]="record.first"
    ></app-form-field>
  </form>`,
})
class HostComponent {
  /**
   * The first name starts filled, so the email field alone decides whether the form is valid until
   * a test clears the name.
   */
  record: { email: unknown; first: unknown } = { email: '', first: 'Ann' };
  own: string | undefined = 'Given name';
  enters = 0;
}

/**
 * Template-driven controls register and take their values in a later microtask, so the form is
 * complete only after whenStable; the second detectChanges then draws what that changed. NgForm
 * comes from the injector of the form element, the host's first child.
 */
async function render() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const form = fixture.debugElement.children[0]!.injector.get(NgForm);
  const inputs = [...element.querySelectorAll('ion-input')] as (HTMLElement & {
    placeholder?: unknown;
  })[];
  return { fixture, element, form, inputs };
}

/**
 * Sets the value first and dispatches second, then lets the written record travel back down
 * through the bindings before the caller checks anything.
 */
async function type(
  fixture: { detectChanges(): void; whenStable(): Promise<unknown> },
  input: HTMLElement,
  value: string,
) {
  // Ionic's value accessor reads the input's value when it reports typing.
  (input as HTMLElement & { value?: string }).value = value;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  fixture.detectChanges();
  await fixture.whenStable();
}

describe('FormFieldComponent', () => {
  it('names its input, labels it by key or by the merchant’s own word, and shows the icon', async () => {
    const { element, inputs } = await render();
    expect(inputs.map((i) => i.getAttribute('name'))).toEqual(['email', 'first']);
    // The second field has both a label and labelText, and the placeholder must be the latter:
    // 'Given name', not 'First Name'.
    expect(inputs.map((i) => i.placeholder)).toEqual(['Email', 'Given name']);
    expect(element.querySelectorAll('ion-icon[name="mail"]')).toHaveLength(1);
  });

  it('joins the page’s form: required, an email where asked, and typing writes the record', async () => {
    const { fixture, form, inputs } = await render();
    expect(Object.keys(form.controls).sort()).toEqual(['email', 'first']);
    expect(form.invalid).toBe(true);
    await type(fixture, inputs[0]!, 'not an address');
    // The whole error map is compared: the text is not blank, so required passes and the email
    // error stands alone.
    expect(form.controls['email']?.errors).toEqual({ email: true });
    await type(fixture, inputs[0]!, 'ann@example.com');
    expect(fixture.componentInstance.record.email).toBe('ann@example.com');
    expect(form.valid).toBe(true);
    // Clearing a field that was valid shows that required applies without checksEmail too.
    await type(fixture, inputs[1]!, '');
    expect(form.controls['first']?.errors).toEqual({ required: true });
  });

  it('the enter key reaches the page', async () => {
    const { fixture, inputs } = await render();
    inputs[0]!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(fixture.componentInstance.enters).toBe(1);
  });

  it('with rows it is a required text area that keeps the input’s class', async () => {
    @Component({
      imports: [FormsModule, FormFieldComponent],
      template: `<form #form="ngForm">
        <app-form-field
          name="message"
          label="Your Messsage"
          inputClass="message"
          [rows]="5"
          [(value)]="text"
        ></app-form-field>
      </form>`,
    })
    class AreaHost {
      text = '';
    }
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(AreaHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // The number of rows is read as a property of the element, not as an attribute, hence the
    // widened type.
    const area = element.querySelector('ion-textarea') as HTMLElement & { rows?: unknown };
    expect(element.querySelector('ion-input')).toBeNull();
    expect([area.getAttribute('name'), area.classList.contains('message'), area.rows]).toEqual([
      'message',
      true,
      5,
    ]);
    // The text area must join the form under its name just as an input does, or the form could not
    // hold back an unfilled message.
    const form = fixture.debugElement.children[0]!.injector.get(NgForm);
    expect(form.controls['message']?.errors).toEqual({ required: true });
  });
});
