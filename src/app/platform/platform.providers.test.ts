import { InjectionToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CLIPBOARD_ADAPTER, FakeClipboardAdapter } from './clipboard.adapter';
import { DEEP_LINK_ADAPTER, FakeDeepLinkAdapter } from './deep-link.adapter';
import {
  BrowserDeviceAdapter,
  DEVICE_ADAPTER,
  FakeDeviceAdapter,
  PhoneDeviceAdapter,
} from './device.adapter';
import { EXTERNAL_BROWSER_ADAPTER, FakeExternalBrowserAdapter } from './external-browser.adapter';
import { FakeIpAddressAdapter, IP_ADDRESS_ADAPTER } from './ip-address.adapter';
import {
  FakeLocalNotificationsAdapter,
  LOCAL_NOTIFICATIONS_ADAPTER,
} from './local-notifications.adapter';
import {
  BrowserNativeHttpAdapter,
  FakeNativeHttpAdapter,
  NATIVE_HTTP_ADAPTER,
  PhoneNativeHttpAdapter,
} from './native-http.adapter';
import {
  BrowserNetworkAdapter,
  FakeNetworkAdapter,
  NETWORK_ADAPTER,
  PhoneNetworkAdapter,
} from './network.adapter';
import { PlatformInfo } from './platform-info';
import { provideFakePlatform, providePlatform } from './platform.providers';
import { BrowserShareAdapter, FakeShareAdapter, SHARE_ADAPTER } from './share.adapter';
import { FakeSystemUiAdapter, SYSTEM_UI_ADAPTER } from './system-ui.adapter';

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

afterEach(() => vi.restoreAllMocks());

describe('providePlatform', () => {
  it.each<[boolean, Type<unknown>[]]>([
    [true, [PhoneDeviceAdapter, PhoneNetworkAdapter, PhoneNativeHttpAdapter]],
    [false, [BrowserDeviceAdapter, BrowserNetworkAdapter, BrowserNativeHttpAdapter]],
  ])('native=%s picks the matching implementations', (native, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({ providers: providePlatform() });

    const picked = [DEVICE_ADAPTER, NETWORK_ADAPTER, NATIVE_HTTP_ADAPTER].map((t) =>
      TestBed.inject(t),
    );

    expect(picked.map((a) => a.constructor)).toEqual(expected);
  });

  it.each([true, false])('native=%s resolves every adapter', (native) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({ providers: providePlatform() });

    for (const token of TOKENS) expect(TestBed.inject(token)).toBeTruthy();
  });

  it('gives the browser share fallback a clipboard', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    TestBed.configureTestingModule({ providers: providePlatform() });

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
    expect(TestBed.inject(token)).toBe(TestBed.inject(fake));
  });
});

describe('PlatformInfo', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'web'],
  ])('reports Capacitor platform %s as %s', (reported, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(reported);

    expect(TestBed.inject(PlatformInfo).platform()).toBe(expected);
  });
});
