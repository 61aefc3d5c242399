/*
 * Builds the Angular provider list that puts a fake behind each adapter token in its table. Each
 * row goes through fake(), which has the compiler compare class and token, then stores the pair
 * with its specific type erased. provideFakePlatform() expands a pair into two providers, the
 * class itself and an alias from the token to it, which resolve to one shared instance per
 * injector.
 */
import { InjectionToken, Provider, Type } from '@angular/core';

import { BRAINTREE_ADAPTER } from './braintree.adapter';
import { FakeBraintreeAdapter } from './braintree.fake';
import { CAMERA_ADAPTER } from './camera.adapter';
import { FakeCameraAdapter } from './camera.fake';
import { CLIPBOARD_ADAPTER } from './clipboard.adapter';
import { FakeClipboardAdapter } from './clipboard.fake';
import { DEEP_LINK_ADAPTER } from './deep-link.adapter';
import { FakeDeepLinkAdapter } from './deep-link.fake';
import { DEVICE_ADAPTER } from './device.adapter';
import { FakeDeviceAdapter } from './device.fake';
import { EXTERNAL_BROWSER_ADAPTER } from './external-browser.adapter';
import { FakeExternalBrowserAdapter } from './external-browser.fake';
import { FILES_ADAPTER } from './files.adapter';
import { IN_APP_BROWSER_ADAPTER } from './in-app-browser.adapter';
import { FakeInAppBrowserAdapter } from './in-app-browser.fake';
import { FakeFilesAdapter } from './files.fake';
import { IP_ADDRESS_ADAPTER } from './ip-address.adapter';
import { FakeIpAddressAdapter } from './ip-address.fake';
import { KEYBOARD_ADAPTER } from './keyboard.adapter';
import { FakeKeyboardAdapter } from './keyboard.fake';
import { LOCAL_NOTIFICATIONS_ADAPTER } from './local-notifications.adapter';
import { FakeLocalNotificationsAdapter } from './local-notifications.fake';
import { MAPS_ADAPTER } from './maps.adapter';
import { FakeMapsAdapter } from './maps.fake';
import { NATIVE_HTTP_ADAPTER } from './native-http.adapter';
import { FakeNativeHttpAdapter } from './native-http.fake';
import { NETWORK_ADAPTER } from './network.adapter';
import { PAYPAL_ADAPTER } from './paypal.adapter';
import { FakePaypalAdapter } from './paypal.fake';
import { PLAIN_ALERT_ADAPTER } from './plain-alert.adapter';
import { FakePlainAlertAdapter } from './plain-alert.fake';
import { FakeNetworkAdapter } from './network.fake';
import { PUSH_ADAPTER } from './push.adapter';
import { FakePushAdapter } from './push.fake';
import { SCANNER_ADAPTER } from './scanner.adapter';
import { FakeScannerAdapter } from './scanner.fake';
import { SHARE_ADAPTER } from './share.adapter';
import { FakeShareAdapter } from './share.fake';
import { APPLE_SIGN_IN_ADAPTER } from './sign-in/apple.adapter';
import { FACEBOOK_SIGN_IN_ADAPTER } from './sign-in/facebook.adapter';
import {
  FakeAppleSignInAdapter,
  FakeFacebookSignInAdapter,
  FakeGoogleSignInAdapter,
} from './sign-in/sign-in.fake';
import { GOOGLE_SIGN_IN_ADAPTER } from './sign-in/google.adapter';
import { STRIPE_ADAPTER } from './stripe.adapter';
import { FakeStripeAdapter } from './stripe.fake';
import { SYSTEM_UI_ADAPTER } from './system-ui.adapter';
import { FakeSystemUiAdapter } from './system-ui.fake';

/**
 * One token and the class standing in for it, typed as unknown so that bindings for unrelated
 * adapter interfaces fit in one array. The pairing is no longer checked at this level: an object
 * literal of this type could join a token to the wrong class, so rows need to be made with fake().
 */
interface FakeBinding {
  token: InjectionToken<unknown>;
  /**
   * A class, not an instance: Angular constructs it, so each newly configured injector starts with
   * a new fake object.
   */
  fake: Type<unknown>;
}

// Generic so the compiler checks that every fake fits its token's interface.
function fake<T>(token: InjectionToken<T>, type: Type<NoInfer<T>>): FakeBinding {
  // NoInfer makes T come from the token alone. Without it the class would be a second source for T
  // and could loosen the check; as written, a class lacking a method of the token's interface does
  // not compile.
  return { token, fake: type };
}

// Test code only: no build of the app imports this file, so the fakes and their scripted
// identities never ship.
const FAKES: readonly FakeBinding[] = [
  fake(DEVICE_ADAPTER, FakeDeviceAdapter),
  fake(NETWORK_ADAPTER, FakeNetworkAdapter),
  fake(SYSTEM_UI_ADAPTER, FakeSystemUiAdapter),
  fake(DEEP_LINK_ADAPTER, FakeDeepLinkAdapter),
  fake(EXTERNAL_BROWSER_ADAPTER, FakeExternalBrowserAdapter),
  fake(SHARE_ADAPTER, FakeShareAdapter),
  fake(CLIPBOARD_ADAPTER, FakeClipboardAdapter),
  fake(LOCAL_NOTIFICATIONS_ADAPTER, FakeLocalNotificationsAdapter),
  fake(NATIVE_HTTP_ADAPTER, FakeNativeHttpAdapter),
  fake(IP_ADDRESS_ADAPTER, FakeIpAddressAdapter),
  fake(CAMERA_ADAPTER, FakeCameraAdapter),
  fake(FILES_ADAPTER, FakeFilesAdapter),
  fake(FACEBOOK_SIGN_IN_ADAPTER, FakeFacebookSignInAdapter),
  fake(GOOGLE_SIGN_IN_ADAPTER, FakeGoogleSignInAdapter),
  fake(APPLE_SIGN_IN_ADAPTER, FakeAppleSignInAdapter),
  fake(SCANNER_ADAPTER, FakeScannerAdapter),
  fake(KEYBOARD_ADAPTER, FakeKeyboardAdapter),
  fake(MAPS_ADAPTER, FakeMapsAdapter),
  fake(PUSH_ADAPTER, FakePushAdapter),
  fake(IN_APP_BROWSER_ADAPTER, FakeInAppBrowserAdapter),
  fake(PAYPAL_ADAPTER, FakePaypalAdapter),
  fake(PLAIN_ALERT_ADAPTER, FakePlainAlertAdapter),
  fake(BRAINTREE_ADAPTER, FakeBraintreeAdapter),
  fake(STRIPE_ADAPTER, FakeStripeAdapter),
];

/**
 * Fakes behind every adapter token. Each fake is also provided under its own class, so a test can
 * `TestBed.inject(FakeNetworkAdapter)` and script the very instance the code under test receives.
 */
export function provideFakePlatform(): Provider[] {
  // useExisting points the token at the instance already provided under the class. With useClass
  // the token would get a second instance, and anything scripted on the injected fake would not
  // reach the code under test. flatMap flattens the pairs, so two rows give four entries: class,
  // alias, class, alias. Within this callback fake is the row's class, shadowing the function of
  // that name.
  return FAKES.flatMap(({ token, fake }) => [fake, { provide: token, useExisting: fake }]);
}
