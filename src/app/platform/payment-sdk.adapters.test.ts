/*
 * Covers the payment adapters without reaching a payment service through their scripted cases.
 * PayPal's phone flow runs against a mocked plugin whose steps can be made to fail one at a time,
 * and Braintree's runs against mock SDK objects placed on window, where the adapter picks them up.
 * The fakes are tested beside the real adapters, so that their scripted outcomes keep the same
 * shapes. Failures are checked by status for PayPal and by rejection for Braintree and Stripe.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BraintreeError, WebBraintreeAdapter } from './braintree.adapter';
import { FakeBraintreeAdapter } from './braintree.fake';
import {
  PaypalPhonePlugin,
  PaypalSinglePaymentRequest,
  WebPaypalAdapter,
  payWithPlugin,
} from './paypal.adapter';
import { FAKE_PAYPAL_SINGLE_RESULT, FakePaypalAdapter } from './paypal.fake';
import { BrowserStripeAdapter, STRIPE_NOT_IN_BROWSER } from './stripe.adapter';

const REQUEST: PaypalSinglePaymentRequest = {
  clientId: 'client-1',
  environment: 'PayPalEnvironmentSandbox',
  amount: '30.30',
  currency: 'MYR',
};

type Step = 'init' | 'prepareToRender' | 'renderSinglePaymentUI';

/**
 * Builds a plugin whose named step rejects while the others resolve; with null all three succeed.
 * `fail` gives null for a step that should work, so `??` falls through to its normal result. The
 * record is returned too, so a test can check that it reaches the outcome.
 */
function plugin(failing: Step | null = null) {
  const record = { paid: true };
  const fail = (step: Step) => (failing === step ? Promise.reject(new Error(step)) : null);
  const mock = {
    init: vi.fn(async () => fail('init') ?? undefined),
    prepareToRender: vi.fn(async () => fail('prepareToRender') ?? undefined),
    renderSinglePaymentUI: vi.fn(async () => fail('renderSinglePaymentUI') ?? record),
  } satisfies PaypalPhonePlugin;
  return { mock, record };
}

describe('the phone’s PayPal single payment', () => {
  it('starts PayPal with the client id for both environments, prepares it, then asks for the sale', async () => {
    const { mock, record } = plugin();
    const outcome = await payWithPlugin(mock, REQUEST);
    expect(outcome).toEqual({ status: 'paid', result: record });
    // The one client id goes under both environment names; the environment itself is chosen only
    // in the prepareToRender call below.
    expect(mock.init).toHaveBeenCalledWith({
      PayPalEnvironmentProduction: 'client-1',
      PayPalEnvironmentSandbox: 'client-1',
    });
    expect(mock.prepareToRender).toHaveBeenCalledWith({
      environment: 'PayPalEnvironmentSandbox',
      configuration: {},
    });
    expect(mock.renderSinglePaymentUI).toHaveBeenCalledWith({
      amount: '30.30',
      currency: 'MYR',
      shortDescription: 'cart Payment',
      intent: 'sale',
    });
  });

  // The last column lists the steps that must have been reached. With prepareToRender refused,
  // init and prepareToRender have run, the sheet was not opened, and the status is config-failed.
  it.each<[Step, string, Step[]]>([
    ['init', 'init-failed', ['init']],
    ['prepareToRender', 'config-failed', ['init', 'prepareToRender']],
    ['renderSinglePaymentUI', 'closed', ['init', 'prepareToRender', 'renderSinglePaymentUI']],
  ])('a refused %s ends as %s and goes no further', async (failing, status, called) => {
    const { mock } = plugin(failing);
    expect(await payWithPlugin(mock, REQUEST)).toEqual({ status });
    const steps: Step[] = ['init', 'prepareToRender', 'renderSinglePaymentUI'];
    // The filter keeps the order of `steps`, so this compares which steps ran, not the order they
    // ran in.
    expect(steps.filter((step) => mock[step].mock.calls.length > 0)).toEqual(called);
  });

  it('a browser has no PayPal sheet: it answers as a PayPal that cannot start', async () => {
    expect(await new WebPaypalAdapter().singlePayment(REQUEST)).toEqual({ status: 'init-failed' });
  });

  it.each<['paid' | 'closed' | 'init-failed' | 'config-failed', object]>([
    ['paid', { status: 'paid', result: FAKE_PAYPAL_SINGLE_RESULT }],
    ['closed', { status: 'closed' }],
    ['init-failed', { status: 'init-failed' }],
    ['config-failed', { status: 'config-failed' }],
  ])('the fake sheet ends as scripted: %s', async (single, outcome) => {
    const fake = new FakePaypalAdapter();
    fake.single = single;
    expect(await fake.singlePayment(REQUEST)).toEqual(outcome);
    // The fake stores a copy of the request, hence the comparison by value.
    expect(fake.singleRequests).toEqual([REQUEST]);
  });
});

