/*
 * Registers the endpoints of the property agency: agent lists, detail and editing, the hierarchy,
 * invitations, case documents and the CP58 statement. Apart from the agent detail, which does its
 * own check, handlers run inside asPropertyAgent or asActiveAgent, so they start with a customer
 * who has passed that check. The agent lists load the customer's whole downline as records, then
 * filter, count or page it in memory. Input that cannot be read and records that are not found are
 * answered with a refusal, before anything is saved or drawn.
 */
import type { Static } from '@sinclair/typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { ok, refusal, requestFields } from '../../envelope.js';
import { emailAddress, languageId, pageNumber, positiveId, text } from '../../fields.js';
import { textPdf } from '../../pdf.js';
import { declaredFields } from '../../validation.js';
import { readUpload } from '../../receipt-file.js';
import { signedIn } from '../../signed-in.js';
import {
  agentLevels,
  childrenOf,
  downlineAgent,
  groupName,
  invitationPicturePath,
  invitationsOf,
  sessionAgent,
  type AgentSeed,
} from '../reseller/agents.store.js';
import { isActiveAgent } from '../account/account.store.js';
import { businessMode } from '../app/merchant.store.js';
import { allZones, isListedCountry, zonesOf } from '../app/reference.store.js';
import {
  commissionOfYear,
  documentOf,
  documentsOf,
  downlineMember,
  profileOf,
  propertyAgentRecord,
  propertyDownline,
  saveProfileWithPicture,
  type AgentProfile,
} from './agents.store.js';
import { LIST_NAMES, TEAM_NAMES, matches, readFilter, type AgentFilter } from './agents.rules.js';
import {
  DOCUMENT_LISTS,
  ID_FIELD,
  documentMatches,
  documentPdf,
  documentRow,
  money,
  readDocumentFilter,
} from './agent-documents.js';
import {
  AgentEditFields,
  AgentFields,
  AgentListFields,
  Cp58DataFields,
  Cp58PdfFields,
  DocumentFileFields,
  DocumentListFields,
  TeamFields,
  type AgentDetail,
  type AgentLevel,
  type AgentPage,
  type Cp58Data,
  type DocumentListData,
  type HierarchyNode,
  type InvitationData,
  type PropertyAgentRecord,
} from '../../../../src/shared/contract/property/agents.js';

export const NOT_A_PROPERTY_AGENT = 'Only active property agents can see the agency';
export const AGENT_NOT_FOUND = 'Agent not found';
export const BAD_FILTER = 'The filter could not be read';
export const AGENT_UPDATED = 'Agent has been updated';
export const NAME_MISSING = 'Please enter full name';
export const EMAIL_BAD = 'Please enter a valid email';
export const STATE_BAD = 'Please choose a state of the country';
export const COUNTRY_BAD = 'Please choose a country';
export const PICTURE_BAD = 'The picture must be a JPEG or PNG file of at most 5 MB';
export const DOCUMENT_NOT_FOUND = 'Document not found';
export const YEAR_BAD = 'Please choose a year';
export const NOT_AN_ACTIVE_AGENT = 'Only active agents have a CP58 statement';
/**
 * Rows on a page of the agent list, and the page length of a document list when the request names
 * no usable limit.
 */
export const PAGE_SIZE = 10;
/**
 * The body limit below follows from this: base64 makes 4 characters of every 3 bytes, so 5,242,880
 * bytes become 6,990,508 characters, and 262,144 bytes are added for the rest of the form.
 */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** A picture of the largest size as base64, with room for the form's other fields. */
const EDIT_BODY_LIMIT = Math.ceil(MAX_PICTURE_BYTES / 3) * 4 + 256 * 1024;

/**
 * The result may be a reply or a promise of one; the handlers that build a PDF are async.
 */
type Handler = (customer: Customer, request: FastifyRequest) => unknown;

/** Every endpoint here answers a signed-in, active agent of the property agency only. */
function asPropertyAgent(
  store: Store,
  handler: (agent: AgentSeed, ...rest: Parameters<Handler>) => unknown,
) {
  // The business mode is asked for on each request, not once at registration. A different mode and
  // a customer who is no agent end in the same refusal. The agent found here is passed on as the
  // handler's first argument, so handlers need not look it up again.
  return signedIn((customer, request) => {
    const agent =
      businessMode(store.settings()) === 'property' ? sessionAgent(store, customer) : null;
    return agent === null ? refusal(NOT_A_PROPERTY_AGENT) : handler(agent, customer, request);
  });
}

