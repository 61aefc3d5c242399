import { Injectable, inject } from '@angular/core';
import { ShellNavigationService } from '../../../app/shell/shell-navigation.service';

/** Who the add-party modal registers. */
export type AddPartyUserType = 'Seller' | 'Owner' | 'Purchaser' | 'Tenant' | 'Cobroke Agent';

/** An id as the backend gave it (number or numeric text); "" for none. */
export type PartyId = number | string;

/**
 * What the add-party modal is opened with. `case_type` is the form's case type, or for a
 * co-broke agent the co-broke type of the row that asked (2, another agency). The row index
 * (`seller_key` / `purchase_key`) is kept by the opener, which places the new id itself.
 */
export interface AddPartyInput {
  user_type: AddPartyUserType;
  case_type: number | string;
  seller_key?: number;
  purchase_key?: number;
}

/**
 * What the add-party modal closes with.
 * - `refresh`: a person or agent was saved; the opener reloads its lists.
 * - `case_type`: the input's, unchanged.
 * - `new_seller_id` / `new_purchaser_id`: both the new owner's, landlord's, purchaser's or
 *   tenant's id (each opener reads the one of its kind); "" for a co-broke agent or no save.
 * - `cobroke_agent_id`: the new co-broke agent's id, "" otherwise. The same id is also put into
 *   `SharedService.caseDetails.cobroke_agent`; the opener need not set the row's agent with it
 *   (the agent is picked from the reloaded list).
 * A modal closed by the system (back button, backdrop) gives the "nothing saved" result.
 */
export interface AddPartyResult {
  refresh: boolean;
  case_type: number | string;
  new_seller_id: PartyId;
  new_purchaser_id: PartyId;
  cobroke_agent_id: PartyId;
}

/**
 * A property of a project, as "property/get-project-list" lists it: `project_id` is the
 * property's own id. The picker hands the row back whole, so fields it does not show
 * (`net_profit`, `full_address`) are there too.
 */
export interface ProjectPropertyRow {
  project_id: number | string;
  title: string;
  state?: string;
  price_market?: number | string | null;
  net_profit?: number | string | null;
  full_address?: string;
  size_max?: number | string;
  room?: number | string;
  bathroom?: number | string;
  parking?: number | string;
  media_directory?: string;
  [field: string]: unknown;
}

export const ADD_PARTY_MODAL_ID = 'PropertyAddUserModal';
export const PROJECT_MODAL_ID = 'ProjectModal';

/** The "nothing saved" result for an input. */
export function unchangedParty(input: Pick<AddPartyInput, 'case_type'>): AddPartyResult {
  return {
    refresh: false,
    case_type: input.case_type,
    new_seller_id: '',
    new_purchaser_id: '',
    cobroke_agent_id: '',
  };
}

function isAddPartyResult(value: unknown): value is AddPartyResult {
  return typeof value === 'object' && value !== null && 'refresh' in value;
}

/**
 * Opens the case forms' two modals and gives back what they closed with. One of each at a
 * time: a second tap while one is open gets the "nothing chosen" answer at once.
 */
@Injectable({ providedIn: 'root' })
export class CaseModals {
  private readonly shell = inject(ShellNavigationService);
  private readonly open = new Set<'party' | 'project'>();

  async addParty(input: AddPartyInput): Promise<AddPartyResult> {
    const data = await this.once('party', () =>
      this.shell.present('property-add-user', { ...input }, ADD_PARTY_MODAL_ID),
    );
    return isAddPartyResult(data) ? data : unchangedParty(input);
  }

  /** The picked property of the project, or null when the picker was closed without one. */
  async pickProjectProperty(projectId: number | string): Promise<ProjectPropertyRow | null> {
    const data = await this.once('project', () =>
      this.shell.present('select-project', { project_id: projectId }, PROJECT_MODAL_ID),
    );
    return typeof data === 'object' && data !== null && Object.keys(data).length > 0
      ? (data as ProjectPropertyRow)
      : null;
  }

  private async once(
    kind: 'party' | 'project',
    present: () => Promise<HTMLIonModalElement>,
  ): Promise<unknown> {
    if (this.open.has(kind)) return undefined;
    this.open.add(kind);
    try {
      const modal = await present();
      const { data } = await modal.onDidDismiss<unknown>();
      return data;
    } finally {
      this.open.delete(kind);
    }
  }
}
