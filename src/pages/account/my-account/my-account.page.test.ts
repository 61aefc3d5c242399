/*
 * Checks the first profile page in two ways. The first group builds the page class alone, with
 * hand-made shared and account objects, so a test sees just what the class itself writes or calls.
 * The second group renders the module with its template and reads which sections reach the DOM for
 * a given sign-in kind, deletion switch and agent record. State is put into the services before
 * the page is created, and modal tests wait for the modal to be presented before they dismiss it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { AccountService } from '../account.service';
import { ConfirmationDeletePage } from '../confirmation-delete/confirmation-delete.page';
import { MyAccountPage } from './my-account.page';
import { MyAccountPageModule } from './my-account.module';

function setUp() {
  const stubs = new IonicStubs();
  const shared = {
    customerData: { customers_id: 7 },
    countries: [{ countries_id: 129, countries_name: 'Malaysia' }],
    currentOpenedModel: null as unknown,
    logOut: vi.fn(async () => undefined),
    checkImPropertyAgent: () => false,
  };
  const account = {
    myAccountData: { currentPassword: 'typed', password: 'typed' } as Record<string, unknown>,
    clearPasswords: vi.fn(function (this: { myAccountData: Record<string, unknown> }) {
      // This needs a plain function rather than an arrow: the page calls account.clearPasswords(),
      // so `this` is the account object and the very record the test reads afterwards is changed.
      this.myAccountData['currentPassword'] = '';
      this.myAccountData['password'] = '';
    }),
    updateInfo: vi.fn(async () => undefined),
    leave: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: SharedService, useValue: shared },
      { provide: AccountService, useValue: account },
    ],
  });
  const config = TestBed.inject(ConfigService);
  // The page joins these two classes with one space, which gives the 'theme-a extra-b' expected of
  // the modal.
  config.selectedTheme = 'theme-a';
  config.extraCss = 'extra-b';
  // The page's fields call inject(), which throws outside an injection context, so a bare `new`
  // would fail. No template is rendered, and a lifecycle hook runs only when a test calls it.
  const page = TestBed.runInInjectionContext(() => new MyAccountPage());
  return { page, stubs, shared, account, events: TestBed.inject(EventsService) };
}

afterEach(() => vi.restoreAllMocks());

describe('MyAccountPage', () => {
  // Only the boolean true may sign out; undefined is what a modal closed without a value gives.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the deletion modal closing with %j signs out: %s', async (value, signedOut) => {
    const bed = setUp();
    // Kept as a promise, because it resolves only after the modal is dismissed further down;
    // awaiting it here would hang the test.
    const done = bed.page.confirmDelete();
    await settle();
    const modal = bed.stubs.modals.last;
    expect(modal.options).toMatchObject({
      component: ConfirmationDeletePage,
      cssClass: 'theme-a extra-b',
    });
    // The shared slot holds this very modal while it is open. The page empties it only if it still
    // holds the same one, hence the null at the end.
    expect(bed.shared.currentOpenedModel).toBe(modal);
    await modal.dismiss(value);
    await done;
    expect(bed.shared.logOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(bed.shared.currentOpenedModel).toBeNull();
  });

  it('leaving the page clears the typed passwords', () => {
    const bed = setUp();
    bed.page.ionViewWillLeave();
    expect(bed.account.myAccountData).toEqual({ currentPassword: '', password: '' });
  });

  it('the dial code opens the country picker for the profile form', () => {
    const bed = setUp();
    const seen: unknown[] = [];
    bed.events.subscribe(AppEvents.selectCountryPage, (payload) => seen.push(payload));
    // The row is found by name, so reordering the rows does not break the test; its tap passes
    // 'dial_code' on as the event's type.
    bed.page.identityRows.find((row) => row.name === 'dial_code')!.tap!();
    expect(seen).toEqual([{ page: 'my-account', type: 'dial_code' }]);
  });

  it('a chosen date is kept as the short date text and an incomplete form is not sent', () => {
    const bed = setUp();
    // Opened first, so that the false read afterwards proves that setDob closed the picker.
    bed.page.dobOpen = true;
    bed.page.setDob('1990-05-17T00:00:00');
    expect([bed.account.myAccountData['customers_dob'], bed.page.dobOpen]).toEqual([
      'Thu May 17 1990',
      false,
    ]);
    expect([bed.page.dobValue, bed.page.dobText]).toEqual(['1990-05-17', '17/05/1990']);
    // The form holds nothing but passwords and a date here, so the incomplete check stops save
    // before the account service is reached.
    bed.page.save();
    expect(bed.account.updateInfo).not.toHaveBeenCalled();
  });
});

describe('MyAccountPage sections', () => {
  type Case = { apple: boolean; deletion: unknown; propertyAgent: boolean };
  function render({ apple, deletion, propertyAgent }: Case) {
    TestBed.configureTestingModule({
      imports: [MyAccountPageModule],
      providers: [...coreTestProviders({ stubs: new IonicStubs() }), provideRouter([])],
    });
    TestBed.inject(TranslateService).use('1');
    const config = TestBed.inject(ConfigService);
    const shared = TestBed.inject(SharedService);
    // The cast lets a case give the switch as a number or as text; the cases expect 1 and '1' to
    // count as on and 0 as off.
    config.account_deletion = deletion as never;
    // The agent case gets both this setting and the property_agent record below; the other cases
    // get neither.
    config.customersGroupSetting = propertyAgent ? 3 : 0;
    shared.customerData = {
      customers_id: 9,
      email: 'agent@demo.test',
      ...(propertyAgent
        ? { property_agent: { status: 1, ic_number: '900101-14-5555', wechat_no: 'wx-9' } }
        : {}),
    };
    // Set before the component is created, so the first change detection already renders the final
    // state.
    shared.is_apple_signing = apple;
    const fixture = TestBed.createComponent(MyAccountPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const headers = Array.from(element.querySelectorAll('ion-list-header')).map((h) =>
      h.textContent?.trim(),
    );
    const has = (selector: string) => element.querySelector(selector) !== null;
    return { headers, has };
  }

  it.each<[string, Case, { passwords: boolean; deletion: boolean; agentRows: boolean }]>([
    [
      'a customer',
      { apple: false, deletion: 1, propertyAgent: false },
      { passwords: true, deletion: true, agentRows: false },
    ],
    [
      'signed in with Apple, deletion off',
      { apple: true, deletion: 0, propertyAgent: false },
      { passwords: false, deletion: false, agentRows: false },
    ],
    [
      'a property agent, deletion as text',
      { apple: false, deletion: '1', propertyAgent: true },
      { passwords: true, deletion: true, agentRows: true },
    ],
  ])('%s', (_case, setup, shown) => {
    const { headers, has } = render(setup);
    expect(headers.includes('Change Password (Optional)')).toBe(shown.passwords);
    // The section's header and its delete button must come and go together, so both are compared
    // with the same flag.
    expect(headers.includes('Manage Account')).toBe(shown.deletion);
    expect(has('.delete-account')).toBe(shown.deletion);
    expect(has('ion-input[name="ic_number"]')).toBe(shown.agentRows);
    expect(has('ion-input[name="wechat_no"]')).toBe(shown.agentRows);
  });
});