/** The CP58 statement serves the active agents of either business: reseller or property. */
function asActiveAgent(store: Store, handler: Handler) {
  return signedIn((customer, request) =>
    isActiveAgent(customer, store.settings())
      ? handler(customer, request)
      : refusal(NOT_AN_ACTIVE_AGENT),
  );
}

/**
 * A customer without a downline gets an empty list, so callers need no null check.
 */
function downlineRows(store: Store, customer: Customer): PropertyAgentRecord[] {
  return (propertyDownline(store, customer) ?? []).map((agent) =>
    propertyAgentRecord(store, agent),
  );
}

/**
 * One page of ten, with links that are absolute addresses on this server carrying the same
 * customer and filter, so that following one needs nothing added by the app.
 */
function pageObject(
  request: FastifyRequest,
  customer: Customer,
  filter: AgentFilter,
  rows: PropertyAgentRecord[],
): AgentPage {
  // The rows must already be filtered, since the totals and the last page are counted from them.
  const fields = requestFields(request);
  // An empty list still has one page, so the first and last links always have a target.
  const lastPage = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  // A page outside the range is moved to the nearest one that exists: with 25 rows there are 3
  // pages, and asking for page 9 gives page 3.
  const current = Math.min(Math.max(1, pageNumber(fields['page'])), lastPage);
  const link = (page: number): string => {
    const query = new URLSearchParams({
      customers_id: String(customer.id),
      language_id: String(languageId(fields['language_id'])),
    });
    // Setting a key replaces an earlier value, so the page number is written last and no filter
    // entry can displace it.
    for (const [key, value] of Object.entries(filter)) query.set(key, String(value));
    query.set('page', String(page));
    return `${request.protocol}://${request.host}/app/v1/property/agents?${query.toString()}`;
  };
  // The slice counts from 0, but from and to count from 1: page 3 of 25 rows starts at index 20
  // and reports 21 to 25. On an empty list both are null.
  const start = (current - 1) * PAGE_SIZE;
  return {
    data: rows.slice(start, start + PAGE_SIZE),
    current_page: current,
    last_page: lastPage,
    total: rows.length,
    per_page: PAGE_SIZE,
    from: rows.length === 0 ? null : start + 1,
    to: rows.length === 0 ? null : Math.min(start + PAGE_SIZE, rows.length),
    first_page_url: link(1),
    prev_page_url: current > 1 ? link(current - 1) : null,
    next_page_url: current < lastPage ? link(current + 1) : null,
    last_page_url: link(lastPage),
  };
}

/**
 * A level that no agent of the downline holds is listed with a count of 0. The counts are only as
 * complete as the downline passed in, so callers pass it unfiltered.
 */
function levelsWithCounts(store: Store, downline: PropertyAgentRecord[]): AgentLevel[] {
  return agentLevels(store).map((level) => ({
    customers_group_id: level.customers_group_id,
    group_name: level.group_name,
    agent: downline.filter((row) => row['customers_group_id'] === level.customers_group_id).length,
  }));
}

/**
 * Lists the agents below the given one, who is not part of the result. Each child is expanded by
 * the same call until an agent has no children, which gives an empty array. This relies on the
 * agents forming a tree: a loop among them would keep the recursion from ending.
 */
function hierarchy(store: Store, agent: AgentSeed): HierarchyNode[] {
  return childrenOf(store, agent).map((child) => ({
    agents_id: child.agentsId,
    name: profileOf(store, child).name,
    status: child.status,
    total_monthly_sale: child.monthlySale,
    total_order_price: child.totalSale,
    PV_value: child.pv,
    child: hierarchy(store, child),
  }));
}

/**
 * The picture is handed on unread, because its absence, an empty string and an upload mean
 * different things to the edit handler.
 */
type EditRead =
  { ok: true; profile: AgentProfile; picture: unknown } | { ok: false; message: string };

/**
 * The form's fields over the stored particulars. Status and level are the agency's to set: the
 * form shows them but they stay as stored.
 */
