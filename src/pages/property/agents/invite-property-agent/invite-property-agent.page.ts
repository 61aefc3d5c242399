/*
 * Asks for the agent's invitation data as the page is made and keeps it in two fields that start
 * out empty. Only an accepted reply with data replaces them, so after a refusal the page still
 * draws, with dashes where values are missing. Copying a link and going back are handed to shared
 * services.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { PropertyAgentsApi } from '../agents.api';

export const LINK_COPIED = 'Invitation Link Copied.';

/**
 * The entries are cast from the reply unchecked, so each field stays unknown until it is used.
 */
interface Invitation {
  group_name?: unknown;
  invitational_qr_code?: unknown;
  invitational_link?: unknown;
}

/** The agent's own number and level, and per level a QR code and a link to copy. */
@Component({
  selector: 'app-invite-property-agent',
  templateUrl: './invite-property-agent.page.html',
  styleUrl: './invite-property-agent.page.scss',
  standalone: false,
})
export class InvitePropertyAgentPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyAgentsApi);
  private readonly events = inject(EventsService);

  agent: Record<string, unknown> = {};
  agentLevel: Invitation[] = [];

  constructor() {
    void this.getInvitationList();
  }

  /**
   * Only undefined, null and the empty string become a dash; a 0 is a value and shows as "0".
   */
  shownOrDash(value: unknown): string {
    return value === undefined || value === null || value === '' ? '-' : String(value);
  }

  /**
   * Null when no logo is set. The base address and the name are joined with nothing between, so
   * the base must bring its own slash: "uploads/" and "logo.png" give "uploads/logo.png".
   */
  get logo(): string | null {
    const logo = this.config.websiteLogo;
    return typeof logo === 'string' && logo !== ''
      ? `${String(this.config.displayUploadUrl ?? '')}${logo}`
      : null;
  }

  async getInvitationList(): Promise<void> {
    // Both ids go out as text, 12 as "12", and a missing one as an empty string.
    const reply = await this.api.invitation({
      customers_id: String(this.shared.customerData.customers_id ?? ''),
      language_id: String(this.config.langId ?? ''),
    });
    if (!reply.accepted || !reply.data) return;
    const agent = reply.data['agent'];
    const levels = reply.data['agentLevel'];
    // Anything but an object becomes an empty record, so reading a field of the agent can't throw.
    this.agent = agent && typeof agent === 'object' ? (agent as Record<string, unknown>) : {};
    this.agentLevel = Array.isArray(levels) ? (levels as Invitation[]) : [];
  }

  copyInvitationLink(link: unknown): void {
    void this.shared.copyTrackingCode(typeof link === 'string' ? link : '', LINK_COPIED);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
