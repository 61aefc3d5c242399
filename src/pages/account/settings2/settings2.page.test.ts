/*
 * Renders both settings pages with their real modules and checks what different kinds of user see.
 * `render` builds a fresh test bed, puts config and customer state in place, and only then creates
 * the page; the tests read the resulting markup through the helpers it returns. Since both pages
 * share one template, the expected lists mainly pin down which rows and flags each class supplies.
 * A test that renders twice must reset the test bed in between.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IonicStubs, coreTestProviders } from '../../../testing/core-test-bed';
import { ConfigService } from '../../../app/core/config.service';
import { CustomerRecord } from '../../../app/core/customer';
import { FooterService } from '../../../app/core/footer.service';
import { MemoryKeyValueStore } from '../../../app/core/key-value-store';
import { SharedService } from '../../../app/core/shared.service';
import { FakeDeviceAdapter } from '../../../app/platform/device.fake';
import { SETTING_KEY, SettingService } from '../setting.service';
import { SettingsPage } from '../settings/settings.page';
import { SettingsPageModule } from '../settings/settings.module';
import { Settings2Page } from './settings2.page';
import { Settings2PageModule } from './settings2.module';

type Who = 'visitor' | 'customer' | 'reseller agent' | 'property agent';

/**
 * `record` becomes the customer data and `group` the group setting in the config. The two agents
 * differ in both the nested agent object and the group: 2 with `wechat_agent`, 3 with
 * `property_agent`. These objects live for the whole run and are handed over without a copy, so a
 * test must not change them.
 */
const PEOPLE: Record<Who, { record: CustomerRecord; group: number }> = {
  visitor: { record: {}, group: 2 },
  customer: {
    record: {
      customers_id: 7,
      customers_firstname: 'Aisyah',
      customers_lastname: 'Rahman',
      email: 'customer@demo.test',
      customers_group: [],
    },
    group: 2,
  },
  'reseller agent': {
    record: { customers_id: 8, wechat_agent: { status: 1, upline_agent_id: 3 } },
    group: 2,
  },
  'property agent': { record: { customers_id: 9, property_agent: { status: 1 } }, group: 3 },
};

/**
 * Options left out give a browser, the default config and an empty store. The default store is
 * created per call, so nothing stored in one render reaches the next.
 */
function render<T>(
  page: new () => T,
  who: Who,
  settings: Record<string, unknown> = {},
  store = new MemoryKeyValueStore(),
  where: 'browser' | 'phone' = 'browser',
) {
  const stubs = new IonicStubs();
  // Providers must be configured before the first `inject`, because that call instantiates the
  // test bed and closes it to further configuration.
  TestBed.configureTestingModule({
    imports: [SettingsPageModule, Settings2PageModule],
    providers: [...coreTestProviders({ stubs, store }), provideRouter([])],
  });
  // Set before the page exists, so that code run while it is being created already sees the right
  // platform.
  TestBed.inject(FakeDeviceAdapter).onDevice = where === 'phone';
  // No translation files here: every text shows as its key, which is its English text.
  TestBed.inject(TranslateService).use('1');
  const config = TestBed.inject(ConfigService);
  const shared = TestBed.inject(SharedService);
  // Keeps a load of customer data from doing real work, so the record assigned below stays the one
  // under test.
  vi.spyOn(shared, 'getCustomerData').mockResolvedValue(undefined);
  Object.assign(config, {
    footerShowHide: 1,
    currency_setting: 1,
    multigroup_merchants_setting: 1,
    notificationType: 'onesignal',
  });
  // Applied after the defaults so that the caller's values win: `{ footerShowHide: 0 }` replaces
  // the 1 set above, while the other defaults stay.
  Object.assign(config, settings);
  config.customersGroupSetting = PEOPLE[who].group;
  shared.customerData = PEOPLE[who].record;
  const fixture = TestBed.createComponent(page);
  // The first change detection runs `ngOnInit` and fills the template, so all state above has to
  // be ready by now.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Ionic patches the text of its scoped elements in jsdom; read a plain copy of the markup.
  const textOf = (e: Element) => {
    const copy = document.createElement('div');
    copy.innerHTML = e.innerHTML;
    return copy.textContent?.trim();
  };
  // `querySelectorAll` returns matches in document order, so the array also shows the order on
  // screen. The functions query anew at each call and therefore see later renders.
  const texts = () =>
    Array.from(element.querySelectorAll('ion-item ion-label, ion-toggle')).map(textOf);
  const has = (selector: string) => element.querySelector(selector) !== null;
  return { fixture, element, texts, has, shared, config };
}

// Removes the spy on `getCustomerData`, so that it does not carry over to the next test.
afterEach(() => vi.restoreAllMocks());