function readEdit(fields: Static<typeof AgentEditFields>, stored: AgentProfile): EditRead {
  const trimmed = (value: unknown): string => text(value).trim();
  const texts = {
    name: trimmed(fields.name),
    email: trimmed(fields.email),
    mobile_number: trimmed(fields.mobile_number),
    ic: trimmed(fields.ic),
    address: trimmed(fields.address),
    city: trimmed(fields.city),
    postcode: trimmed(fields.postcode),
    notes: trimmed(fields.notes),
  };
  // The checks stop at the first failure, so a form with several mistakes gets one message at a
  // time, in the order name, email, country, state.
  if (texts.name === '') return { ok: false, message: NAME_MISSING };
  const email = emailAddress(texts.email);
  if (email === null) return { ok: false, message: EMAIL_BAD };
  const countryId = positiveId(fields.countries_id);
  if (countryId === null || !isListedCountry(countryId)) {
    return { ok: false, message: COUNTRY_BAD };
  }
  // A state that was sent must be a known zone of the chosen country; text that is no id finds no
  // zone and is refused as well. Leaving it blank is accepted only for a country without zones,
  // and the state is then stored as null.
  const stateText = text(fields.zones_id).trim();
  let state: number | null = null;
  if (stateText !== '') {
    state = positiveId(stateText);
    const zone = allZones.find((z) => z.zone_id === state);
    if (zone === undefined || zone.zone_country_id !== countryId) {
      return { ok: false, message: STATE_BAD };
    }
  } else if (zonesOf(countryId).length > 0) {
    return { ok: false, message: STATE_BAD };
  }
  // The stored particulars are copied first, so whatever the form does not set, the present
  // picture included, is kept. The result is a new object, which the edit handler may change
  // without touching the stored one.
  return {
    ok: true,
    picture: fields.picture,
    profile: {
      ...stored,
      name: texts.name,
      email,
      phone_no: texts.mobile_number,
      ic_number: texts.ic,
      user_address: texts.address,
      user_city: texts.city,
      user_postcode: texts.postcode,
      user_state: state,
      countries_id: countryId,
      remarks: texts.notes,
    },
  };
}

/**
 * The order here is the order of the printed lines. With the title they make 19 lines, and the
 * split after the eleventh puts the first ten fields on page one and the other eight on page two;
 * adding or moving a field shifts that break.
 */
const CP58_TEXT_FIELDS = [
  'comp_name',
  'comp_address',
  'comp_ref_no',
  'comp_income_tax_no',
  'recipient_name',
  'recipient_address',
  'type_id_recipient',
  'recipient_id_no',
  'tax_type',
  'recipient_income_tax_no',
  'resident_malaysia',
  'commission',
  'total',
  'payer_name',
  'type_id_payer',
  'payer_id_no',
  'payer_designation',
  'datetime',
] as const;

/**
 * Accepts the current year and the 49 before it, so in 2024 the range is 1975 to 2024. Anything
 * else, including text that is no number, gives null.
 */
function readYear(value: unknown, now = new Date()): number | null {
  const year = positiveId(value);
  return year !== null && year >= now.getFullYear() - 49 && year <= now.getFullYear() ? year : null;
}