describe('Braintree in a browser without its servers', () => {
  it('refuses a token no Braintree server issued with Braintree’s own reason', async () => {
    const adapter = new WebBraintreeAdapter();
    const elements = () => ({ container: document.createElement('div'), placeholder: '' });
    // The two handlers turn the outcome into a value: null on success, the error on rejection. An
    // unexpected success therefore fails the instance check below instead of passing unnoticed.
    const failure = await adapter
      .cardFields('standin_0123456789abcdef0123456789abcdef', {
        number: elements(),
        cvv: elements(),
        expirationDate: elements(),
      })
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(BraintreeError);
    // The wording belongs to the library, so only its presence is checked.
    expect((failure as Error).message).not.toBe('');
  });

  it('the fake counts every nonce it hands out, so a second one differs', async () => {
    const fake = new FakeBraintreeAdapter();
    const elements = () => ({ container: document.createElement('div'), placeholder: '' });
    const fields = await fake.cardFields('tok', {
      number: elements(),
      cvv: elements(),
      expirationDate: elements(),
    });
    // The awaits inside the array run one after the other, so the first call takes number 1 and
    // the second number 2.
    expect([await fields.tokenize(), await fields.tokenize()]).toEqual([
      'fake-nonce-1',
      'fake-nonce-2',
    ]);
  });
});

