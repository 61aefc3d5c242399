/*
 * Registers the endpoints through which an agent lists, opens, files, edits and cancels claims for
 * points, plus a download route for their proof files. The claim handlers sit behind signedIn and
 * then agentGate, which can refuse before the handler reads a field. Handlers that touch stored
 * claims await claims.ready first, since that call lays the demo rows. Input is turned into
 * checked values here, while the store repeats the ownership and pending conditions in its SQL.
 */
import type { FastifyInstance } from 'fastify';
import type { Customer } from '../../db.js';
import { ok, refusal, requestFields } from '../../envelope.js';
import { pageNumber, positiveId, text } from '../../fields.js';
import { MAX_PROOF_BYTES, readProofFiles, type ProofFile } from './proof-file.js';
import { sessionCustomer } from '../../session.js';
import { signedIn } from '../../signed-in.js';
import { isActiveAgent } from '../account/account.store.js';
import {
  activityById,
  activityCatalogue,
  claimRecord,
  claimsOf,
  requiredFiles,
  storedNames,
  type ClaimRow,
} from './claims.store.js';
import { businessMode } from '../app/merchant.store.js';
import { readFilter, readRemoval } from './claims.rules.js';
import {
  ClaimCancelFields,
  ClaimCatalogueFields,
  ClaimFields,
  ClaimListFields,
  ClaimStoreFields,
  ClaimUpdateFields,
  type ClaimCatalogueReply,
  type ClaimsReply,
} from '../../../../src/shared/contract/claims.js';

export const NOT_AN_AGENT = 'Only active agents can claim points.';
export const INVALID_CLAIM = 'Invalid point activity.';
export const NOT_PENDING = 'Only pending submissions can be changed.';
export const CHOOSE_ACTIVITY = 'Please choose a point activity.';
export const BAD_FILES = 'Attachments must be PNG, JPEG, GIF or PDF files.';
export const TOO_LARGE = 'The attachments size can not more than 30 mb.';
export const BAD_FILTER = 'The filter could not be read';
export const BAD_REMOVAL = 'The removed attachments could not be read.';
export const STORED = 'Your point activity has been submitted.';
export const UPDATED = 'Your point activity has been updated.';
export const CANCELLED = 'Your submission has been cancelled.';
export const needFiles = (count: number): string => `Please attach at least ${count} file(s).`;

/** Room for 30 MB of files as base64 inside JSON; every other route keeps the server's limit. */
const UPLOAD_BODY_LIMIT = Math.ceil(MAX_PROOF_BYTES / 3) * 4 + 1024 * 1024;

/**
 * Discriminated on ok: the failing arm carries a finished refusal that the handler returns
 * unchanged.
 */
type Gate = { ok: true; customer: Customer } | { ok: false; reply: ReturnType<typeof refusal> };

/**
 * Both conditions must hold: the shop runs in reseller mode and the customer is an active agent
 * under the current settings. Settings are read on each call, so nothing about the decision is
 * kept between requests.
 */
function agentGate(api: FastifyInstance, customer: Customer): Gate {
  const settings = api.store.settings();
  if (businessMode(settings) !== 'reseller' || !isActiveAgent(customer, settings)) {
    return { ok: false, reply: refusal(NOT_AN_AGENT) };
  }
  return { ok: true, customer };
}

/**
 * On failure, message is the refusal text to send; on success, it is the agent's own text.
 */
type ClaimFields =
  | { ok: true; activityId: number; message: string; files: ProofFile[] }
  | { ok: false; message: string };

/** The activity, message and new files of a store or an update. */
function readClaimFields(fields: Record<string, unknown>): ClaimFields {
  // An id must both parse and exist in the catalogue; callers rely on this when they look the
  // activity up again without a null check.
  const activityId = positiveId(fields['point_activity_selected']);
  if (activityId === null || activityById(activityId) === null) {
    return { ok: false, message: CHOOSE_ACTIVITY };
  }
  const message = text(fields['point_activity_message']);
  const files = readProofFiles(fields['attachments']);
  // Only the size reason gets its own text; a wrong type and a malformed list both answer
  // BAD_FILES.
  if (!files.ok) return { ok: false, message: files.reason === 'size' ? TOO_LARGE : BAD_FILES };
  return { ok: true, activityId, message, files: files.files };
}

/**
 * Null covers an id that does not parse, one that does not exist and one belonging to another
 * customer, so the caller answers all three alike.
 */
function ownClaim(api: FastifyInstance, customer: Customer, value: unknown): ClaimRow | null {
  const id = positiveId(value);
  return id === null ? null : claimsOf(api.store).one(customer, id);
}

