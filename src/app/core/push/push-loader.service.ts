import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { FirstScreen } from '../first-screen';
import { LocalSettings } from '../local-settings';
import type { PushService } from './push.service';

/**
 * The start files' door to push: the push service, its routing rules and the push SDK's
 * adapter load on the first call, once the first screen is drawn, since a browser never gets a
 * message and a phone gets its first one well after start-up. Calls keep their order, because
 * each waits on the same load.
 */
@Injectable({ providedIn: 'root' })
export class PushLoader {
  private readonly injector = inject(Injector);
  private readonly local = inject(LocalSettings);
  private readonly firstScreen = inject(FirstScreen);
  private loading: Promise<PushService> | null = null;
  // A load that ends after the app (or a test's app) was torn down has nothing left to serve.
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** Refreshes the customer record (a "dashboard" message); set by the signed-in state. */
  refreshCustomer: () => Promise<unknown> = async () => undefined;

  subscribePush(): Promise<void> {
    return this.run((push) => push.subscribePush());
  }

  registerDevice(userId: string): Promise<void> {
    return this.run((push) => push.registerDevice(userId));
  }

  directPage(event: unknown): void {
    void this.run((push) => push.directPage(event));
  }

  notificationChecked(): void {
    // The first page is up now, whether or not the service has loaded yet; the service,
    // once loaded, replays what was parked.
    this.local.setItem('doneLoad', 'yes');
    void this.run((push) => push.notificationChecked());
  }

  private async run(call: (push: PushService) => unknown): Promise<void> {
    let push: PushService;
    try {
      push = await this.service();
    } catch (error) {
      if (this.destroyed) return;
      // A chunk that did not arrive (offline at that moment) is asked for again next time.
      this.loading = null;
      console.error('push service not loaded', error);
      return;
    }
    await call(push);
  }

  private service(): Promise<PushService> {
    this.loading ??= this.firstScreen
      .drawn()
      .then(() => import('./push.service'))
      .then(({ PushService }) => {
        if (this.destroyed) throw new Error('the app was torn down');
        const push = this.injector.get(PushService);
        push.refreshCustomer = () => this.refreshCustomer();
        return push;
      });
    return this.loading;
  }
}
