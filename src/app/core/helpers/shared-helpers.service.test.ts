/*
 * Drives SharedHelpersService through its public methods while fakes stand in for the platform
 * adapters and the Ionic overlays, then checks what reached those fakes. Each test calls setUp
 * first, because it configures the TestBed and hands back the instances the service works with. A
 * test then changes shared state, such as config fields, the stored language id or attached
 * customer data, before calling the helper that reads it. Form tests also use the global document,
 * which is emptied after each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboardAdapter } from '../../platform/clipboard.fake';
import { FakeDeviceAdapter } from '../../platform/device.fake';
import { FakeFilesAdapter } from '../../platform/files.fake';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../app-events';
import { ConfigService } from '../config.service';
import { EventsService } from '../events.service';
import { SharedHelpersService } from './shared-helpers.service';

/**
 * The part of an alert or toast button the tests read; the recorded options are loosely typed, so
 * their button lists are cast to this.
 */
interface Button {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/**
 * The stubs are created here and passed to the providers, so the toasts and alerts a test inspects
 * are the ones the service opened. It has to run before any other TestBed.inject in the test,
 * since the module cannot be configured once the injector exists.
 */
function setUp() {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  return {
    helpers: TestBed.inject(SharedHelpersService),
    config: TestBed.inject(ConfigService),
    files: TestBed.inject(FakeFilesAdapter),
    device: TestBed.inject(FakeDeviceAdapter),
    clipboard: TestBed.inject(FakeClipboardAdapter),
    backend: TestBed.inject(HttpTestingController),
    stubs,
  };
}

// The document and the spies outlive a single test, so fields left behind would be found by the
// lookups of the next one.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('SharedHelpersService.validator', () => {
  it('toasts the messages of local storage langId, one per line, and switches back to English', async () => {
    const { helpers, stubs } = setUp();
    document.body.innerHTML =
      '<div class="validate-email"></div><div class="validate-password"></div>';
    const scrolled: string[] = [];
    for (const element of Array.from(document.querySelectorAll('div'))) {
      // Each div gets its own recorder, because a test DOM may have no scrollIntoView. It stores
      // the class list at the moment of the call, which lets the test see that the highlight was
      // added before the scroll.
      (element as unknown as { scrollIntoView: () => void }).scrollIntoView = () =>
        scrolled.push(element.className);
    }
    localStorage.setItem('langId', '2');
    const rules = { email: 'required|email', password: 'required|min:5' };
    expect(await helpers.validator({ email: '', password: '1' }, rules)).toBe(false);
    // The empty email yields one message although it has two rules: the library skips the email
    // rule for an empty value. The password "1" is one character long and misses min:5.
    expect(stubs.toasts.last.options['message']).toBe('email不能为空.\npassword长度不能小于5.\n');
    expect(stubs.toasts.last.options['position']).toBe('bottom');
    expect(scrolled).toEqual(['validate-email required-highlight']);

    // The second run covers two carry-overs: the messages must follow the new language id, and the
    // email highlight from the first run must go, now that only the password fails.
    localStorage.setItem('langId', '1');
    await helpers.validator({ email: 'a@b.co', password: '1' }, rules);
    expect(stubs.toasts.last.options['message']).toBe(
      'The password must be at least 5 characters.\n',
    );
    expect(
      document.querySelector('.validate-email')?.classList.contains('required-highlight'),
    ).toBe(false);
  });

  it('passes quietly', async () => {
    const { helpers, stubs } = setUp();
    expect(await helpers.validator({ email: 'a@b.co' }, { email: 'required|email' })).toBe(true);
    expect(stubs.toasts.created).toHaveLength(0);
  });
});

