import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Injectable, InjectionToken } from '@angular/core';

/** What the in-app browser reports while it shows a page. */
export type InAppBrowserEvent =
  | { type: 'loadstart'; url: string }
  | { type: 'loadstop'; url: string }
  | { type: 'loaderror'; url: string; message: string }
  | { type: 'exit' };

export type InAppBrowserListener = (event: InAppBrowserEvent) => void;

/** One open in-app browser window. */
export interface InAppBrowserSession {
  close(): void;
}

export interface InAppBrowserAdapter {
  /**
   * Opens the address in a window above the app. `options` is the option text of the
   * window ("hidden=no,location=no,hardwareback=no"); each implementation honours what it can.
   * The listener hears every event until the window has closed.
   */
  open(url: string, options: string, listener: InAppBrowserListener): Promise<InAppBrowserSession>;
}

const DATA_DOCUMENT = 'data:text/html;base64,';

// What a load error says in the payment hand-off's own alert, which is plain English.
const LOAD_FAILED = 'The page could not be loaded';
const WINDOW_BLOCKED = 'The payment window was blocked';

/** The option text as a map: "hidden=no,location=no" → {hidden: "no", location: "no"}. */
export function browserOptions(options: string): Map<string, string> {
  return new Map(
    options
      .split(',')
      .map((part) => part.split('=').map((side) => side.trim().toLowerCase()))
      .filter(([name]) => name !== undefined && name !== '')
      .map(([name, value]) => [name!, value ?? ''] as const),
  );
}

/** The document of a "data:text/html;base64," address, read as UTF-8; null for other addresses. */
export function dataDocument(url: string): string | null {
  if (!url.startsWith(DATA_DOCUMENT)) return null;
  try {
    const binary = atob(url.slice(DATA_DOCUMENT.length));
    return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  } catch {
    return null;
  }
}

/**
 * On a phone: Capgo's in-app browser. It reports the address on each change and a finished
 * load without one, so a load is told by the last address it reported.
 */
@Injectable()
export class PhoneInAppBrowserAdapter implements InAppBrowserAdapter {
  async open(
    url: string,
    options: string,
    listener: InAppBrowserListener,
  ): Promise<InAppBrowserSession> {
    const { InAppBrowser, ToolBarType } = await import('@capgo/inappbrowser');
    const flags = browserOptions(options);
    const handles: Promise<PluginListenerHandle>[] = [];
    let current = url;
    let open = true;
    const stop = () => {
      open = false;
      for (const handle of handles) void handle.then((h) => h.remove());
    };
    handles.push(
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        current = event.url;
        listener({ type: 'loadstart', url: event.url });
      }),
      InAppBrowser.addListener('browserPageLoaded', () =>
        listener({ type: 'loadstop', url: current }),
      ),
      InAppBrowser.addListener('pageLoadError', () =>
        listener({ type: 'loaderror', url: current, message: LOAD_FAILED }),
      ),
      InAppBrowser.addListener('closeEvent', () => {
        if (!open) return;
        stop();
        listener({ type: 'exit' });
      }),
    );
    if (flags.get('clearsessioncache') === 'yes') {
      await InAppBrowser.clearAllCookies().catch(() => undefined);
    }
    if (flags.get('clearcache') === 'yes') await InAppBrowser.clearCache().catch(() => undefined);
    await InAppBrowser.openWebView({
      url,
      // Without the address bar the window keeps its close button: closing is the way out.
      toolbarType: flags.get('location') === 'yes' ? ToolBarType.NAVIGATION : ToolBarType.ACTIVITY,
      disableGoBackOnNativeApplication: flags.get('hardwareback') === 'no',
      isPresentAfterPageLoad: flags.get('hidden') === 'yes',
    });
    return {
      close: () => {
        if (!open) return;
        stop();
        void InAppBrowser.close().catch(() => undefined);
      },
    };
  }
}

/** How often the browser window's address is looked at. */
export const BROWSER_POLL_MS = 250;

/**
 * In a desktop browser: a window of the app's own origin. A page of another origin cannot be
 * read, so only the stand-in's pages (its gateway and its return page) are followed. A
 * "data:" document cannot be opened at the top level; it is written into a blank window of
 * the app's origin instead, and its form is submitted from here, as its own script may not run
 * under the app's policy.
 */
@Injectable()
export class BrowserInAppBrowserAdapter implements InAppBrowserAdapter {
  async open(
    url: string,
    _options: string,
    listener: InAppBrowserListener,
  ): Promise<InAppBrowserSession> {
    const written = dataDocument(url);
    const win = window.open(written === null ? url : '', '_blank');
    if (win === null) {
      queueMicrotask(() => {
        listener({ type: 'loaderror', url, message: WINDOW_BLOCKED });
        listener({ type: 'exit' });
      });
      return { close: () => undefined };
    }
    if (written !== null) writeAndSubmit(win, written);
    // The pages it shows have no business with the app's window.
    win.opener = null;

    let seen = '';
    let loaded = '';
    let open = true;
    const timer = setInterval(() => {
      if (win.closed) {
        clearInterval(timer);
        if (open) listener({ type: 'exit' });
        open = false;
        return;
      }
      const where = readableAddress(win);
      if (where === null || where === 'about:blank') return;
      if (where !== seen) {
        seen = where;
        loaded = '';
        listener({ type: 'loadstart', url: where });
      }
      if (loaded !== where && win.document.readyState === 'complete') {
        loaded = where;
        listener({ type: 'loadstop', url: where });
      }
    }, BROWSER_POLL_MS);
    return {
      close: () => {
        open = false;
        clearInterval(timer);
        closeSurely(win);
      },
    };
  }
}

/** How often a close that the window ignored is tried again before giving up. */
export const CLOSE_TRIES = 20;

/**
 * Closes the window, trying again while it stays open: a window asked to close while it is still
 * committing a navigation (a gateway handing back as its return page starts to load) may ignore
 * the first request and would otherwise stay open over the app.
 */
function closeSurely(win: Window, triesLeft = CLOSE_TRIES): void {
  win.close();
  if (triesLeft > 1) {
    setTimeout(() => {
      if (!win.closed) closeSurely(win, triesLeft - 1);
    }, BROWSER_POLL_MS);
  }
}

function readableAddress(win: Window): string | null {
  try {
    return win.location.href;
  } catch {
    // Another origin's page: not ours to read.
    return null;
  }
}

function writeAndSubmit(win: Window, html: string): void {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  parsed.querySelectorAll('script').forEach((script) => script.remove());
  win.document.open();
  win.document.write(`<!DOCTYPE html>${parsed.documentElement.outerHTML}`);
  win.document.close();
  win.document.forms[0]?.submit();
}

/**
 * Provided where the payment pages first ask for it, not among the start-up adapters: only
 * payments use it, so it stays out of the start files.
 */
export const IN_APP_BROWSER_ADAPTER = new InjectionToken<InAppBrowserAdapter>(
  'InAppBrowserAdapter',
  {
    providedIn: 'root',
    factory: () =>
      Capacitor.isNativePlatform()
        ? new PhoneInAppBrowserAdapter()
        : new BrowserInAppBrowserAdapter(),
  },
);