describe('Braintree through its script build on the page', () => {
  type Scripted = Window & { braintree?: unknown; paypal?: unknown };
  // Both globals outlive a test unless removed. The last case here relies on window.paypal being
  // absent, so a leftover from the button test would spoil it.
  afterEach(() => {
    delete (window as Scripted).braintree;
    delete (window as Scripted).paypal;
  });
  const elements = () => ({ container: document.createElement('div'), placeholder: 'x' });

  // Puts a mock SDK on window.braintree, so it has to run before the adapter is used. Only the
  // card's tokenize varies between tests; the PayPal side has fixed answers. The client is
  // returned so a test can check that it is passed on.
  function scriptedSdk(tokenize: () => Promise<{ nonce: string }>) {
    const client = { teardown: vi.fn(async () => undefined) };
    const sdk = {
      client: { create: vi.fn(async (_options: unknown) => client) },
      hostedFields: {
        create: vi.fn(async (_options: unknown) => ({
          tokenize: vi.fn(tokenize),
          teardown: vi.fn(async () => undefined),
        })),
      },
      paypalCheckout: {
        create: vi.fn(async (_options: unknown) => ({
          loadPayPalSDK: vi.fn(async (_options: unknown) => undefined),
          createPayment: vi.fn(async (_options: unknown) => 'BA-TOKEN'),
          tokenizePayment: vi.fn(async (_data: unknown) => ({ nonce: 'pp-nonce' })),
        })),
      },
    };
    (window as Scripted).braintree = sdk;
    return { sdk, client };
  }

  it('creates the client from the token and the fields on the page’s elements', async () => {
    const { sdk, client } = scriptedSdk(async () => ({ nonce: 'card-nonce' }));
    const setup = { number: elements(), cvv: elements(), expirationDate: elements() };
    const fields = await new WebBraintreeAdapter().cardFields('tok-9', setup);
    expect(sdk.client.create).toHaveBeenCalledWith({ authorization: 'tok-9' });
    // The fields must be built on the client made from the token, with the setup passed through
    // unchanged.
    expect(sdk.hostedFields.create).toHaveBeenCalledWith({ client, fields: setup });
    expect(await fields.tokenize()).toBe('card-nonce');
  });

  it('a card that does not tokenise rejects with Braintree’s message', async () => {
    // Rejects with a plain object, not an Error, so the checks below prove that the adapter wraps
    // it and keeps its message.
    scriptedSdk(async () => Promise.reject({ message: 'Some payment input fields are invalid.' }));
    const fields = await new WebBraintreeAdapter().cardFields('tok', {
      number: elements(),
      cvv: elements(),
      expirationDate: elements(),
    });
    // Turns the rejection into a value; had tokenize resolved, this would be a nonce string and
    // fail the instance check.
    const failure = await fields.tokenize().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BraintreeError);
    expect((failure as Error).message).toBe('Some payment input fields are invalid.');
  });

  it('draws PayPal’s vault button under the display name and hands on the approved nonce', async () => {
    const { sdk } = scriptedSdk(async () => ({ nonce: '' }));
    // Filled in when the adapter calls Buttons, so the test can then invoke the callbacks itself,
    // as PayPal's script would on a press and an approval.
    let options: Record<string, () => Promise<unknown>> = {};
    const render = vi.fn(async (_container: HTMLElement) => undefined);
    (window as Scripted).paypal = {
      FUNDING: { PAYPAL: 'paypal' },
      Buttons: (given: typeof options) => {
        options = given;
        return { render };
      },
    };
    const container = document.createElement('div');
    const nonces: string[] = [];
    await new WebBraintreeAdapter().paypalButton('tok', {
      container,
      displayName: 'Shop',
      onNonce: (nonce) => nonces.push(nonce),
    });
    // The checkout object is created inside the adapter call, so it is taken from the mock's
    // recorded result.
    const checkout = await sdk.paypalCheckout.create.mock.results[0]!.value;
    expect(checkout.loadPayPalSDK).toHaveBeenCalledWith({ vault: true });
    expect(render).toHaveBeenCalledWith(container);
    await options['createBillingAgreement']!();
    expect(checkout.createPayment).toHaveBeenCalledWith({ flow: 'vault', displayName: 'Shop' });
    // The cast is needed because `options` is typed with callbacks that take no arguments, while
    // onApprove receives the approval data. The nonce then comes from the mock tokenizePayment.
    await (options['onApprove'] as unknown as (data: unknown) => Promise<void>)({ id: 'x' });
    expect(nonces).toEqual(['pp-nonce']);
  });

  it('without PayPal’s script the button is refused with a reason', async () => {
    // Sets window.braintree alone, and the mock loadPayPalSDK adds no window.paypal, so there is
    // nothing to draw the button with.
    scriptedSdk(async () => ({ nonce: '' }));
    await expect(
      new WebBraintreeAdapter().paypalButton('tok', {
        container: document.createElement('div'),
        displayName: 'Shop',
        onNonce: () => undefined,
      }),
    ).rejects.toBeInstanceOf(BraintreeError);
  });
});

describe('Stripe in a browser', () => {
  it('makes no card token and says it is only in the app', async () => {
    await expect(
      new BrowserStripeAdapter().createCardToken({
        number: '4242424242424242',
        expMonth: 12,
        expYear: 2030,
        cvc: '123',
      }),
    ).rejects.toThrow(STRIPE_NOT_IN_BROWSER);
  });
});