describe('SharedHelpersService alerts and toasts', () => {
  it('presentInvalid prefers the required-input message and marks on "Ok"', async () => {
    const { helpers, stubs } = setUp();
    document.body.innerHTML = '<input name="phone" /><input name="price" />';
    // One control is invalid and one field has too many decimals, so both kinds of complaint
    // compete; the required-input message has to win, and only phone may be marked.
    await helpers.presentInvalid({
      controls: { phone: { invalid: true }, price: { invalid: false } },
      not_2_decimals: ['price'],
    });
    const options = stubs.alerts.last.options;
    expect(options['message']).toBe('Please fill all required input');
    expect(options['backdropDismiss']).toBe(false);
    expect(options['cssClass']).toContain('alert-options');
    expect((options['buttons'] as Button[]).map((button) => button.text)).toEqual(['Ok']);
    const phone = document.querySelector<HTMLElement>('[name=phone]')!;
    const scroll = vi.fn();
    phone.scrollIntoView = scroll;
    // Marking hangs on the button's handler, so the test presses "Ok" itself; presenting the alert
    // does not do it.
    (options['buttons'] as Button[])[0].handler?.();
    expect(phone.className).toBe('required-highlight');
    expect(document.querySelector('[name=price]')?.className).toBe('');
    // The first marked input comes into view once the alert has gone, not while it closes.
    expect(scroll).not.toHaveBeenCalled();
    // The scroll follows the dismissal asynchronously, so pending promises are settled and one
    // timer turn is let pass before it is expected.
    await stubs.alerts.last.dismiss();
    await settle();
    await new Promise((resolve) => setTimeout(resolve));
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
  });

  it('numberValidator alerts only for text that is not digits', async () => {
    const { helpers, stubs } = setUp();
    expect(helpers.numberValidator('0123')).toBe(true);
    expect(helpers.numberValidator('01-23')).toBe(false);
    // The boolean comes back at once but the alert opens asynchronously, so it can be counted only
    // after settling. One alert after two calls shows that "0123" raised none.
    await settle();
    expect(stubs.alerts.created).toHaveLength(1);
    expect(stubs.alerts.last.options).toMatchObject({
      header: 'Confirm',
      message: 'This input must consist only number',
      backdropDismiss: false,
      buttons: ['Ok'],
    });
  });

  it('presentError translates header and message', async () => {
    const { helpers, stubs } = setUp();
    const translate = TestBed.inject(TranslateService);
    // "Ok" and "ok" get different translations on purpose: the expected button text proves that
    // the key is looked up with its capital letter.
    translate.setTranslation('2', {
      Error: '错误',
      'Failed to download file': '文件下载失败',
      Ok: '确定',
      ok: '好',
    });
    translate.use('2');
    await helpers.presentError('Failed to download file');
    expect(stubs.alerts.last.options).toMatchObject({
      header: '错误',
      message: '文件下载失败',
      buttons: ['确定'],
    });
  });

  // A toast either times out or can be closed by hand: 2500 ms without buttons, or no duration
  // with a button.
  it.each([
    ['toastMiddle', 'middle', 2500, false],
    ['toastWithCloseButton', 'middle', undefined, true],
  ] as const)('%s shows a %s toast', async (method, position, duration, closable) => {
    const { helpers, stubs } = setUp();
    await helpers[method]('Saved');
    const options = stubs.toasts.last.options;
    expect(options['position']).toBe(position);
    expect(options['duration']).toBe(duration);
    expect(Array.isArray(options['buttons'])).toBe(closable);
  });

  it('presentToast keeps a toast without a time limit closable', async () => {
    const { helpers, stubs } = setUp();
    // The close button is declined here, yet without a duration the toast would have no way to go,
    // so a cancel button is expected anyway. With a limit of 1000 ms there is none.
    await helpers.presentToast({ message: 'Hi', showCloseButton: false });
    expect((stubs.toasts.last.options['buttons'] as Button[])[0].role).toBe('cancel');
    await helpers.presentToast({ message: 'Hi', duration: 1000, position: 'top' });
    expect(stubs.toasts.last.options).toMatchObject({
      duration: 1000,
      position: 'top',
      buttons: undefined,
    });
  });
});

