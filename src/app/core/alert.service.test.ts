/*
 * Checks the standard alerts through stubbed Ionic controllers, which record the options of each
 * created alert and toast instead of drawing them. A test calls the service, reads the recorded
 * options and then calls a button's handler itself, as a press would. Handlers start work without
 * returning its promise, so settle must be awaited before looking at toasts, opened pages or the
 * flag. Requests stay pending until a test answers them through the HTTP testing backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeExternalBrowserAdapter } from '../platform/external-browser.fake';
import { API, IonicStubs, coreTestProviders, settle } from '../../testing/core-test-bed';
import { AlertService, toPlainText } from './alert.service';
import { ConfigService } from './config.service';
import { SettingScalar } from './settings-fields';

/**
 * The part of a button that the tests use; the handler's return value matters, because false keeps
 * an Ionic alert open.
 */
interface AlertButton {
  text: string;
  handler?: (values?: unknown) => unknown;
}

/**
 * The stubs are created first and passed to the providers, so the service under test and the
 * assertions share the same recorded alerts and toasts.
 */
function setUp() {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  return {
    service: TestBed.inject(AlertService),
    config: TestBed.inject(ConfigService),
    backend: TestBed.inject(HttpTestingController),
    browser: TestBed.inject(FakeExternalBrowserAdapter),
    stubs,
  };
}

const buttonsOf = (options: Record<string, unknown>) => options['buttons'] as AlertButton[];
const toastTexts = (stubs: IonicStubs) => stubs.toasts.created.map((t) => t.options['message']);

afterEach(() => vi.restoreAllMocks());

describe('AlertService plain alerts', () => {
  it('reads "Alert" and "ok" without translations, in the theme', async () => {
    const { service, config, stubs } = setUp();
    // Set before the call, since the class name is built when the alert is created: style 2 gives
    // 'theme-app2'.
    config.themeStyle = 2;
    await service.show('Saved');
    expect(stubs.alerts.last.options).toEqual({
      header: 'Alert',
      message: 'Saved',
      buttons: ['ok'],
      cssClass: ['alert-options', 'theme-app2'],
    });
    expect(stubs.alerts.last.present).toHaveBeenCalled();
  });

  it('translates the header and button when the language is loaded later', async () => {
    const { service, stubs } = setUp();
    await service.showWithTitle('Saved', 'Done');
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('2', { Alert: '提示', ok: '好' });
    translate.use('2');
    await service.show('Saved');
    // The first alert was created before the translation was set, so its button keeps the key
    // itself as text. Its header 'Done' was given by the caller and is passed on untranslated.
    expect(buttonsOf(stubs.alerts.created[0].options)).toEqual(['ok']);
    expect(stubs.alerts.created[0].options['header']).toBe('Done');
    expect(stubs.alerts.created[1].options['header']).toBe('提示');
    expect(buttonsOf(stubs.alerts.created[1].options)).toEqual(['好']);
  });
});

describe('AlertService.showUpdateAlert', () => {
  it.each<[string, SettingScalar, SettingScalar, string[]]>([
    ['iOS', 'https://apps.apple.com/app/id123', 'com.shop', ['https://apps.apple.com/app/id123']],
    ['iOS', 'http://apps.apple.com/app/id123', 'com.shop', []],
    ['iOS', 'itms-apps://itunes.apple.com/app/id123', 'com.shop', []],
    ['iOS', '', 'com.shop', []],
    ['Android', '', 'com.shop', ['https://play.google.com/store/apps/details?id=com.shop']],
    ['Android', '', '', []],
    ['', 'https://apps.apple.com/app/id123', 'com.shop', []],
  ])('platform %j, store page %j, package %j opens %j', async (platform, page, id, opened) => {
    // On iOS the page opens only from the https address; http, itms-apps and empty ones open
    // nothing. On Android the address is built from the package id, so an empty store page does
    // not matter but an empty id does. With no platform name nothing opens, even though both
    // settings are filled.
    const { service, config, browser, stubs } = setUp();
    config.packgeName = page;
    config.package_id = id;
    await service.showUpdateAlert('Please update', 'Update is required', platform);

    const options = stubs.alerts.last.options;
    expect(options['header']).toBe('Update is required');
    expect(options['message']).toBe('Please update');
    expect(options['cssClass']).toEqual(['alert-options', 'theme-app1']);
    const [button] = buttonsOf(options);
    expect(button.text).toBe('Update');
    button.handler?.();
    await settle();
    expect(browser.opened).toEqual(opened);
  });
});

