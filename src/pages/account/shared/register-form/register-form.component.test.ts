/*
 * Drives the registration form through a host page that binds its inputs and outputs, the way a
 * real page would. The host keeps the form record and the retyped password, while signals hold the
 * options a test may change after rendering. The cases cover which fields appear and in what
 * order, their labels, when the Register button can be tapped, the refusal line and the agreement
 * links. Because the form writes into the host's own record, each host needs a fresh one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { LoginService } from '../../login/login.service';
import { RegistrationBody } from '../registration.service';
import { RegisterFormComponent } from './register-form.component';

/**
 * A factory and not a shared constant: the component edits the object in place, so one test's
 * values would otherwise leak into the next.
 */
const emptyForm = (): RegistrationBody => ({
  customers_firstname: '',
  customers_lastname: '',
  email: '',
  password: '',
  customers_telephone: '',
});

@Component({
  imports: [RegisterFormComponent],
  template: `<app-register-form
    [form]="form"
    [firstNameLabel]="labels()?.[0]"
    [lastNameLabel]="labels()?.[1]"
    [confirmPassword]="confirm()"
    [withTelephone]="telephone()"
    [(password2)]="password2"
    [errorMessage]="error()"
    [busy]="busy()"
    (submitted)="sent = sent + 1"
  ></app-register-form>`,
})
class HostComponent {
  form = emptyForm();
  /**
   * While this is undefined the template passes undefined for both labels, and the form falls back
   * to its plain ones.
   */
  readonly labels = signal<[string, string] | undefined>(undefined);
  readonly confirm = signal(false);
  readonly telephone = signal(false);
  readonly error = signal('');
  readonly busy = signal(false);
  password2 = '';
  sent = 0;
}

/**
 * The setup callback runs on the host before the first change detection, so its values are there
 * when the form first draws. The wait and the second pass let work started by the first pass
 * settle before a test looks at the page.
 */
async function render(setup: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  TestBed.inject(TranslateService).use('1');
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const names = () =>
    Array.from(element.querySelectorAll('ion-input')).map((i) => i.getAttribute('name'));
  const submit = () => element.querySelector('ion-button.submit') as HTMLIonButtonElement;
  return { fixture, host: fixture.componentInstance, element, names, submit };
}

afterEach(() => vi.restoreAllMocks());

describe('RegisterFormComponent', () => {
  const BASE = ['customers_firstname', 'customers_lastname', 'email', 'password'];

  // The comparison covers order as well as presence: the extra field has to come after the four
  // base ones.
  it.each<[string, boolean, boolean, string[]]>([
    ['the sign-up modal: the password twice', true, false, [...BASE, 'password2']],
    ['theme 2: the mobile number', false, true, [...BASE, 'customers_telephone']],
  ])('%s', async (_case, confirm, telephone, fields) => {
    const { names } = await render((host) => {
      host.confirm.set(confirm);
      host.telephone.set(telephone);
    });
    expect(names()).toEqual(fields);
  });

  it('the name labels: the page’s own where it gives them, else the plain ones', async () => {
    const placeholders = (element: HTMLElement) =>
      ['customers_firstname', 'customers_lastname'].map(
        (name) =>
          element.querySelector<HTMLIonInputElement>(`ion-input[name="${name}"]`)?.placeholder,
      );
    const plain = await render();
    expect(placeholders(plain.element)).toEqual(['First Name', 'Last Name']);
    // The second render configures the test bed again, which Angular refuses once it has created
    // something from the current setup.
    TestBed.resetTestingModule();
    const own = await render((host) => host.labels.set(['Given name', 'Family name']));
    expect(placeholders(own.element)).toEqual(['Given name', 'Family name']);
  });

  it('Register waits for a complete form and for the running registration', async () => {
    const empty = await render();
    expect(empty.submit().disabled).toBe(true);
    TestBed.resetTestingModule();

    // The telephone stays empty and the button is still enabled, because without withTelephone
    // that field is not among the form's rows.
    const filled = await render((host) => {
      Object.assign(host.form, { customers_firstname: 'Bo', customers_lastname: 'Tan' });
      Object.assign(host.form, { email: 'bo@shop.test', password: 'pw' });
    });
    expect(filled.submit().disabled).toBe(false);
    filled.submit().click();
    expect(filled.host.sent).toBe(1);

    // The record is still complete at this point, so the busy flag alone accounts for the button
    // being disabled.
    filled.host.busy.set(true);
    filled.fixture.detectChanges();
    expect(filled.submit().disabled).toBe(true);
  });

  it('edits the page’s own form object and hands the retyped password back', async () => {
    const { fixture, host } = await render((h) => h.confirm.set(true));
    const form = fixture.debugElement.children[0].componentInstance as RegisterFormComponent;
    // Checks identity, not equal content: with a copy, what the customer types would not reach the
    // page's record.
    expect(form.form).toBe(host.form);
    // Called directly instead of typing into the field. It stores the value and emits
    // password2Change, which the host's two-way binding writes back to its own password2.
    form.retyped('again');
    expect(host.password2).toBe('again');
  });

  it('shows the refusal only when there is one', async () => {
    const { element, host, fixture } = await render();
    expect(element.querySelector('.error-line')).toBeNull();
    host.error.set('The email has already been taken.');
    fixture.detectChanges();
    expect(element.querySelector('.error-line')?.textContent).toBe(
      'The email has already been taken.',
    );
  });

  it('the agreement links open their pages', async () => {
    const { element } = await render();
    const opened = vi.spyOn(TestBed.inject(LoginService), 'openInfoDetailPage');
    element.querySelectorAll<HTMLElement>('.consent button.link').forEach((b) => b.click());
    // Compares the recorded arguments of every call, so the number of links, their order and their
    // slugs all have to match.
    expect(opened.mock.calls).toEqual([['term-services'], ['privacy-policy'], ['refund-policy']]);
  });
});