describe('SharedHelpersService files and state', () => {
  it('downloads on Android with the Android toast', async () => {
    const { helpers, files, device, stubs } = setUp();
    device.platformName = 'android';
    await helpers.downloadAsset('https://cdn.test/x/Report.pdf?sig=1');
    // Permission has to be asked before the download starts, hence the fixed positions in the call
    // list. The file name is the last path segment without the query, so "Report.pdf?sig=1" is
    // saved as "Report.pdf".
    expect(files.calls[0]).toEqual({ kind: 'permission' });
    expect(files.calls[1]).toMatchObject({
      kind: 'download',
      name: 'Report.pdf',
      area: 'downloads',
    });
    expect(stubs.toasts.last.options).toMatchObject({
      message: 'File is downloading',
      duration: 1500,
    });
  });

  it("asks for the signed-in agent's personal certificate with the handed-over customer", async () => {
    const { helpers, backend, files, config } = setUp();
    config.langId = '3';
    // The customer's record holds the agent id as the number 21 while the page passes the text
    // "21"; the personal address is still expected, with customer 8 in the query.
    helpers.attachState({
      customerData: () => ({ customers_id: 8, wechat_agent: { agents_id: 21 } }),
    });
    // Not awaited yet: the promise waits for the response that the test itself flushes below, so
    // awaiting it here would hang.
    const done = helpers.viewCertificate('21');
    await settle();
    const request = backend.expectOne(
      (req) => req.url === `${API}wechat/view-agent/21/cert/personal`,
    );
    expect(request.request.params.get('customers_id')).toBe('8');
    expect(request.request.params.get('language_id')).toBe('3');
    request.flush({ success: 1, data: 'JVBERi0=' });
    await done;
    expect(files.calls.map((call) => call.kind)).toEqual(['save', 'open']);
    backend.verify();
  });

  it('copies through the clipboard adapter', async () => {
    const { helpers, clipboard, stubs } = setUp();
    await helpers.copyTrackingCode('MY123');
    expect(clipboard.last).toBe('MY123');
    expect(stubs.toasts.last.options['message']).toBe('Tracking Code Copied.');
  });

  it('reads labels and switches from the settings in force', () => {
    const { helpers, config } = setUp();
    // The label key is the prefix followed by the language code:
    // "changeable_labels_superior_agent_" plus "cn".
    config.settings = { changeable_labels_superior_agent_cn: '上级', vantu_module: '1' };
    config.langCode = 'cn';
    config.undertaking = 0;
    expect(helpers.getChangeableLabel('changeable_labels_superior_agent_')).toBe('上级');
    expect(helpers.IsVantuModuleInstalled()).toBe(true);
    expect(helpers.isUndertakingEnabled('UTO')).toBe(false);
    expect(helpers.isUndertakingEnabled('ASP')).toBe(true);
  });

  it('names undertakings after the case in hand', () => {
    const { helpers } = setUp();
    expect(helpers.getFileCaseName('UTO')).toBe('Landlord\u2019s Acceptance Undertaking');
    // No case type is passed in either call, so the change from "Landlord" to "Owner" comes from
    // the attached case alone.
    helpers.attachState({ caseData: () => ({ case_type: 2 }) });
    expect(helpers.getFileCaseName('UTO')).toBe('Owner\u2019s Acceptance Undertaking');
  });

  it('goes back to the home page of the mode', () => {
    const { helpers, config } = setUp();
    const events = TestBed.inject(EventsService);
    const pages: unknown[] = [];
    events.subscribe(AppEvents.openPage, (payload) => pages.push(payload));
    config.themeStyle = 2;
    helpers.backToHomePage();
    config.customersGroupSetting = 3;
    config.propertyAgent = true;
    helpers.attachState({
      customerData: () => ({ customers_id: 1, property_agent: { status: 1 } }),
    });
    // The theme is still 2 here, so this call also shows that an active property agent's home page
    // goes before the theme's "home2".
    helpers.backToHomePage();
    expect(pages).toEqual([{ page: 'home2' }, { page: 'home-property' }]);
  });

  it('empties the report filter', () => {
    const { helpers } = setUp();
    localStorage.setItem('startDate', '2024-01-01');
    helpers.clearFilterCache();
    // The entry is overwritten with empty text rather than removed; a removed key would read as
    // null.
    expect(localStorage.getItem('startDate')).toBe('');
  });
});
