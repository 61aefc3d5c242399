import { AppEvents } from '../../../../app/core/app-events';
import type { EventsService } from '../../../../app/core/events.service';
import type { Reply } from '../../../../app/core/request-runner';
import type { SharedService } from '../../../../app/core/shared.service';
import { LEAVE_DELAY_MS } from '../request-form-rules';

/**
 * What the add and edit pages' one template (request-form-page.html) shows besides the
 * fields: the title and the save button's label (translation keys) and its class, which tests
 * and styles name.
 */
export interface RequestFormView {
  heading: string;
  label: string;
  buttonClass: string;
}

/**
 * After a save: a refusal's message is toasted and the form stays; once accepted, the property
 * home opens a moment later without a word of its own. Says whether the page is on its way out
 * (no reply, nothing happens).
 */
export function leaveWhenSaved(
  reply: Reply,
  shared: SharedService,
  events: EventsService,
): boolean {
  if (reply.status !== 'accepted' && reply.status !== 'refused') return false;
  if (!reply.accepted) {
    if (reply.message) void shared.toast(reply.message);
    return false;
  }
  setTimeout(() => events.publish(AppEvents.openPage, { page: 'home-property' }), LEAVE_DELAY_MS);
  return true;
}
