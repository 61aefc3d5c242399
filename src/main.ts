import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { AppModule } from './app/app.module';
import { EARLY_REPLIES } from './app/core/early-replies';
import { sendStartupRequests } from './app/core/early-requests';
import { storageLibrary } from './app/core/key-value-store';
import { LocalSettings } from './app/core/local-settings';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

// In a browser the settings and translations are asked for at once, while the framework starts;
// on a phone the identity headers come from the device, so the app asks itself.
const early = Capacitor.isNativePlatform()
  ? null
  : sendStartupRequests(
      environment,
      new LocalSettings(),
      { origin: location.origin, baseURI: document.baseURI },
      (url, init) => fetch(url, init),
    );

// The stored state's library too (it is read before the first page); a failure shows when the
// store itself asks.
storageLibrary().catch(() => undefined);

// The start in a task of its own, so that those requests leave before it.
setTimeout(() => {
  platformBrowser(early ? [{ provide: EARLY_REPLIES, useValue: early }] : [])
    .bootstrapModule(AppModule)
    .catch((error: unknown) => console.error(error));
});
