/*
 * Checks what `MenuService` publishes, stores and shows for each menu action. `setUp` builds the
 * service on the core test providers with stubbed Ionic parts, and records every app event in
 * order, so a test can compare the whole list and notice an event it did not expect. Storage
 * writes, toasts and modals finish asynchronously, so tests call `settle` before looking at them.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginPage } from '../../pages/account/login/login.page';
import { IonicStubs, coreTestProviders, settle } from '../../testing/core-test-bed';
import { AppEvents } from '../core/app-events';
import { ConfigService } from '../core/config.service';
import { EventsService } from '../core/events.service';
import { KeyValueStore } from '../core/key-value-store';
import { SharedService } from '../core/shared.service';
import { MODAL_PAGE_LOADER } from '../shell/modal-pages';
import { JOIN_AGENT_PAGE_KEY } from '../shell/shell-navigation.service';
import { JOIN_AGENT_TOAST, MenuService, REDIRECT_PAGE_KEY } from './menu.service';

// Puts `console.error` back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

/**
 * The defaults describe a signed-out visitor, as the record has no `customers_id`, with
 * registration open to anyone.
 */
function setUp(customer: Record<string, unknown> = {}, mandatoryReferral: unknown = 0) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      // The sign-in is the only modal page these tests open.
      { provide: MODAL_PAGE_LOADER, useValue: async () => LoginPage },
    ],
  });
  const config = TestBed.inject(ConfigService);
  const shared = TestBed.inject(SharedService);
  // The cast lets tests pass the setting as a number, a string or a boolean, whatever the field's
  // declared type.
  config.mandatory_referral_link = mandatoryReferral as never;
  shared.customerData = customer;
  const published: [string, unknown][] = [];
  const events = TestBed.inject(EventsService);
  // Subscribed before the test acts, so no event is missed; an event without a payload is recorded
  // with undefined.
  for (const name of Object.values(AppEvents)) {
    events.subscribe(name, (payload) => published.push([name, payload]));
  }
  return {
    menu: TestBed.inject(MenuService),
    store: TestBed.inject(KeyValueStore),
    config,
    shared,
    stubs,
    published,
  };
}

describe('MenuService', () => {
  it('openPage publishes the page with its parameters, and nothing without a page', () => {
    const { menu, published } = setUp();
    menu.openPage('wallet-tabs', { type: 'wallet-topup-credit' });
    menu.openPage('info');
    menu.openPage(null);
    // Parameters alone open nothing: the missing page makes the call return before publishing.
    menu.openPage(undefined, { type: 'x' });
    // Four calls, two events: the exact comparison proves that the null and undefined pages
    // published nothing.
    expect(published).toEqual([
      [AppEvents.openPage, { type: 'wallet-topup-credit', page: 'wallet-tabs' }],
      [AppEvents.openPage, { page: 'info' }],
    ]);
  });

  it('openLoginPage, rateUs and share raise their app events', () => {
    const { menu, published } = setUp();
    menu.openLoginPage();
    menu.rateUs();
    menu.share();
    expect(published.map(([name]) => name)).toEqual([
      AppEvents.openLoginPage,
      AppEvents.rateUs,
      AppEvents.share,
    ]);
  });

  it('presentModal opens the theme-1 sign-in with the theme classes', async () => {
    // `presentModal` passes only the page name and empty options, so the classes expected below
    // come from the config: 'theme-app2' and 'extra' join into 'theme-app2 extra'.
    const { menu, config, shared, stubs } = setUp();
    config.selectedTheme = 'theme-app2';
    config.extraCss = 'extra';
    await menu.presentModal();
    expect(stubs.modals.last.options).toMatchObject({
      component: LoginPage,
      cssClass: 'theme-app2 extra',
    });
    expect(stubs.modals.last.present).toHaveBeenCalled();
    expect(shared.currentOpenedModel).toBe(stubs.modals.last);
    await stubs.modals.last.dismiss();
    // The reference to the open modal is cleared in reaction to the dismissal, so pending promises
    // must run first.
    await settle();
    expect(shared.currentOpenedModel).toBeNull();
  });

  describe('joinAgent', () => {
    it('signed in: opens the registration at once, nothing stored, no toast', async () => {
      const { menu, store, published, stubs } = setUp({
        customers_id: 9,
        wechat_agent: { status: 0 },
      });
      menu.joinAgent();
      // Gives a wrongly started write or toast time to appear; without it the absence checks below
      // could pass too early.
      await settle();
      expect(published).toEqual([[AppEvents.openPage, { page: 'register-agent' }]]);
      expect(await store.get(JOIN_AGENT_PAGE_KEY)).toBeNull();
      expect(stubs.toasts.created).toHaveLength(0);
    });

    // The three forms in which the setting counts as on.
    it.each([1, '1', true])(
      'signed out with referral-only registration (%j): only the toast',
      async (mandatory) => {
        const { menu, store, published, stubs } = setUp({}, mandatory);
        menu.joinAgent();
        await settle();
        // This branch also publishes `AppEvents.home`, so the checks name the two events that must
        // be absent instead of expecting an empty list.
        expect(published.map(([name]) => name)).not.toContain(AppEvents.openSignUpPage);
        expect(published.map(([name]) => name)).not.toContain(AppEvents.openPage);
        expect(await store.get(JOIN_AGENT_PAGE_KEY)).toBeNull();
        expect(await store.get(REDIRECT_PAGE_KEY)).toBeNull();
        expect(stubs.toasts.last.options).toMatchObject({
          message: JOIN_AGENT_TOAST,
          duration: 2500,
          position: 'bottom',
        });
        expect(stubs.modals.created).toHaveLength(0);
      },
    );

    it('signed out otherwise: remembers the road, opens the sign-up and toasts', async () => {
      // A record whose id is null is still signed out.
      const { menu, store, published, stubs } = setUp({ customers_id: null }, 0);
      menu.joinAgent();
      // Checked before `settle` on purpose: the sign-up event goes out synchronously, without
      // waiting for the two storage writes.
      expect(published).toEqual([[AppEvents.openSignUpPage, true]]);
      await settle();
      expect(await store.get(JOIN_AGENT_PAGE_KEY)).toBe(true);
      expect(await store.get(REDIRECT_PAGE_KEY)).toEqual({ page: 'register-agent' });
      expect(stubs.toasts.last.options['message']).toBe(JOIN_AGENT_TOAST);
    });

    it('a store that fails to write still opens the sign-up', async () => {
      const { menu, store, published } = setUp();
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Replaces the method on the same injected instance the service writes to, so both of its
      // writes reject.
      store.set = () => Promise.reject(new Error('quota'));
      menu.joinAgent();
      await settle();
      expect(published).toEqual([[AppEvents.openSignUpPage, true]]);
      // One log for each key: `remember` catches each failure separately, so the first does not
      // stop the second or the sign-up.
      expect(errors).toHaveBeenCalledTimes(2);
    });
  });
});