export async function claimRoutes(api: FastifyInstance): Promise<void> {
  const claims = claimsOf(api.store);

  api.get(
    '/app/TEVOK/point-activities',
    { schema: { querystring: ClaimListFields } },
    signedIn(async (customer, request) => {
      const gate = agentGate(api, customer);
      if (!gate.ok) return gate.reply;
      const fields = requestFields(request);
      // The filter is checked before ready, so an unreadable one is refused without seeding or
      // querying.
      const filter = readFilter(fields);
      if (!filter.ok) return refusal(BAD_FILTER);
      await claims.ready(customer);
      const rows = claims.page(customer, pageNumber(fields['page_number']), filter.filter);
      const reply: ClaimsReply = {
        customer_point_activity: {
          customer_point_activity: rows.map(claimRecord),
          point_activities_lists: activityCatalogue(),
        },
      };
      return ok(undefined, '', { ...reply });
    }),
  );

  // The catalogue is a constant, so this route needs neither ready nor the claims table.
  api.get(
    '/app/TEVOK/submitPointActivity',
    { schema: { querystring: ClaimCatalogueFields } },
    signedIn((customer) => {
      const gate = agentGate(api, customer);
      if (!gate.ok) return gate.reply;
      const reply: ClaimCatalogueReply = {
        point_activity: { point_activities_lists: activityCatalogue() },
      };
      return ok(undefined, '', { ...reply });
    }),
  );

  api.post(
    '/app/TEVOK/getpointactivities',
    { schema: { body: ClaimFields } },
    signedIn(async (customer, request) => {
      const gate = agentGate(api, customer);
      if (!gate.ok) return gate.reply;
      await claims.ready(customer);
      // Here point_activity_id is the id of a claim, not of a catalogue activity; the list filter
      // reads the same field that way. The reply reuses the list's shape with exactly one row.
      const row = ownClaim(api, customer, requestFields(request)['point_activity_id']);
      if (row === null) return refusal(INVALID_CLAIM);
      const reply: ClaimsReply = {
        customer_point_activity: {
          customer_point_activity: [claimRecord(row)],
          point_activities_lists: activityCatalogue(),
        },
      };
      return ok(undefined, '', { ...reply });
    }),
  );

  api.post(
    '/app/TEVOK/storePointActivity',
    { bodyLimit: UPLOAD_BODY_LIMIT, schema: { body: ClaimStoreFields } },
    signedIn(async (customer, request) => {
      const gate = agentGate(api, customer);
      if (!gate.ok) return gate.reply;
      const fields = readClaimFields(requestFields(request));
      if (!fields.ok) return refusal(fields.message);
      // The non-null assertion holds because readClaimFields has just found this id in the
      // catalogue.
      const needed = requiredFiles(activityById(fields.activityId)!);
      if (fields.files.length < needed) return refusal(needFiles(needed));
      // Seeding comes before the insert so that demo claims take lower ids than the new one and
      // stay below it in the newest-first list.
      await claims.ready(customer);
      claims.add(customer, fields.activityId, fields.message, fields.files);
      return ok(undefined, STORED);
    }),
  );

  api.post(
    '/app/TEVOK/updatePointActivity',
    { bodyLimit: UPLOAD_BODY_LIMIT, schema: { body: ClaimUpdateFields } },
    signedIn(async (customer, request) => {
      const gate = agentGate(api, customer);
      if (!gate.ok) return gate.reply;
      const body = requestFields(request);
      await claims.ready(customer);
      const row = ownClaim(api, customer, body['points_statement_id']);
      if (row === null) return refusal(INVALID_CLAIM);
      // Turns away a completed or rejected claim before its attachments are decoded; the store's
      // UPDATE tests the same condition again when it writes.
      if (row.approved !== 0) return refusal(NOT_PENDING);
      const fields = readClaimFields(body);
      if (!fields.ok) return refusal(fields.message);
      const stored = storedNames(row).length;
      // The removal is checked against the number of files stored now: with 3 stored, "0,2"
      // passes, while "3" and "0,0" are refused.
      const removal = readRemoval(body['deleted_attachment'], stored);
      if (!removal.ok) return refusal(BAD_REMOVAL);
      const needed = requiredFiles(activityById(fields.activityId)!);
      // What counts is the total after the edit. For activity 3, which needs 2 files, a claim with
      // 3 stored that drops 2 and adds none is left with 1 and is refused; adding one new file
      // brings it to 2 and passes.
      if (stored - removal.dropped.size + fields.files.length < needed) {
        return refusal(needFiles(needed));
      }
      try {
        // change throws when no pending row was updated, which also undoes the file rows it had
        // already written.
        claims.change(customer, row, { ...fields, dropped: removal.dropped });
      } catch {
        return refusal(NOT_PENDING);
      }
      return ok(undefined, UPDATED);
    }),
  );

  api.post(
    '/app/TEVOK/cancelPointActivity',
    { schema: { body: ClaimCancelFields } },
    signedIn(async (customer, request) => {
      const gate = agentGate(api, customer);
      if (!gate.ok) return gate.reply;
      await claims.ready(customer);
      const row = ownClaim(api, customer, requestFields(request)['points_statement_id']);
      if (row === null) return refusal(INVALID_CLAIM);
      // cancel runs only for a row read as pending, and its false result means the DELETE matched
      // no pending row; both cases give the same answer.
      if (row.approved !== 0 || !claims.cancel(customer, row)) return refusal(NOT_PENDING);
      return ok(undefined, CANCELLED);
    }),
  );
}

/** A claim's stored proof, to the agent who filed it only. */
export async function claimFileRoutes(app: FastifyInstance): Promise<void> {
  app.get('/uploads/point-activity/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const customer = sessionCustomer(request);
    // No session, an unknown name and another customer's file all end in the same 404, so the
    // reply does not reveal whether a name exists.
    const stored = customer === null ? null : claimsOf(app.store).file(customer, file);
    if (stored === null) return reply.code(404).send(refusal('Not found'));
    // "private" keeps shared caches from storing the proof, and "no-cache" makes the browser ask
    // again before reusing its copy.
    return reply
      .header('cache-control', 'private, no-cache')
      .header('content-disposition', 'inline')
      .type(stored.mime)
      .send(stored.data);
  });
}
