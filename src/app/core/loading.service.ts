import { Injectable, inject } from '@angular/core';
import { lazyController } from './lazy-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { ConfigService } from './config.service';

type Overlay = HTMLIonLoadingElement;

/** The loading overlay. No overlay of `show` outlives 1000 ms, so a lost reply never blocks the screen. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly controller = lazyController<LoadingController>('loading', () =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly config = inject(ConfigService);
  loading?: Overlay;

  async show(message = ''): Promise<void> {
    await this.present({ message, duration: 1000 });
  }

  async autoHide(duration: number): Promise<void> {
    await this.present({ duration });
  }

  async hide(): Promise<void> {
    if (!this.loading) return;
    try {
      await this.loading.dismiss();
    } catch {
      // Already gone on its own timer.
    }
  }

  private async present(options: { message?: string; duration: number }): Promise<void> {
    const overlay = await this.controller.create({
      ...options,
      cssClass: `theme-app${String(this.config.themeStyle)}`,
    });
    this.loading = overlay;
    await overlay.present();
  }
}
