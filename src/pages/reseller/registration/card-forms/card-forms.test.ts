/*
 * Runs the four payment forms inside an Angular test bed, with fakes in place of the Stripe and
 * Braintree adapters and a mock backend for the token request. Each test starts with bed(), which
 * must come first because it configures the module and the signed-in customer, then draws a form
 * with render() and listens to its output with collect(). The two typed-card forms are driven by
 * writing into form.entry. The Braintree forms need their client token answered before their
 * fields or button exist, which tokenArrives() does. What reaches an output is compared with what
 * the fakes recorded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { FakeBraintreeAdapter } from '../../../../app/platform/braintree.fake';
import { FAKE_STRIPE_TOKEN, FakeStripeAdapter } from '../../../../app/platform/stripe.fake';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { BraintreeCardFormComponent } from './braintree-card-form.component';
import { BraintreePaypalButtonComponent } from './braintree-paypal-button.component';
import { CardFieldsFormComponent } from './card-fields-form.component';
import { CardFields, expiryYears } from './card-entry';
import { CardFormsModule } from './card-forms.module';
import { StripeCardFormComponent } from './stripe-card-form.component';

/**
 * Matched against r.url, which leaves out the query parameters, so the customer id is checked
 * separately.
 */
const TOKEN_URL = `${API}generatebraintreetoken`;
/**
 * A card that passes as complete in any year the tests run: index 3 of expiryYears() is this year
 * plus three. The number is typed in groups, so an expected 4111111111111111 also proves that the
 * spaces were removed.
 */
const CARD = { number: '4111 1111 1111 1111', month: '12', year: expiryYears()[3]!, cvc: '123' };

/**
 * Sets up a fresh module and returns the fakes that the forms will be given. Call it before
 * render(), since the test bed takes no more configuration once something has been injected or
 * created.
 */
function bed() {
  const stubs = new IonicStubs();
  // The Stripe form's pay() awaits the alert before it resolves, so a test awaiting a refused
  // payment can go on only once the alert call settles.
  stubs.alerts.closeOnPresent = true;
  TestBed.configureTestingModule({
    imports: [CardFormsModule],
    providers: coreTestProviders({ stubs }),
  });
  // Set before any form is created, because the Braintree token request carries this id;
  // tokenArrives() expects it back as the string "7".
  TestBed.inject(SharedService).customerData = { customers_id: 7 };
  return {
    stubs,
    http: TestBed.inject(HttpTestingController),
    braintree: TestBed.inject(FakeBraintreeAdapter),
    stripe: TestBed.inject(FakeStripeAdapter),
  };
}

/**
 * Creates a form and draws it once. Inputs are set before the first detectChanges(), because that
 * call runs ngOnInit, and the Stripe form reads its publicKey only there.
 */
function render<T>(type: Type<T>, inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, form: fixture.componentInstance, element };
}

/**
 * Gathers what an output emits, in order, into an array that keeps growing. Subscribe before the
 * action under test: an EventEmitter does not replay earlier values.
 */
