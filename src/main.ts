import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { AppModule } from './app/app.module';
import { routes } from './app/app-routing.module';
import { CUSTOMER_DATA_KEY } from './app/core/customer-session.service';
import type { CustomerRecord } from './app/core/customer';
import { EARLY_REPLIES } from './app/core/early-replies';
import { sendStartupRequests } from './app/core/early-requests';
import { likelyFirstPage, startRouteCode } from './app/core/first-page-code';
import { openStore } from './app/core/key-value-store';
import { preloadPageFiles } from './app/core/page-files';
import { LocalSettings } from './app/core/local-settings';
import { peekStoredValue } from './app/core/stored-value-peek';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

const local = new LocalSettings();

// In a browser the settings and translations are asked for at once, while the framework starts;
// on a phone the identity headers come from the device, so the app asks itself.
const early = Capacitor.isNativePlatform()
  ? null
  : sendStartupRequests(
      environment,
      local,
      { origin: location.origin, baseURI: document.baseURI },
      (url, init) => fetch(url, init),
    );

// The stored state is opened before the app starts (it is read before the first page); a
// failure shows when the store itself asks.
void openStore();

/**
 * The stored customer as the start-up will read it, for the guess of the first page: read from
 * the store's database directly, so that the guess does not wait for the storage library's code;
 * nobody signed in has no stored record.
 */
async function storedCustomer(): Promise<CustomerRecord> {
  if (!local.getItem('customers_id')) return {};
  const record = await peekStoredValue(CUSTOMER_DATA_KEY);
  return record && typeof record === 'object' && !Array.isArray(record)
    ? (record as CustomerRecord)
    : {};
}

// The first page's code is fetched as soon as the settings tell which page it will be, instead
// of after the framework has started and the start-up has chosen it: all its files at once.
const firstPageCode = early
  ? Promise.all([early.settings, storedCustomer()])
      .then(([settings, customer]) => {
        const page = settings.ok ? likelyFirstPage(settings.body, customer) : null;
        if (!page) return;
        preloadPageFiles(document, page);
        startRouteCode(routes, page);
      })
      .catch(() => undefined)
  : Promise.resolve();

// The start in a task of its own, once the first page's code is on its way: its files then
// load while the framework starts. A store or a settings reply that keeps it waiting holds the
// start no longer than START_WAIT_MS.
const START_WAIT_MS = 3000;
void Promise.race([
  firstPageCode,
  new Promise((resolve) => setTimeout(resolve, START_WAIT_MS)),
]).then(() =>
  setTimeout(() => {
    platformBrowser(early ? [{ provide: EARLY_REPLIES, useValue: early.replies }] : [])
      .bootstrapModule(AppModule)
      .catch((error: unknown) => console.error(error));
  }),
);
