/*
 * Checks the dependency injection wiring of the platform adapters. The real providers are resolved
 * with Capacitor reporting a device and then a browser, and the fake ones must give each token the
 * same object a test gets by injecting the fake class. Capacitor's answers are spied on, so both
 * branches run on one machine. The last block checks how platform names are narrowed.
 */
import { InjectionToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CLIPBOARD_ADAPTER } from './clipboard.adapter';
import { FakeClipboardAdapter } from './clipboard.fake';
import { DEEP_LINK_ADAPTER } from './deep-link.adapter';
import { FakeDeepLinkAdapter } from './deep-link.fake';
import { BrowserDeviceAdapter, DEVICE_ADAPTER, PhoneDeviceAdapter } from './device.adapter';
import { FakeDeviceAdapter } from './device.fake';
import { EXTERNAL_BROWSER_ADAPTER } from './external-browser.adapter';
import { FakeExternalBrowserAdapter } from './external-browser.fake';
import { IP_ADDRESS_ADAPTER } from './ip-address.adapter';
import { FakeIpAddressAdapter } from './ip-address.fake';
import { LOCAL_NOTIFICATIONS_ADAPTER } from './local-notifications.adapter';
import { FakeLocalNotificationsAdapter } from './local-notifications.fake';
import {
  BrowserNativeHttpAdapter,
  NATIVE_HTTP_ADAPTER,
  PhoneNativeHttpAdapter,
} from './native-http.adapter';
import { FakeNativeHttpAdapter } from './native-http.fake';
import { BrowserNetworkAdapter, NETWORK_ADAPTER, PhoneNetworkAdapter } from './network.adapter';
import { FakeNetworkAdapter } from './network.fake';
import { PlatformInfo } from './platform-info';
import { provideFakePlatform } from './fake-platform.providers';
import { providePlatform } from './platform.providers';
import { BrowserShareAdapter, SHARE_ADAPTER } from './share.adapter';
import { FakeShareAdapter } from './share.fake';
import { SYSTEM_UI_ADAPTER } from './system-ui.adapter';
import { FakeSystemUiAdapter } from './system-ui.fake';

/**
 * The resolve-everything test walks this list, so an adapter token left out of it is not covered
 * there.
 */
const TOKENS: InjectionToken<unknown>[] = [
  DEVICE_ADAPTER,
  NETWORK_ADAPTER,
  SYSTEM_UI_ADAPTER,
  DEEP_LINK_ADAPTER,
  EXTERNAL_BROWSER_ADAPTER,
  SHARE_ADAPTER,
  CLIPBOARD_ADAPTER,
  LOCAL_NOTIFICATIONS_ADAPTER,
  NATIVE_HTTP_ADAPTER,
  IP_ADDRESS_ADAPTER,
];

// Undoes the Capacitor spies, so a forced platform does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('providePlatform', () => {
  it.each<[boolean, Type<unknown>[]]>([
    [true, [PhoneDeviceAdapter, PhoneNetworkAdapter, PhoneNativeHttpAdapter]],
    [false, [BrowserDeviceAdapter, BrowserNetworkAdapter, BrowserNativeHttpAdapter]],
  ])('native=%s picks the matching implementations', (native, expected) => {
    // Set before providePlatform() is called and before anything is injected, so the choice sees
    // this value at whichever point it is made.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({ providers: providePlatform() });

    const picked = [DEVICE_ADAPTER, NETWORK_ADAPTER, NATIVE_HTTP_ADAPTER].map((t) =>
      TestBed.inject(t),
    );

    // Comparing constructors demands the exact class; an instance of a subclass would not match.
    expect(picked.map((a) => a.constructor)).toEqual(expected);
  });

  it.each([true, false])('native=%s resolves every adapter', (native) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({ providers: providePlatform() });

    // Injecting builds the adapter, so a dependency that cannot be resolved throws here, on either
    // platform.
    for (const token of TOKENS) expect(TestBed.inject(token)).toBeTruthy();
  });

  it('gives the browser share fallback a clipboard', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    TestBed.configureTestingModule({ providers: providePlatform() });

    // Reaching the instance check already means that the adapter's own dependencies were resolved.
    expect(TestBed.inject(SHARE_ADAPTER)).toBeInstanceOf(BrowserShareAdapter);
  });
});

describe('provideFakePlatform', () => {
  it.each<[InjectionToken<unknown>, Type<unknown>]>([
    [DEVICE_ADAPTER, FakeDeviceAdapter],
    [NETWORK_ADAPTER, FakeNetworkAdapter],
    [SYSTEM_UI_ADAPTER, FakeSystemUiAdapter],
    [DEEP_LINK_ADAPTER, FakeDeepLinkAdapter],
    [EXTERNAL_BROWSER_ADAPTER, FakeExternalBrowserAdapter],
    [SHARE_ADAPTER, FakeShareAdapter],
    [CLIPBOARD_ADAPTER, FakeClipboardAdapter],
    [LOCAL_NOTIFICATIONS_ADAPTER, FakeLocalNotificationsAdapter],
    [NATIVE_HTTP_ADAPTER, FakeNativeHttpAdapter],
    [IP_ADDRESS_ADAPTER, FakeIpAddressAdapter],
  ])('binds %s to the very fake a test injects to script it', (token, fake) => {
    TestBed.configureTestingModule({ providers: provideFakePlatform() });

    expect(TestBed.inject(token)).toBeInstanceOf(fake);
    // Identity matters, not only the class: with two instances, replies scripted on the injected
    // fake would never reach the code that asks for the token.
    expect(TestBed.inject(token)).toBe(TestBed.inject(fake));
  });
});

describe('PlatformInfo', () => {
  // The electron row covers a name outside the known three, which falls back to web.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'web'],
  ])('reports Capacitor platform %s as %s', (reported, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(reported);

    // No providers are configured because PlatformInfo is provided in root.
    expect(TestBed.inject(PlatformInfo).platform()).toBe(expected);
  });
});