describe('SettingsPage', () => {
  it('a visitor: the sign-in block, no Log Out, no upline or group entry', () => {
    const { texts, has } = render(SettingsPage, 'visitor');
    expect(has('.sign-in-block')).toBe(true);
    expect(has('.log-out')).toBe(false);
    // `toEqual` compares the whole list, so an extra, missing or moved row fails the test. The
    // first entry runs two texts together because `textContent` puts no separator between
    // elements.
    expect(texts()).toEqual([
      'Login & RegisterPlease login or create an account for free',
      'Turn on/off Push Notifications',
      'Change Currency',
      'Change Language',
      'Official Website',
      'Contact Us',
      'Rate Us',
      'Share',
    ]);
  });

  it('a customer: the profile with the name joined by a no-break space, the group entry, Log Out', () => {
    const { element, texts, has } = render(SettingsPage, 'customer');
    expect(element.querySelector('.profile-name')?.textContent).toBe('Aisyah\u00a0Rahman');
    expect(element.querySelector('.profile-email')?.textContent).toBe('customer@demo.test');
    expect(texts()).toContain('Change Group');
    expect(has('.log-out')).toBe(true);
  });

  it('a reseller agent: back button, upline, no currency, and the reseller footer', () => {
    const { texts, has } = render(SettingsPage, 'reseller agent');
    expect(has('.back-button')).toBe(true);
    expect(texts()).toContain('My Upline');
    expect(texts()).not.toContain('Change Currency');
    expect(has('footer-layout-wechat')).toBe(true);
    expect(has('footer-layout-property')).toBe(false);
  });

  it('a property agent gets the property footer, and no footer with the footer setting off', () => {
    // The nested selector requires a real `ion-footer` inside the property layout, not just an
    // empty host element.
    expect(render(SettingsPage, 'property agent').has('footer-layout-property ion-footer')).toBe(
      true,
    );
    // The first render has already instantiated the test bed, and configuring it again without
    // this reset would throw.
    TestBed.resetTestingModule();
    expect(render(SettingsPage, 'property agent', { footerShowHide: 0 }).has('ion-footer')).toBe(
      false,
    );
  });

  // A null record means the store is left without an entry. The last case stores the two switches
  // with opposite values, which shows that the push switch follows `notification` and not
  // `localNotification`.
  it.each<[string, Record<string, unknown> | null, 'browser' | 'phone', boolean]>([
    ['on a phone, nothing stored: on', null, 'phone', true],
    ['in a browser, nothing stored: on', null, 'browser', true],
    ['in a browser, an accepted on stored: on', { notification: true }, 'browser', true],
    ['stored off: off', { notification: false, localNotification: true }, 'phone', false],
  ])('the push switch once the store has answered, %s', async (_, stored, where, checked) => {
    const store = new MemoryKeyValueStore();
    if (stored) store.values.set(SETTING_KEY, stored);
    const { fixture, element } = render(SettingsPage, 'visitor', {}, store, where);
    // The stored setting arrives asynchronously. Waiting for `ready` and then running change
    // detection again makes the assertion see the answer from the store, not the state of the
    // first render.
    await TestBed.inject(SettingService).ready;
    fixture.detectChanges();
    const toggle = element.querySelector('ion-toggle.push-toggle') as HTMLIonToggleElement;
    expect(toggle.checked).toBe(checked);
  });
});

describe('Settings2Page', () => {
  it('sets its own footer value, which matches no tab', () => {
    // The footer value is held in two places, the shared service and the footer service, and
    // `ngOnInit` must write both.
    const { shared } = render(Settings2Page, 'customer');
    expect(shared.selectedFooterPage).toBe('SettingsPage');
    expect(TestBed.inject(FooterService).segments).toBe('SettingsPage');
  });

  it('both switches, no account entries, and the ad entry only with admob on', () => {
    // The list has no currency, language, group or contact rows, even though `render` turns the
    // currency and group settings on.
    expect(render(Settings2Page, 'visitor', { admob: 1 }).texts()).toEqual([
      'Login & RegisterPlease login or create an account for free',
      'Turn on/off Local Notifications',
      'Turn on/off Push Notifications',
      'Official Website',
      'Rate Us',
      'Share',
      'Show Interstitial Ad',
    ]);
    TestBed.resetTestingModule();
    expect(render(Settings2Page, 'visitor', { admob: 0 }).texts()).not.toContain(
      'Show Interstitial Ad',
    );
  });

  it('a reseller agent can leave by the reseller footer', () => {
    const { has } = render(Settings2Page, 'reseller agent');
    expect(has('footer-layout-wechat')).toBe(true);
    expect(has('.back-button')).toBe(false);
  });

  // With `footerShowHide` 0 the footer is gone, so `agentBack` turns true; the test above covers
  // the opposite case, with a footer and no button.
  it('an agent without footers gets a back button home', () => {
    const { has } = render(Settings2Page, 'reseller agent', { footerShowHide: 0 });
    expect(has('.back-button')).toBe(true);
    expect(has('footer-layout-wechat')).toBe(false);
  });
});