export async function propertyAgentRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  const list = asPropertyAgent(store, (_agent, customer, request) => {
    const filter = readFilter(requestFields(request), LIST_NAMES);
    if (filter === null) return refusal(BAD_FILTER);
    // Filtering comes before paging, so the totals and page links describe the matching agents
    // only.
    const rows = downlineRows(store, customer).filter((row) => matches(row, filter));
    return ok(pageObject(request, customer, filter, rows));
  });
  // The first page is asked for by POST; its page links are followed by GET.
  api.post('/property/agents', { schema: { body: AgentListFields } }, list);
  api.get('/property/agents', { schema: { querystring: AgentListFields } }, list);

  // The network's detail page of either mode reads an agent here too, hence the fields of both.
  api.get(
    '/property/view-agent/:id',
    { schema: { querystring: AgentFields } },
    signedIn((customer, request) => {
      // The business mode is not tested here, unlike in asPropertyAgent: being an agent is enough.
      const agent = sessionAgent(store, customer);
      if (agent === null) return refusal(NOT_A_PROPERTY_AGENT);
      const id = positiveId((request.params as { id?: string }).id);
      // An unreadable id and one not found in the downline get the same refusal.
      const member = id === null ? null : downlineAgent(store, agent, id);
      if (member === null) return refusal(AGENT_NOT_FOUND);
      const record = propertyAgentRecord(store, member);
      // The email appears twice in the reply, among the record's own fields and under customer.
      const detail: AgentDetail = {
        ...record,
        dc: member.dialCode,
        customer: { email: record.email },
        settingRegistrationApproval: member.scheme,
      };
      return ok(detail);
    }),
  );

  // These are the level rows without their agent counts, so the downline need not be loaded.
  api.post(
    '/property/get-my-team',
    { schema: { body: AgentFields } },
    asPropertyAgent(store, () =>
      ok(
        agentLevels(store).map((level): AgentLevel => ({
          customers_group_id: level.customers_group_id,
          group_name: level.group_name,
        })),
      ),
    ),
  );

  api.post(
    '/property/edit-agent',
    { bodyLimit: EDIT_BODY_LIMIT, schema: { body: AgentEditFields } },
    asPropertyAgent(store, (_agent, customer, request) => {
      const fields = declaredFields(request, AgentEditFields);
      const id = positiveId(fields.agent_id);
      // The id is looked up within the customer's own downline, so an agent outside it is answered
      // as not found and cannot be edited.
      const member = id === null ? null : downlineMember(store, customer, id);
      if (member === null) return refusal(AGENT_NOT_FOUND);
      const read = readEdit(fields, profileOf(store, member));
      if (!read.ok) return refusal(read.message);
      const profile = read.profile;
      // There are three cases: an empty string removes the picture, a missing or null field keeps
      // the stored one, and anything else is read as an upload. A bad upload refuses the whole
      // edit, so the text fields are not saved either.
      let picture: { name: string; mime: string; data: Buffer } | null = null;
      if (read.picture === '') {
        profile.customers_picture = null;
      } else if (read.picture !== undefined && read.picture !== null) {
        const upload = readUpload(read.picture, {
          types: ['image/jpeg', 'image/png'],
          maxBytes: MAX_PICTURE_BYTES,
        });
        if (!upload.ok) return refusal(PICTURE_BAD);
        const extension = upload.mediaType === 'image/png' ? 'png' : 'jpg';
        // The time in milliseconds gives a later upload a different name, as in
        // agent/12-1700000000000.png, so its path differs from that of the picture it replaces.
        const name = `agent/${member.agentsId}-${Date.now()}.${extension}`;
        picture = { name, mime: upload.mediaType, data: upload.bytes };
        profile.customers_picture = name;
      }
      // This is the only write of the edit and comes after every check. The picture goes along
      // with the profile that names it, and is null when none was uploaded.
      saveProfileWithPicture(store, member.agentsId, profile, picture);
      return ok(propertyAgentRecord(store, member), AGENT_UPDATED);
    }),
  );

  api.post(
    '/property/agent',
    { schema: { body: AgentFields } },
    asPropertyAgent(store, (_agent, customer) =>
      ok({ agentLevel: levelsWithCounts(store, downlineRows(store, customer)) }),
    ),
  );

  api.post(
    '/property/get-agent',
    { schema: { body: TeamFields } },
    asPropertyAgent(store, (_agent, customer, request) => {
      const filter = readFilter(requestFields(request), TEAM_NAMES);
      if (filter === null) return refusal(BAD_FILTER);
      // The level counts use the whole downline and only the agent list is filtered, so the counts
      // stay the same whatever filter is sent.
      const downline = downlineRows(store, customer);
      return ok({
        agentLevel: levelsWithCounts(store, downline),
        property_downline: downline.filter((row) => matches(row, filter)),
      });
    }),
  );

  api.get(
    '/property/property-agent-hierarchychart',
    { schema: { querystring: AgentFields } },
    asPropertyAgent(store, (agent) => ok({ downline_data: hierarchy(store, agent) })),
  );

  api.get(
    '/property/invite-agent',
    { schema: { querystring: AgentFields } },
    asPropertyAgent(store, (agent, _customer, request) => {
      // The picture path gets the origin put in front of it here, while the invitation link is
      // used as invitationsOf returns it, having been given the same origin.
      const origin = `${request.protocol}://${request.host}`;
      const data: InvitationData = {
        agent: { wechat_no: agent.wechatNo, agent_level: groupName(store, agent.groupId) },
        agentLevel: invitationsOf(store, agent, origin).map((invitation) => ({
          group_name: invitation.groupName,
          invitational_qr_code: `${origin}${invitationPicturePath(agent, invitation.groupId)}`,
          invitational_link: invitation.link,
        })),
      };
      return ok(data);
    }),
  );

  // Registers one route per entry. The key is the path without its leading slash, and the entry
  // supplies the document kind, the reply's list name and whether the name filter applies.
  for (const [endpoint, member] of Object.entries(DOCUMENT_LISTS)) {
    api.post(
      `/${endpoint}`,
      { schema: { body: DocumentListFields } },
      asPropertyAgent(store, (_agent, customer, request) => {
        const fields = requestFields(request);
        const filter = readDocumentFilter(fields, member.name);
        if (filter === null) return refusal(BAD_FILTER);
        // Pages count from 0 here, not from 1 as in the agent list: page 2 with a limit of 10
        // starts at row index 20.
        const page = pageNumber(fields['page_number']);
        // A missing or unreadable limit becomes 10, and one above 50 is cut to 50.
        const limit = Math.min(Math.max(positiveId(fields['limit']) ?? PAGE_SIZE, 1), 50);
        const rows = documentsOf(store, customer, member.kind).filter((row) =>
          documentMatches(row, filter),
        );
        const shown = rows.slice(page * limit, (page + 1) * limit);
        // The total is of the whole filtered list, whatever page is asked for.
        const total = rows.reduce((sum, row) => sum + row.cents, 0);
        // The sum stays in cents and is divided once, in money, so rounding errors of decimal
        // amounts do not add up.
        const data: DocumentListData = {
          [member.rows]: shown.map(documentRow),
          totalPaymentAmount: money(total),
        };
        // The flag tells that no rows follow: with 25 rows and a limit of 10, page 1 ends at 20
        // and is not the last, while page 2 reaches 30 and is.
        return ok(data, '', { last: (page + 1) * limit >= rows.length });
      }),
    );
  }

  api.post(
    '/property/get-document-file',
    { schema: { body: DocumentFileFields } },
    asPropertyAgent(store, async (_agent, customer, request) => {
      const fields = requestFields(request);
      // Only an exact match with one of the three kinds passes, so the lookup in ID_FIELD below
      // has an entry for it.
      const kind = (['invoice', 'official_receipt', 'payment_voucher'] as const).find(
        (candidate) => candidate === fields['document_type'],
      );
      if (kind === undefined) return refusal(DOCUMENT_NOT_FOUND);
      const fileId = positiveId(fields['document_id']);
      const row = fileId === null ? null : documentOf(store, customer, kind, fileId);
      // The document's own id must name the same document as the file id.
      const ownId = positiveId(fields[ID_FIELD[kind]]);
      // An id that cannot be read is null and so never equals the document's number. Both failures
      // share one message, which does not tell which id was wrong.
      if (row === null || ownId !== row.number) return refusal(DOCUMENT_NOT_FOUND);
      // The PDF travels as base64 text inside the usual reply, not as a binary response.
      return ok((await documentPdf(row)).toString('base64'));
    }),
  );

  api.post(
    '/get-data-cp58',
    { schema: { body: Cp58DataFields } },
    asActiveAgent(store, (customer, request) => {
      const year = readYear(declaredFields(request, Cp58DataFields).selected_year);
      if (year === null) return refusal(YEAR_BAD);
      const record = customer.record;
      // Only the first address line is taken from the customer's record, with a fixed text when it
      // is empty; the other parts are constants.
      const data: Cp58Data = {
        commission_by_year: commissionOfYear(year),
        address: [
          {
            entry_address_1: text(record['entry_street_address']) || '18 Jalan Ampang,',
            entry_address_2: 'Menara Demo',
            entry_postcode: '50450',
            entry_city: 'Kuala Lumpur',
            state: 'Wilayah Persekutuan',
            countries_name: 'Malaysia',
          },
        ],
      };
      return ok(data);
    }),
  );

  api.post(
    '/generate-pdf-cp58',
    { schema: { body: Cp58PdfFields } },
    asActiveAgent(store, async (_customer, request) => {
      const fields = requestFields(request);
      const year = readYear(fields['year']);
      if (year === null) return refusal(YEAR_BAD);
      // The printed values come from the request's fields, trimmed, and each is labelled with its
      // field name.
      const value = (key: string): string => text(fields[key]).trim();
      const lines = [
        { text: `CP58 ${year}`, size: 22 },
        ...CP58_TEXT_FIELDS.map((key) => ({ text: `${key}: ${value(key)}`, size: 11 })),
      ];
      // Twenty-odd lines do not fit one page at the writer's spacing: two pages.
      const pdf = await textPdf({
        title: `CP58 ${year}`,
        pages: [lines.slice(0, 11), lines.slice(11)],
      });
      return ok(pdf.toString('base64'));
    }),
  );
}
