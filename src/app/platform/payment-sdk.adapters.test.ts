import { describe, expect, it, vi } from 'vitest';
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

  it.each<[Step, string, Step[]]>([
    ['init', 'init-failed', ['init']],
    ['prepareToRender', 'config-failed', ['init', 'prepareToRender']],
    ['renderSinglePaymentUI', 'closed', ['init', 'prepareToRender', 'renderSinglePaymentUI']],
  ])('a refused %s ends as %s and goes no further', async (failing, status, called) => {
    const { mock } = plugin(failing);
    expect(await payWithPlugin(mock, REQUEST)).toEqual({ status });
    const steps: Step[] = ['init', 'prepareToRender', 'renderSinglePaymentUI'];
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
    expect(fake.singleRequests).toEqual([REQUEST]);
  });
});

describe('Braintree in a browser without its servers', () => {
  it('refuses a token no Braintree server issued with Braintree’s own reason', async () => {
    const adapter = new WebBraintreeAdapter();
    const elements = () => ({ container: document.createElement('div'), placeholder: '' });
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
    expect([await fields.tokenize(), await fields.tokenize()]).toEqual([
      'fake-nonce-1',
      'fake-nonce-2',
    ]);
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
