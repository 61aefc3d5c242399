import { Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { AppEvents } from '../../app/core/app-events';
import { ConfigService } from '../../app/core/config.service';
import { EventsService } from '../../app/core/events.service';
import { HandOverSlots } from '../../app/core/hand-over-slots';
import { lazyController } from '../../app/core/lazy-controller';
import { LoadingService } from '../../app/core/loading.service';
import { SubmitGuard } from '../../app/core/request-guard';
import { SharedService } from '../../app/core/shared.service';
import { NewsApi } from './news.api';
import { LibraryPost, idText, isProtected } from './news-records';
import { firstPost } from './post-list';

/** How long the overlay shows before a post tapped in a category's list opens. */
export const LISTED_POST_DELAY_MS = 500;

/**
 * The prompt in front of a protected library post. The backend checks the password; the app
 * never does. An accepted password reaches the post page through the hand-over slots, never
 * through the page address.
 */
@Injectable({ providedIn: 'root' })
export class LibraryPasswordPrompt {
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly api = inject(NewsApi);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly slots = inject(HandOverSlots);
  private readonly loading = inject(LoadingService);
  private readonly events = inject(EventsService);

  /**
   * A post tapped in a category's list: the overlay shows for half a second first, then the
   * post opens as `openPost` opens it (an open post by `openOpen` where the list has its own).
   */
  async openListedPost(
    post: LibraryPost,
    openOpen: (post: LibraryPost) => Promise<void> = (open) => this.openPost(open),
  ): Promise<void> {
    void this.loading.autoHide(LISTED_POST_DELAY_MS);
    await new Promise((resolve) => setTimeout(resolve, LISTED_POST_DELAY_MS));
    await (isProtected(post) ? this.openPost(post) : openOpen(post));
  }

  /** An open post goes straight to its page; a protected one through the prompt. */
  async openPost(post: LibraryPost): Promise<void> {
    const id = idText(post.library_id);
    if (id === null) return;
    if (isProtected(post)) {
      await this.presentLibraryPasswordPrompt(post);
      return;
    }
    this.events.publish(AppEvents.openPage, { page: 'library-detail', library_id: id });
  }

  /** The prompt for one post; an accepted password opens it. */
  async presentLibraryPasswordPrompt(post: LibraryPost): Promise<void> {
    const libraryId = idText(post.library_id);
    if (libraryId === null) return;
    await this.ask((password, guard) => this.check(libraryId, password, guard));
  }

  /**
   * The prompt itself, over any backend check: it stays up until `check` accepts the typed
   * password (one tap, one request, through `guard`).
   */
  async ask(check: (password: string, guard: SubmitGuard) => Promise<boolean>): Promise<void> {
    const guard = new SubmitGuard();
    const alert = await this.alerts.create({
      header: this.shared.translateText('Enter Password'),
      cssClass: ['alert-options', `theme-app${String(this.config.themeStyle ?? '')}`],
      inputs: [
        {
          name: 'password',
          type: 'password',
          placeholder: this.shared.translateText('Password'),
        },
      ],
      buttons: [
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
        {
          text: this.shared.translateText('Confirm'),
          handler: (values: { password?: unknown } | undefined) => {
            const password = typeof values?.password === 'string' ? values.password : '';
            void check(password, guard).then((accepted) => {
              if (accepted) void alert.dismiss();
            });
            // The prompt stays up until the backend has answered.
            return false;
          },
        },
      ],
    });
    await alert.present();
  }

  private async check(libraryId: string, password: string, guard: SubmitGuard): Promise<boolean> {
    const body: Record<string, unknown> = {
      language_id: this.config.langId,
      library_id: libraryId,
    };
    const customersId = this.shared.customerData.customers_id;
    if (customersId) body['customers_id'] = customersId;
    body['password'] = password;
    const reply = await this.api.checkLibraryPassword(body, guard);
    if (reply.status === 'busy' || reply.status === 'stale') return false;
    if (reply.status === 'failed') {
      void this.shared.toast('Error server not reponding');
      return false;
    }
    if (firstPost(reply.raw) === null) {
      void this.shared.toast('Password is incorrect!');
      return false;
    }
    this.slots.libraryPassword = { libraryId, password };
    void this.loading.autoHide(500);
    this.events.publish(AppEvents.openPage, { page: 'library-detail', library_id: libraryId });
    return true;
  }
}