describe('AlertService.agentTermCondition', () => {
  // Opens the terms for customer 9 and hands back the accept button, so each test starts with the
  // alert shown and the presented flag set.
  async function openTerms() {
    const context = setUp();
    await context.service.agentTermCondition('<p>Be <b>fair</b></p>', 'Agent Terms', 9);
    const options = context.stubs.alerts.last.options;
    const accept = buttonsOf(options)[0];
    return { ...context, options, accept };
  }

  it('shows the terms as text in an alert that a tap outside does not close', async () => {
    const { options, accept } = await openTerms();
    expect(options['header']).toBe('Agent Terms');
    expect(options['message']).toBe('Be fair');
    expect(options['backdropDismiss']).toBe(false);
    expect(options['cssClass']).toEqual(['alert-custom-class', 'theme-app1']);
    expect(options['inputs']).toEqual([
      {
        type: 'checkbox',
        label: 'Are you accept our Agent Term & Condition ?',
        value: 'yes',
        checked: false,
      },
    ]);
    expect(accept.text).toBe('Accept');
  });

  it('shows one terms alert at a time', async () => {
    const { service, stubs } = await openTerms();
    // The first alert has not been accepted, so the flag is still set and this call must return
    // before it creates another.
    await service.agentTermCondition('again', 'Agent Terms', 9);
    expect(stubs.alerts.create).toHaveBeenCalledTimes(1);
  });

  it.each([[[]], [undefined], [['no']]])(
    '"Accept" with %j ticked keeps the alert and asks to accept',
    async (values) => {
      const { accept, stubs, backend } = await openTerms();
      // An empty list, no list at all and a list without 'yes' all count as not ticked. False
      // keeps the alert open, so the customer can tick the box and press again.
      expect(accept.handler?.(values)).toBe(false);
      await settle();
      expect(toastTexts(stubs)).toEqual(['Please accept term and condition before continue']);
      backend.expectNone(`${API}accept_term_condition`);
    },
  );

  it('"Accept" ticked sends the acceptance, toasts the reply and allows the next terms alert', async () => {
    const { service, accept, stubs, backend } = await openTerms();
    expect(accept.handler?.(['yes'])).toBe(true);

    const sent = backend.expectOne(`${API}accept_term_condition`);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.body).toEqual({ customers_id: 9 });
    // The flag stays set while the request is pending, so no second terms alert can open between
    // the press and the reply.
    expect(service.alertTermPresented).toBe(true);
    // A reply with success 0 is still an answer from the server: its message is shown as it came
    // and the terms may be asked again.
    sent.flush({ success: 0, message: 'Already accepted' });
    await settle();

    expect(toastTexts(stubs)).toEqual(['Already accepted']);
    expect(stubs.toasts.created[0].options['duration']).toBe(2000);
    expect(service.alertTermPresented).toBe(false);
    await service.agentTermCondition('terms', 'Agent Terms', 9);
    expect(stubs.alerts.create).toHaveBeenCalledTimes(2);
  });

  it('allows the terms again after the acceptance could not be sent', async () => {
    // The service logs a failed send to the console; the mock keeps that expected output out of
    // the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, accept, stubs, backend } = await openTerms();
    accept.handler?.(['yes']);
    backend.expectOne(`${API}accept_term_condition`).error(new ProgressEvent('offline'));
    await settle();

    expect(service.alertTermPresented).toBe(false);
    // A send that fails is only logged, so no toast may appear, yet the next call must open a new
    // alert.
    expect(stubs.toasts.create).not.toHaveBeenCalled();
    await service.agentTermCondition('terms', 'Agent Terms', 9);
    expect(stubs.alerts.create).toHaveBeenCalledTimes(2);
  });
});

describe('toPlainText', () => {
  // The second row shows that an element's attributes never reach the text, and the third that
  // plain text only loses its outer spaces.
  it.each([
    ['<p>Terms <b>apply</b></p>', 'Terms apply'],
    ['<img src=x onerror="alert(1)">Read me', 'Read me'],
    ['  plain  ', 'plain'],
  ])('%s → %s', (html, text) => {
    expect(toPlainText(html)).toBe(text);
  });
});
