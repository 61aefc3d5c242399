import { Injectable, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { HandOverSlots } from '../../../app/core/hand-over-slots';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { LibraryPasswordPrompt } from '../../news/library-password.service';
import { LibraryPost, idText, isProtected } from '../../news/news-records';
import type { LibraryFullPostRequest } from '../../../shared/contract/property/content';
import { PropertyContentApi, preparedBody } from './content.api';

export const POST_DETAIL_PAGE = 'property-library-detail';

/** The listed post with the prepared body the backend sent for it. */
export function preparedPost(post: LibraryPost, body: string): LibraryPost {
  return { ...post, library_description: body };
}

/**
 * Opens a property library post: the backend sends it with its files embedded (a protected
 * post only after the password prompt, the typed password going from memory to that one
 * request), and the post reaches its page through the hand-over slots by its id.
 */
@Injectable({ providedIn: 'root' })
export class PropertyLibraryPostOpener {
  private readonly api = inject(PropertyContentApi);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly slots = inject(HandOverSlots);
  private readonly events = inject(EventsService);
  private readonly prompt = inject(LibraryPasswordPrompt);
  private readonly guard = new SubmitGuard();

  async open(post: LibraryPost): Promise<void> {
    const id = idText(post.library_id);
    if (id === null) return;
    if (isProtected(post)) {
      await this.prompt.ask((password, guard) => this.fetch(post, id, password, guard));
      return;
    }
    await this.fetch(post, id, null, this.guard);
  }

  private async fetch(
    post: LibraryPost,
    id: string,
    password: string | null,
    guard: SubmitGuard,
  ): Promise<boolean> {
    const body: LibraryFullPostRequest = {
      customers_id: this.shared.customerData.customers_id,
      time: String(Date.now()),
      language_id: this.config.langId,
      library_id: id,
    };
    if (password !== null) body.password = password;
    const reply = await this.api.fullLibraryPost(body, guard);
    if (reply.status === 'busy' || reply.status === 'stale') return false;
    if (reply.status === 'failed') {
      this.shared.toastLater('Connection failed');
      return false;
    }
    const prepared = preparedBody(reply.raw);
    if (reply.status !== 'accepted' || prepared === null) {
      void this.shared.toast(reply.message || 'Invalid news.');
      return false;
    }
    this.slots.propertyLibraryPost = { libraryId: id, post: preparedPost(post, prepared) };
    this.events.publish(AppEvents.pushPage, { page: POST_DETAIL_PAGE, library_id: id });
    return true;
  }
}
