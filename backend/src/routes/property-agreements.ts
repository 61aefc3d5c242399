/*
 * Serves an agent's property request forms: the case and type pickers, a filtered and paged list,
 * and reading, submitting and updating one form. Handlers run inside signedIn, and the store calls
 * take the agent's id along with any form or case id, so a request names what it wants but not
 * whose it is. Input passes through filterOf or formFields first, and either one hands back a
 * value or the message to refuse with. Submitting and updating share formFields, then read the
 * form back through formOf for the reply.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../db.js';
import { ok, refusal, requestFields } from '../envelope.js';
import { pageNumber, positiveId, text } from '../fields.js';
import { signedIn } from '../signed-in.js';
import {
  REQUEST_STATUSES,
  REQUEST_TYPES,
  agentCases,
  createForm,
  formOf,
  formPage,
  isOwnCase,
  updatePendingForm,
  type FormFields,
  type FormFilter,
} from '../store/property-agreements.js';

export const Texts = {
  submitted: 'Request form has been submitted.',
  updated: 'Request form has been updated.',
  noForm: 'Request form not found.',
  notPending: 'Only a pending request form can be changed.',
  noType: 'Please choose the request.',
  noCase: 'Please choose one of your cases.',
  remarkTooLong: `The remark may not be longer than 2000 characters.`,
  badFilter: 'The filter could not be read.',
} as const;

/**
 * Counted in UTF-16 units, as string length does. The wording of remarkTooLong repeats this
 * number, so the two have to change together.
 */
const MAX_REMARK = 2000;

type Read<T> = { ok: true; value: T } | { ok: false; message: string };

/** The list's filter: each field given narrows it; an empty one means all. */
function filterOf(fields: Record<string, unknown>): Read<FormFilter> {
  // Fields left blank are never set here, so blank input yields an empty filter. An unreadable
  // value refuses the list instead of being dropped, which would silently widen the result.
  const filter: FormFilter = {};
  const caseText = text(fields['case_id']).trim();
  if (caseText !== '') {
    const caseId = positiveId(caseText);
    if (caseId === null) return { ok: false, message: Texts.badFilter };
    filter.caseId = caseId;
  }
  const typeCode = text(fields['request_type']).trim();
  if (typeCode !== '') {
    if (!(typeCode in REQUEST_TYPES)) return { ok: false, message: Texts.badFilter };
    filter.typeCode = typeCode;
  }
  const status = text(fields['status']).trim();
  if (status !== '') {
    if (!(REQUEST_STATUSES as readonly string[]).includes(status)) {
      return { ok: false, message: Texts.badFilter };
    }
    filter.status = status;
  }
  return { ok: true, value: filter };
}

/** A form's kind, case and remark as the add and edit forms send them. */
function formFields(
  store: Store,
  agentId: number,
  fields: Record<string, unknown>,
): Read<FormFields> {
  const typeCode = text(fields['entry_request']).trim();
  if (!(typeCode in REQUEST_TYPES)) return { ok: false, message: Texts.noType };
  const caseId = positiveId(text(fields['case_id']).trim());
  // The null test comes first so that isOwnCase is only asked about a readable id. Another agent's
  // case gets the same message as a malformed one.
  if (caseId === null || !isOwnCase(store, agentId, caseId)) {
    return { ok: false, message: Texts.noCase };
  }
  // Not trimmed, unlike the other fields: surrounding blanks are kept and count towards the limit.
  const remark = text(fields['entry_remark']);
  if (remark.length > MAX_REMARK) return { ok: false, message: Texts.remarkTooLong };
  return { ok: true, value: { caseId, typeCode, remark } };
}

export async function propertyAgreementRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // The case picker of the request forms: the agent's own cases only.
  api.get(
    '/property/getAllCase',
    signedIn((agent) => ok(agentCases(store, agent.id))),
  );

  // The id sent out is the key of REQUEST_TYPES, the same code that filterOf and formFields accept
  // back.
  api.get(
    '/property/getAllType',
    signedIn(() => ok(Object.entries(REQUEST_TYPES).map(([id, name]) => ({ id, name })))),
  );

  api.post(
    '/property/getAllForm',
    signedIn((agent, request) => {
      const fields = requestFields(request);
      const filter = filterOf(fields);
      if (!filter.ok) return refusal(filter.message, { last: true });
      const found = formPage(store, agent.id, pageNumber(fields['page_number']), filter.value);
      return ok(found.rows, '', { last: found.last });
    }),
  );

  api.post(
    '/property/submitForm',
    signedIn((agent, request) => {
      const read = formFields(store, agent.id, requestFields(request));
      if (!read.ok) return refusal(read.message);
      const id = createForm(store, agent.id, read.value);
      return ok(formOf(store, agent.id, id), Texts.submitted);
    }),
  );

  api.get(
    '/property/getData',
    signedIn((agent, request) => {
      const id = positiveId(text(requestFields(request)['form_id']).trim());
      const found = id === null ? null : formOf(store, agent.id, id);
      // A single form is wrapped in an array here, whereas submitForm and updateForm reply with
      // the bare form.
      return found === null ? refusal(Texts.noForm) : ok([found]);
    }),
  );

  api.post(
    '/property/updateForm',
    signedIn((agent, request) => {
      const fields = requestFields(request);
      const id = positiveId(text(fields['form_id']).trim());
      // May be left out, and then form_id alone decides. With form_id 12, a data_id of 13 or of
      // unreadable text is refused.
      const dataId = fields['data_id'];
      // Both name the same form; a body whose two ids disagree changes nothing.
      if (id === null || (dataId !== undefined && positiveId(text(dataId).trim()) !== id)) {
        return refusal(Texts.noForm);
      }
      const current = formOf(store, agent.id, id);
      if (current === null) return refusal(Texts.noForm);
      if (current.case_status_name !== 'Pending') return refusal(Texts.notPending);
      const read = formFields(store, agent.id, fields);
      if (!read.ok) return refusal(read.message);
      // A false result means the form was not changed, and is answered like the status check
      // above.
      if (!updatePendingForm(store, agent.id, id, read.value)) return refusal(Texts.notPending);
      return ok(formOf(store, agent.id, id), Texts.updated);
    }),
  );
}
