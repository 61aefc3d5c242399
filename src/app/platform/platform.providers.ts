import { InjectionToken, Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import {
  BrowserCameraAdapter,
  CAMERA_ADAPTER,
  FakeCameraAdapter,
  PhoneCameraAdapter,
} from './camera.adapter';
import {
  APPLE_SIGN_IN_ADAPTER,
  BrowserAppleSignInAdapter,
  FakeAppleSignInAdapter,
  PhoneAppleSignInAdapter,
} from './sign-in/apple.adapter';
import {
  BrowserFacebookSignInAdapter,
  FACEBOOK_SIGN_IN_ADAPTER,
  FakeFacebookSignInAdapter,
  PhoneFacebookSignInAdapter,
} from './sign-in/facebook.adapter';
import {
  BrowserGoogleSignInAdapter,
  FakeGoogleSignInAdapter,
  GOOGLE_SIGN_IN_ADAPTER,
  PhoneGoogleSignInAdapter,
} from './sign-in/google.adapter';
import {
  BrowserClipboardAdapter,
  CLIPBOARD_ADAPTER,
  FakeClipboardAdapter,
  PhoneClipboardAdapter,
} from './clipboard.adapter';
import {
  BrowserDeepLinkAdapter,
  DEEP_LINK_ADAPTER,
  FakeDeepLinkAdapter,
  PhoneDeepLinkAdapter,
} from './deep-link.adapter';
import {
  BrowserDeviceAdapter,
  DEVICE_ADAPTER,
  FakeDeviceAdapter,
  PhoneDeviceAdapter,
} from './device.adapter';
import {
  BrowserFilesAdapter,
  FakeFilesAdapter,
  FILES_ADAPTER,
  PhoneFilesAdapter,
} from './files.adapter';
import {
  BrowserExternalBrowserAdapter,
  EXTERNAL_BROWSER_ADAPTER,
  FakeExternalBrowserAdapter,
  PhoneExternalBrowserAdapter,
} from './external-browser.adapter';
import {
  BrowserIpAddressAdapter,
  FakeIpAddressAdapter,
  IP_ADDRESS_ADAPTER,
  PhoneIpAddressAdapter,
} from './ip-address.adapter';
import {
  BrowserLocalNotificationsAdapter,
  FakeLocalNotificationsAdapter,
  LOCAL_NOTIFICATIONS_ADAPTER,
  PhoneLocalNotificationsAdapter,
} from './local-notifications.adapter';
import { FakeMapsAdapter, GoogleMapsAdapter, MAPS_ADAPTER } from './maps.adapter';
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
import {
  BrowserPushAdapter,
  FakePushAdapter,
  PUSH_ADAPTER,
  PhonePushAdapter,
} from './push.adapter';
import {
  BrowserShareAdapter,
  FakeShareAdapter,
  PhoneShareAdapter,
  SHARE_ADAPTER,
} from './share.adapter';
import {
  BrowserSystemUiAdapter,
  FakeSystemUiAdapter,
  PhoneSystemUiAdapter,
  SYSTEM_UI_ADAPTER,
} from './system-ui.adapter';

interface AdapterSet {
  token: InjectionToken<unknown>;
  phone: Type<unknown>;
  browser: Type<unknown>;
  fake: Type<unknown>;
}

// Generic so the compiler checks that every implementation fits its token's interface.
function adapter<T>(
  token: InjectionToken<T>,
  phone: Type<NoInfer<T>>,
  browser: Type<NoInfer<T>>,
  fake: Type<NoInfer<T>>,
): AdapterSet {
  return { token, phone, browser, fake };
}

const ADAPTERS: readonly AdapterSet[] = [
  adapter(DEVICE_ADAPTER, PhoneDeviceAdapter, BrowserDeviceAdapter, FakeDeviceAdapter),
  adapter(NETWORK_ADAPTER, PhoneNetworkAdapter, BrowserNetworkAdapter, FakeNetworkAdapter),
  adapter(SYSTEM_UI_ADAPTER, PhoneSystemUiAdapter, BrowserSystemUiAdapter, FakeSystemUiAdapter),
  adapter(DEEP_LINK_ADAPTER, PhoneDeepLinkAdapter, BrowserDeepLinkAdapter, FakeDeepLinkAdapter),
  adapter(
    EXTERNAL_BROWSER_ADAPTER,
    PhoneExternalBrowserAdapter,
    BrowserExternalBrowserAdapter,
    FakeExternalBrowserAdapter,
  ),
  adapter(SHARE_ADAPTER, PhoneShareAdapter, BrowserShareAdapter, FakeShareAdapter),
  adapter(CLIPBOARD_ADAPTER, PhoneClipboardAdapter, BrowserClipboardAdapter, FakeClipboardAdapter),
  adapter(
    LOCAL_NOTIFICATIONS_ADAPTER,
    PhoneLocalNotificationsAdapter,
    BrowserLocalNotificationsAdapter,
    FakeLocalNotificationsAdapter,
  ),
  adapter(
    NATIVE_HTTP_ADAPTER,
    PhoneNativeHttpAdapter,
    BrowserNativeHttpAdapter,
    FakeNativeHttpAdapter,
  ),
  adapter(IP_ADDRESS_ADAPTER, PhoneIpAddressAdapter, BrowserIpAddressAdapter, FakeIpAddressAdapter),
  adapter(CAMERA_ADAPTER, PhoneCameraAdapter, BrowserCameraAdapter, FakeCameraAdapter),
  adapter(FILES_ADAPTER, PhoneFilesAdapter, BrowserFilesAdapter, FakeFilesAdapter),
  adapter(
    FACEBOOK_SIGN_IN_ADAPTER,
    PhoneFacebookSignInAdapter,
    BrowserFacebookSignInAdapter,
    FakeFacebookSignInAdapter,
  ),
  adapter(
    GOOGLE_SIGN_IN_ADAPTER,
    PhoneGoogleSignInAdapter,
    BrowserGoogleSignInAdapter,
    FakeGoogleSignInAdapter,
  ),
  adapter(
    APPLE_SIGN_IN_ADAPTER,
    PhoneAppleSignInAdapter,
    BrowserAppleSignInAdapter,
    FakeAppleSignInAdapter,
  ),
  // The maps script is the same inside the app and in a browser.
  adapter(MAPS_ADAPTER, GoogleMapsAdapter, GoogleMapsAdapter, FakeMapsAdapter),
];

/** Device adapters for the running shell: native plugins inside the app, web APIs in a browser. */
export function providePlatform(): Provider[] {
  // Decided once at bootstrap: the shell an app runs in cannot change while it runs.
  const native = Capacitor.isNativePlatform();
  return [
    ...ADAPTERS.map(({ token, phone, browser }) => ({
      provide: token,
      useClass: native ? phone : browser,
    })),
    { provide: PUSH_ADAPTER, useClass: native ? PhonePushAdapter : BrowserPushAdapter },
  ];
}

/**
 * Fakes behind every adapter token. Each fake is also provided under its own class, so a test can
 * `TestBed.inject(FakeNetworkAdapter)` and script the very instance the code under test receives.
 */
export function provideFakePlatform(): Provider[] {
  return [
    ...ADAPTERS.flatMap(({ token, fake }) => [fake, { provide: token, useExisting: fake }]),
    FakePushAdapter,
    { provide: PUSH_ADAPTER, useExisting: FakePushAdapter },
  ];
}
