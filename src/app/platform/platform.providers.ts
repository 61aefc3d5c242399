/*
 * Binds platform tokens to one of two implementations, chosen by whether Capacitor reports a
 * native shell. The table pairs a token with its phone and browser class, and providePlatform
 * turns each row into a factory provider. Nothing is constructed until a token is first injected;
 * the factory then builds the chosen class and hands it, with the injected Redraw, to
 * redrawAfterEach, whose result is what consumers receive.
 */
import { InjectionToken, Provider, Type, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Redraw, redrawAfterEach } from '../core/redraw';

import {
  BrowserClipboardAdapter,
  CLIPBOARD_ADAPTER,
  PhoneClipboardAdapter,
} from './clipboard.adapter';
import {
  BrowserDeepLinkAdapter,
  DEEP_LINK_ADAPTER,
  PhoneDeepLinkAdapter,
} from './deep-link.adapter';
import { BrowserDeviceAdapter, DEVICE_ADAPTER, PhoneDeviceAdapter } from './device.adapter';
import { BrowserFilesAdapter, FILES_ADAPTER, PhoneFilesAdapter } from './files.adapter';
import {
  BrowserExternalBrowserAdapter,
  EXTERNAL_BROWSER_ADAPTER,
  PhoneExternalBrowserAdapter,
} from './external-browser.adapter';
import {
  BrowserIpAddressAdapter,
  IP_ADDRESS_ADAPTER,
  PhoneIpAddressAdapter,
} from './ip-address.adapter';
import {
  BrowserLocalNotificationsAdapter,
  LOCAL_NOTIFICATIONS_ADAPTER,
  PhoneLocalNotificationsAdapter,
} from './local-notifications.adapter';
import {
  BrowserNativeHttpAdapter,
  NATIVE_HTTP_ADAPTER,
  PhoneNativeHttpAdapter,
} from './native-http.adapter';
import { BrowserNetworkAdapter, NETWORK_ADAPTER, PhoneNetworkAdapter } from './network.adapter';
import { BrowserShareAdapter, PhoneShareAdapter, SHARE_ADAPTER } from './share.adapter';
import {
  BrowserSystemUiAdapter,
  PhoneSystemUiAdapter,
  SYSTEM_UI_ADAPTER,
} from './system-ui.adapter';

/**
 * A table row with its type parameter erased, so that rows for different interfaces fit in one
 * array. The match between token and classes is therefore checked where adapter() builds the row;
 * an object literal put straight into the table would skip that check.
 */
interface AdapterSet {
  token: InjectionToken<unknown>;
  phone: Type<object>;
  browser: Type<object>;
}

// Generic so the compiler checks that every implementation fits its token's interface.
// The test fakes are bound in fake-platform.providers.ts, which no build of the app imports.
function adapter<T extends object>(
  token: InjectionToken<T>,
  phone: Type<NoInfer<T>>,
  browser: Type<NoInfer<T>>,
): AdapterSet {
  // NoInfer makes T come from the token alone, so a class that lacks a member of the interface is
  // a compile error at the call instead of widening T.
  return { token, phone, browser };
}

const ADAPTERS: readonly AdapterSet[] = [
  adapter(DEVICE_ADAPTER, PhoneDeviceAdapter, BrowserDeviceAdapter),
  adapter(NETWORK_ADAPTER, PhoneNetworkAdapter, BrowserNetworkAdapter),
  adapter(SYSTEM_UI_ADAPTER, PhoneSystemUiAdapter, BrowserSystemUiAdapter),
  adapter(DEEP_LINK_ADAPTER, PhoneDeepLinkAdapter, BrowserDeepLinkAdapter),
  adapter(EXTERNAL_BROWSER_ADAPTER, PhoneExternalBrowserAdapter, BrowserExternalBrowserAdapter),
  adapter(SHARE_ADAPTER, PhoneShareAdapter, BrowserShareAdapter),
  adapter(CLIPBOARD_ADAPTER, PhoneClipboardAdapter, BrowserClipboardAdapter),
  adapter(
    LOCAL_NOTIFICATIONS_ADAPTER,
    PhoneLocalNotificationsAdapter,
    BrowserLocalNotificationsAdapter,
  ),
  adapter(NATIVE_HTTP_ADAPTER, PhoneNativeHttpAdapter, BrowserNativeHttpAdapter),
  adapter(IP_ADDRESS_ADAPTER, PhoneIpAddressAdapter, BrowserIpAddressAdapter),
  adapter(FILES_ADAPTER, PhoneFilesAdapter, BrowserFilesAdapter),
];

/** Device adapters for the running shell: native plugins inside the app, web APIs in a browser. */
export function providePlatform(): Provider[] {
  // Decided once at bootstrap: the shell an app runs in cannot change while it runs.
  const native = Capacitor.isNativePlatform();
  return ADAPTERS.map(({ token, phone, browser }) => ({
    provide: token,
    // The class is constructed without arguments, so an adapter has to get its dependencies
    // through inject(). That works because Angular runs the factory in an injection context;
    // building the adapters outside it would throw.
    useFactory: () => redrawAfterEach(new (native ? phone : browser)(), inject(Redraw)),
  }));
}
