import { Type } from '@sinclair/typebox';
import { Fields, Id, Text, type Static } from './fields';

/*
 * The reseller agents' point-activity claims, and their goals, reminders and trainings. Ids
 * and filters the handlers answer with their own messages ("Invalid point activity.") travel
 * as text.
 */

const asker = {
  customers_id: Id(),
  time: Text(20),
  language_id: Id({ nullable: true }),
};

/** The longest message a claim may carry. */
export const MAX_CLAIM_MESSAGE = 2000;

/** One page of the agent's claims, filtered by claim, activity and status. */
export const ClaimListFields = Fields({
  ...asker,
  page_number: Id({ nullable: true }),
  point_activity_id: Text(20),
  point_activity: Text(20),
  status: Text(12),
});
export type ClaimListQuery = Static<typeof ClaimListFields>;

/** The catalogue of point activities a new claim chooses from. */
export const ClaimCatalogueFields = Fields(asker);
export type ClaimCatalogueQuery = Static<typeof ClaimCatalogueFields>;

/** One claim of the agent's, by its id. */
export const ClaimFields = Fields({ ...asker, point_activity_id: Text(20, { nullable: true }) });
export type ClaimQuery = Static<typeof ClaimFields>;

/**
 * A proof file as a data URL; its size and kind are the handler's to judge, with the messages
 * the form shows.
 */
export const ClaimAttachmentFields = Fields({
  file_base64: Type.Union([Type.String(), Type.Null()]),
});
export type ClaimAttachment = Static<typeof ClaimAttachmentFields>;

export const MAX_CLAIM_FILES = 20;

const claimForm = {
  ...asker,
  point_activity_selected: Text(20, { nullable: true }),
  point_activity_message: Text(MAX_CLAIM_MESSAGE, { label: 'Message', nullable: true }),
  attachments: Type.Union([
    Type.Array(ClaimAttachmentFields, { maxItems: MAX_CLAIM_FILES, title: 'Attachments' }),
    Type.Null(),
  ]),
};

export const ClaimStoreFields = Fields(claimForm);
export type ClaimStore = Static<typeof ClaimStoreFields>;

/** A pending claim changed: its new fields, new files and the stored files it drops ("2,0"). */
export const ClaimUpdateFields = Fields({
  ...claimForm,
  points_statement_id: Text(20, { nullable: true }),
  deleted_attachment: Text(200, { nullable: true }),
});
export type ClaimUpdate = Static<typeof ClaimUpdateFields>;

export const ClaimCancelFields = Fields({
  customers_id: Id(),
  points_statement_id: Text(20, { nullable: true }),
});
export type ClaimCancel = Static<typeof ClaimCancelFields>;

/** Goals, reminders and announcements: the session names whose. */
export const ActivityFields = Fields(asker);
export type ActivityQuery = Static<typeof ActivityFields>;

export const TrainingListFields = Fields({ ...asker, page_number: Id({ nullable: true }) });
export type TrainingListQuery = Static<typeof TrainingListFields>;

// ---------------------------------------------------------------------------------------------
// Replies

/** One activity of the catalogue. */
export interface PointActivity {
  point_activity_id?: number | string;
  name?: string;
  description?: string;
  amount?: number | string | null;
  per?: string | null;
  attachment_required?: number | string;
  attachment_amount?: number | string | null;
  [field: string]: unknown;
}

/** One claim of the signed-in agent. */
export interface PointActivitySubmission {
  points_statement_id?: number | string;
  point_activity_id?: number | string;
  point_activity?: { point_activity_id?: number | string; name?: string } | null;
  point_activity_subject?: string;
  point_activity_message?: string;
  point_activity_attachments?: string | null;
  approved?: number | string;
  action_type?: number | string;
  action_date?: string;
  [field: string]: unknown;
}

/** A page of the agent's claims (or the one claim asked for) with the activities' catalogue. */
export interface ClaimsReply {
  customer_point_activity?: {
    customer_point_activity?: PointActivitySubmission[];
    point_activities_lists?: PointActivity[];
  };
}

/** The catalogue a new claim chooses from. */
export interface ClaimCatalogueReply {
  point_activity?: { point_activities_lists?: PointActivity[] };
}
