import { Injectable, InjectionToken, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Redraw } from '../core/redraw';

export interface NetworkAdapter {
  /** Calls `onChange` on every connectivity change; returns the function that stops watching. */
  watch(onChange: (connected: boolean) => void): () => void;
  reload(): void;
}

export const NETWORK_ADAPTER = new InjectionToken<NetworkAdapter>('NetworkAdapter');

@Injectable()
export class PhoneNetworkAdapter implements NetworkAdapter {
  private readonly redraw = inject(Redraw);

  watch(onChange: (connected: boolean) => void): () => void {
    // Bridge callbacks come from outside the app's templates: redraw after each.
    const handle = Network.addListener('networkStatusChange', (status) =>
      this.redraw.run(() => onChange(status.connected)),
    );
    // The listener is registered asynchronously, so stopping has to wait for the handle.
    return () => void handle.then((h) => h.remove());
  }

  reload(): void {
    location.reload();
  }
}

@Injectable()
export class BrowserNetworkAdapter implements NetworkAdapter {
  watch(onChange: (connected: boolean) => void): () => void {
    const online = () => onChange(true);
    const offline = () => onChange(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }

  reload(): void {
    location.reload();
  }
}