function collect<T>(output: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  output.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * Reads the disabled property of the form's first ion-button, which shows the state of the last
 * detectChanges(), not of the last change to the form.
 */
const continueButton = (element: HTMLElement) =>
  element.querySelector('ion-button') as HTMLElement & { disabled: boolean };

/**
 * Answers the one outstanding token request and waits for the form to act on it. expectOne() fails
 * on none or on two, so a page with both Braintree methods has to use match() instead.
 */
async function tokenArrives(
  http: HttpTestingController,
  reply: object = { success: 1, token: 'tok-1' },
) {
  const request = http.expectOne((r) => r.url === TOKEN_URL);
  expect(request.request.method).toBe('GET');
  expect(request.request.params.get('customer_id')).toBe('7');
  request.flush(reply);
  // The fields or button are set up in asynchronous steps after the reply; without this wait the
  // fakes would still be empty when the test looks at them.
  await settle(20);
}

// Destroys the rendered forms and drops the injector, so the next bed() gets new fakes with empty
// records.
afterEach(() => TestBed.resetTestingModule());

describe('CardFieldsFormComponent (HyperPay and Cybersource)', () => {
  it('offers this year to twenty years on, with neither month nor year chosen', () => {
    bed();
    const { form, fixture } = render(CardFieldsFormComponent);
    // The year list belongs to the nested entry component, found by position as the first child of
    // the form's first element. Wrapping or reordering that part of the template breaks this
    // lookup.
    const entry = fixture.debugElement.children[0]!.children[0]!.componentInstance as {
      years: string[];
    };
    expect(entry.years).toEqual(expiryYears());
    expect(form.entry).toEqual({ number: '', month: '', year: '', cvc: '' });
  });

  // Each change is laid over the complete CARD, so a row names only what is missing: { year: '' }
  // keeps number, month and code, while {} leaves the card whole and is the one row where Continue
  // is enabled.
  it.each<[string, Partial<typeof CARD>, boolean]>([
    ['nothing typed', { number: '', month: '', year: '', cvc: '' }, true],
    ['number and code but no expiry', { month: '', year: '' }, true],
    ['no year', { year: '' }, true],
    ['the whole card', {}, false],
  ])('Continue with %s: disabled %s', (_case, change, disabled) => {
    bed();
    const { form, fixture, element } = render(CardFieldsFormComponent);
    // Written into the existing object because entry is read-only and the form keeps the same one
    // for its whole life.
    Object.assign(form.entry, CARD, change);
    fixture.detectChanges();
    expect(continueButton(element).disabled).toBe(disabled);
  });

  // This form has no submit guard. The first pay() empties the entry before it emits, so the
  // second finds the card incomplete and returns.
  it('hands the card on once and forgets it at once, so a second tap sends nothing', () => {
    bed();
    const { form } = render(CardFieldsFormComponent);
    const sent = collect<CardFields>(form.card);
    Object.assign(form.entry, CARD);
    form.pay();
    form.pay();
    expect(sent).toEqual([
      {
        account_number: '4111111111111111',
        expiration_month: '12',
        expiration_year: CARD.year,
        cvv2: '123',
      },
    ]);
    expect(form.entry).toEqual({ number: '', month: '', year: '', cvc: '' });
  });

  // The busy check comes before the entry is read or cleared, so a press during the order loses
  // nothing the buyer typed.
  it('sends nothing while the order is out, and keeps the card for after it', () => {
    bed();
    const { form, fixture, element } = render(CardFieldsFormComponent, { busy: true });
    const sent = collect<CardFields>(form.card);
    Object.assign(form.entry, CARD);
    fixture.detectChanges();
    form.pay();
    expect(sent).toEqual([]);
    // The card is complete here, so busy alone disables the button.
    expect(continueButton(element).disabled).toBe(true);
    expect(form.entry.number).toBe(CARD.number);
  });
});

describe('StripeCardFormComponent', () => {
  // An empty key makes ngOnInit return before it reaches the adapter, so no key is recorded. The
  // call is made during render(), which is why the test need not wait.
  it.each<[string, string, string[]]>([
    ['a key', 'pk_test_123', ['pk_test_123']],
    ['no key', '', []],
  ])('prepares Stripe with %s', (_case, key, keys) => {
    const { stripe } = bed();
    render(StripeCardFormComponent, { publicKey: key });
    expect(stripe.keys).toEqual(keys);
  });

  it('starts at January with no year, so no expired card is preset', () => {
    bed();
    const { form, fixture, element } = render(StripeCardFormComponent);
    expect(form.entry).toEqual({ number: '', month: '1', year: '', cvc: '' });
    // Number and code are filled and the month is already "1", which leaves the year as the only
    // thing holding Continue back.
    Object.assign(form.entry, { number: CARD.number, cvc: CARD.cvc });
    fixture.detectChanges();
    expect(continueButton(element).disabled).toBe(true);
    form.entry.year = CARD.year;
    fixture.detectChanges();
    expect(continueButton(element).disabled).toBe(false);
  });

  // Unlike the HyperPay form, this one keeps its card after pay(), so the second tap still sees a
  // complete entry and only the submit guard turns it away.
  it('turns the card into a token and hands on its id; a second tap meanwhile is ignored', async () => {
    const { stripe } = bed();
    const { form } = render(StripeCardFormComponent, { publicKey: 'pk_test_123' });
    const sent = collect<string>(form.nonce);
    Object.assign(form.entry, CARD);
    // Keeps the first token request open, so that the second tap really falls inside it; release()
    // must follow before the two promises can be awaited.
    stripe.hold();
    const first = form.pay();
    const second = form.pay();
    stripe.release();
    await Promise.all([first, second]);
    expect(sent).toEqual([FAKE_STRIPE_TOKEN]);
    // One card for two taps. The adapter gets digits without spaces, and month and year as
    // numbers: "12" becomes 12.
    expect(stripe.cards).toEqual([
      { number: '4111111111111111', expMonth: 12, expYear: Number(CARD.year), cvc: '123' },
    ]);
  });

  it('shows Stripe’s refusal in the alert and keeps the card to try again', async () => {
    const { stripe, stubs } = bed();
    const { form } = render(StripeCardFormComponent, { publicKey: 'pk_test_123' });
    const sent = collect<string>(form.nonce);
    Object.assign(form.entry, CARD);
    stripe.outcome = 'declined';
    // Resolves even though Stripe refuses, because pay() catches the error and shows its message.
    await form.pay();
    expect(sent).toEqual([]);
    expect(stubs.alerts.last.options).toMatchObject({
      header: 'Alert',
      message: 'Your card was declined.',
    });
    // Nothing is typed again before the second pay(), so that press succeeds only because the
    // entry was left untouched.
    expect(form.entry).toEqual(CARD);
    stripe.outcome = 'token';
    await form.pay();
    expect(sent).toEqual([FAKE_STRIPE_TOKEN]);
  });

  // The card is complete, so the empty list can only come from the busy check.
  it('asks Stripe for nothing while the order is out', async () => {
    const { stripe } = bed();
    const { form } = render(StripeCardFormComponent, { busy: true });
    Object.assign(form.entry, CARD);
    await form.pay();
    expect(stripe.cards).toEqual([]);
  });
});

describe('BraintreeCardFormComponent', () => {
  it('draws Braintree’s fields into the three elements once the token arrives', async () => {
    const { http, braintree } = bed();
    const { fixture, element, form } = render(BraintreeCardFormComponent);
    // Continue starts disabled: there are no fields to type into until the token has come and
    // Braintree has drawn them.
    expect(continueButton(element).disabled).toBe(true);
    await tokenArrives(http);
    fixture.detectChanges();
    expect(braintree.cardSetups).toHaveLength(1);
    const { token, setup } = braintree.cardSetups[0]!;
    expect(token).toBe('tok-1');
    // The fields are tied to elements by id, so each kind of field must land in its own container;
    // a swap of code and expiry would show up here.
    expect([setup.number, setup.cvv, setup.expirationDate].map((f) => f.container.id)).toEqual([
      'card-number',
      'cvv',
      'expiration-date',
    ]);
    expect([setup.number, setup.cvv, setup.expirationDate].map((f) => f.placeholder)).toEqual([
      '4111 1111 1111 1111',
      '123',
      '10/2019',
    ]);
    expect(form.ready).toBe(true);
    expect(continueButton(element).disabled).toBe(false);
    expect(element.querySelector('#braintree-form #braintreesubmit')).not.toBeNull();
  });

  // Three ways to end without a token. The second matters because success is 1 there: the form has
  // to look at the token itself, not just at the success flag.
  it.each<[string, object | 'network']>([
    ['refused', { success: 0, message: 'no' }],
    ['accepted without a token', { success: 1 }],
    ['failed', 'network'],
  ])('a token request %s draws nothing and leaves Continue disabled', async (_case, reply) => {
    const { http, braintree } = bed();
    const { fixture, element } = render(BraintreeCardFormComponent);
    // Handled here rather than by tokenArrives(), which can flush a reply but cannot make the
    // request fail.
    const request = http.expectOne((r) => r.url === TOKEN_URL);
    if (reply === 'network') request.error(new ProgressEvent('error'));
    else request.flush(reply);
    await settle(20);
    fixture.detectChanges();
    expect(braintree.cardSetups).toEqual([]);
    expect(continueButton(element).disabled).toBe(true);
  });

  it('fields that cannot be created say why in the error box; Continue stays disabled', async () => {
    const { http, braintree } = bed();
    // Set before the token arrives, since the fields are created as soon as it does.
    braintree.fields = 'fail';
    const { fixture, element } = render(BraintreeCardFormComponent);
    await tokenArrives(http);
    fixture.detectChanges();
    expect(element.querySelector('#error-message')?.textContent?.trim()).toBe(
      'hostedFieldsErr Authorization is invalid',
    );
    expect(continueButton(element).disabled).toBe(true);
  });

  // The call count shows that the second tap was stopped before Braintree was asked, not merely
  // that its nonce was dropped.
  it('hands on the nonce; a second tap while tokenising is ignored', async () => {
    const { http, braintree } = bed();
    const { form } = render(BraintreeCardFormComponent);
    await tokenArrives(http);
    const sent = collect<string>(form.nonce);
    braintree.holdTokenize();
    const first = form.pay();
    const second = form.pay();
    braintree.release();
    await Promise.all([first, second]);
    expect(braintree.tokenizeCalls).toBe(1);
    expect(sent).toEqual(['fake-nonce-1']);
  });

  // Three presses give two nonces: the one made while the order is out hands on nothing, and the
  // one after the refusal tokenises again instead of repeating the first nonce.
  it('after a refused order a new press hands on a new nonce', async () => {
    const { http } = bed();
    const { form, fixture } = render(BraintreeCardFormComponent);
    await tokenArrives(http);
    const sent = collect<string>(form.nonce);
    await form.pay();
    fixture.componentRef.setInput('busy', true);
    await form.pay();
    // The page's order was refused: its request is over.
    fixture.componentRef.setInput('busy', false);
    form.reset();
    await form.pay();
    expect(sent).toEqual(['fake-nonce-1', 'fake-nonce-2']);
  });

  it('a card that does not tokenise shows Braintree’s message and hands on nothing', async () => {
    const { http, braintree } = bed();
    const { form, fixture, element } = render(BraintreeCardFormComponent);
    await tokenArrives(http);
    const sent = collect<string>(form.nonce);
    braintree.card = 'invalid';
    await form.pay();
    fixture.detectChanges();
    expect(sent).toEqual([]);
    expect(element.querySelector('#error-message')?.textContent).toContain('Cannot tokenize');
    braintree.card = 'valid';
    await form.pay();
    fixture.detectChanges();
    // The next good press clears the old message but keeps the box: if the element were gone, the
    // optional chain would give undefined and this would fail.
    expect(element.querySelector('#error-message')?.textContent?.trim()).toBe('');
    expect(sent).toEqual(['fake-nonce-1']);
  });
});

describe('BraintreePaypalButtonComponent', () => {
  it('draws PayPal’s button into "paypal-container" under the name "Shop"', async () => {
    const { http, braintree } = bed();
    render(BraintreePaypalButtonComponent);
    // A token different from the default, so the check below shows that the reply's own token
    // reaches the PayPal setup.
    await tokenArrives(http, { success: 1, token: 'tok-pp' });
    expect(braintree.paypalSetups).toHaveLength(1);
    const { token, setup } = braintree.paypalSetups[0]!;
    expect(token).toBe('tok-pp');
    expect(setup.container.id).toBe('paypal-container');
    expect(setup.displayName).toBe('Shop');
  });

  // PayPal can approve without the form's Continue, so busy is checked when the approval comes in.
  // The second nonce is dropped for good: it does not turn up once busy is false again.
  it('hands on each approval’s nonce, but none while the order is out', async () => {
    const { http, braintree } = bed();
    const { form, fixture } = render(BraintreePaypalButtonComponent);
    await tokenArrives(http);
    const sent = collect<string>(form.nonce);
    const first = braintree.approvePaypal();
    fixture.componentRef.setInput('busy', true);
    braintree.approvePaypal();
    fixture.componentRef.setInput('busy', false);
    const third = braintree.approvePaypal();
    expect(sent).toEqual([first, third]);
  });
});

/**
 * A host page holding both methods at once; it can use their tags because CardFormsModule exports
 * both components.
 */
@Component({
  imports: [CardFormsModule],
  template: `<app-braintree-paypal-button /><app-braintree-card-form />`,
})
class BothBraintreeMethods {}

describe('both Braintree methods on one page', () => {
  it('each asks for its own token once and is set up once', async () => {
    const { http, braintree } = bed();
    render(BothBraintreeMethods);
    // Takes all the matching requests together, as both components ask while the page is first
    // drawn.
    const requests = http.match((r) => r.url === TOKEN_URL);
    expect(requests).toHaveLength(2);
    for (const request of requests) request.flush({ success: 1, token: 'tok' });
    await settle(20);
    expect([braintree.paypalSetups.length, braintree.cardSetups.length]).toEqual([1, 1]);
    // Fails if a further request is still open, for example a second token asked for after the
    // first was used.
    http.verify();
  });
});
