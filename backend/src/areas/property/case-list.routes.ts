/*
 * Registers the POST endpoints with which an agent lists stored cases, views and removes their
 * files, updates them, and moves them to draft or cancel. Handlers run inside asCaseAgent, which
 * hands over the signed-in agent. A request that changes something goes through a fixed order:
 * find the row among the agent's own, check the rights on it, then write through the store
 * functions. Refusals are returned as values with a text from ListTexts, and successes go through
 * ok. The only state shared by the handlers is the store taken from the api instance.
 */
import type { FastifyInstance } from 'fastify';
import type { Customer } from '../../db.js';
import { ok, refusal, requestFields } from '../../envelope.js';
import { pageNumber, positiveId, text } from '../../fields.js';
import { declaredFields } from '../../validation.js';
import { CASE_BODY_LIMIT } from './case-submission.js';
import { readCaseUpdate } from './case-update.js';
import {
  caseFileOf,
  caseFileRows,
  casePage,
  changeStatus,
  commissionLocked,
  fileKindOf,
  removeCaseFile,
  rightsOf,
  storedCase,
  updateCase,
} from './case-list.store.js';
import { projectChoices, projects, unitsOfProject } from './cases.store.js';
import { caseOf, type CaseRow } from './case-records.store.js';
import { SIGNING_PAGE, caseSigningToken } from './signing-links.store.js';
import { asCaseAgent, caseLookups } from './case-agent.js';
import {
  CaseAgentFields,
  CaseFileRemovalFields,
  CaseImageRemovalFields,
  CaseListFields,
  CaseProjectFields,
  CaseUpdateFields,
  StoredCaseFields,
  type CaseProjectName,
  type StoredCaseEntry,
} from '../../../../src/shared/contract/property/cases.js';

export const ListTexts = {
  noMore: 'No more cases.',
  notFound: 'Case not found.',
  // Takes the stored status word, so a case in status Completed gives "Completed case cannot be
  // edited".
  cannotEdit: (status: string) => `${status} case cannot be edited`,
  cannotDraft: 'This case cannot be set as draft',
  alreadyDraft: 'This case is already a draft',
  cannotCancel: 'This case cannot be canceled',
  alreadyCanceled: 'This case is already canceled',
  statusMoved: 'The case has changed meanwhile; please reload it.',
  updated: 'Case has been updated',
  drafted: 'Changed status to draft',
  canceled: 'Changed status to cancel',
  fileNotFound: 'File not found.',
  fileRemoved: 'File has been removed.',
  noProperty: 'Property not found.',
} as const;

/**
 * The agent's stored cases: the list, their files, updates, drafts and cancels. Every request
 * names a case (or a file of one) of the signed-in agent; another agent's reads as unknown.
 * What may be changed is decided by the same rule the case pages offer it by.
 */
export async function propertyCaseListRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // Gives null both for an id that does not parse and for one caseOf does not find under this
  // agent, so callers answer the two alike and do not reveal that another agent's case exists.
  const ownCase = (agent: Customer, field: unknown): CaseRow | null => {
    const id = positiveId(text(field).trim());
    return id === null ? null : caseOf(store, agent.id, id);
  };

  /** A sub-sale's or a rental's remote-signing address, on the stand-in's own origin. */
  const withSigningAddress = (
    agent: Customer,
    origin: string,
    entry: StoredCaseEntry,
  ): StoredCaseEntry => {
    // Only types 2 and 3 get an address; a project case (type 1) keeps the url_login_case it was
    // read with. Number() is needed because the entry's members are loosely typed.
    if (![2, 3].includes(Number(entry['case_type']))) return entry;
    // The token is requested anew for each entry on every listing, with the current time, and the
    // resulting address replaces whatever the stored documents put in url_login_case.
    const token = caseSigningToken(store, agent.id, Number(entry['id']), Date.now());
    return { ...entry, url_login_case: `${origin}${SIGNING_PAGE}${token}` };
  };

  api.post(
    '/property/get-case-list',
    { schema: { body: CaseListFields } },
    asCaseAgent(store, (agent, request) => {
      const fields = declaredFields(request, CaseListFields);
      const origin = `${request.protocol}://${request.host}`;
      const listed = (entry: StoredCaseEntry) => withSigningAddress(agent, origin, entry);
      // One case by its id (the agreement link opens its case so): the agent's own only.
      if (fields.case_id !== undefined && text(fields.case_id).trim() !== '') {
        // A filled case_id takes precedence over page_number. The answer is still an array, with
        // one entry, so the reader handles it like a page.
        const row = ownCase(agent, fields.case_id);
        return row === null ? refusal(ListTexts.notFound) : ok([listed(storedCase(store, row))]);
      }
      // Pages count from 0, since casePage skips page * 10 rows. An agent with 23 cases gets 10,
      // 10 and 3 on pages 0 to 2, and page 3 is refused. An empty page 0 is a normal empty list,
      // not a refusal.
      const page = pageNumber(fields.page_number);
      const rows = casePage(store, agent.id, page);
      // Past the end the list is refused: that is how the paging list knows to stop.
      if (page > 0 && rows.length === 0) return refusal(ListTexts.noMore);
      return ok(rows.map(listed));
    }),
  );

  api.post(
    '/property/get-property-project-list',
    { schema: { body: CaseAgentFields } },
    asCaseAgent(store, () => ok(projectChoices(store))),
  );

  // The case form names a project's property by its own id, under "project_id".
  api.post(
    '/property/get-project',
    { schema: { body: CaseProjectFields } },
    asCaseAgent(store, (_agent, request) => {
      // Despite its name, project_id is matched against unit ids here: the units of all projects
      // are flattened into one list and searched. The answer's project_id is again the unit's id,
      // not that of the project owning it.
      const id = positiveId(text(declaredFields(request, CaseProjectFields).project_id).trim());
      const unit =
        id === null
          ? undefined
          : projects(store)
              .flatMap((project) => unitsOfProject(store, project.id))
              .find((row) => row.id === id);
      if (unit === undefined) return refusal(ListTexts.noProperty);
      const named: CaseProjectName = { project: { project_id: unit.id, title: unit.title } };
      return ok(named);
    }),
  );

  api.post(
    '/property/get-case-file-image',
    { schema: { body: StoredCaseFields } },
    asCaseAgent(store, (agent, request) => {
      const row = ownCase(agent, declaredFields(request, StoredCaseFields).property_cases_id);
      if (row === null) return refusal(ListTexts.notFound);
      return ok(caseFileRows(store, row.id));
    }),
  );

  // Builds the handler for both removal routes; they differ in the body field that carries the
  // file id and in the kind of file they accept.
  const removal = (field: string, kind: 'image' | 'file') =>
    asCaseAgent(store, (agent, request) => {
      const id = positiveId(text(requestFields(request)[field]).trim());
      const file = id === null ? null : caseFileOf(store, agent.id, id);
      // A picture sent to the document route, or the reverse, is answered as not found and stays
      // stored.
      const isKind = file !== null && fileKindOf(file.mime) === kind;
      if (file === null || !isKind) return refusal(ListTexts.fileNotFound);
      // The assertion holds because caseFileOf joins the file to its case and matches the agent,
      // so the case is known to be this agent's.
      const row = caseOf(store, agent.id, file.case_id)!;
      // Removing a file counts as editing the case, so a case closed to edits keeps its files too.
      if (!rightsOf(store, row).edit) return refusal(ListTexts.cannotEdit(row.status));
      removeCaseFile(store, file.id);
      return ok(undefined, ListTexts.fileRemoved);
    });

  api.post(
    '/property/remove-case-images',
    { schema: { body: CaseImageRemovalFields } },
    removal('case_img_id', 'image'),
  );
  api.post(
    '/property/remove-case-files',
    { schema: { body: CaseFileRemovalFields } },
    removal('case_file_id', 'file'),
  );

  // The route sets its own body limit because an update can bring new files along with the fields.
  api.post(
    '/property/update-case',
    { bodyLimit: CASE_BODY_LIMIT, schema: { body: CaseUpdateFields } },
    asCaseAgent(store, (agent, request) => {
      const fields = requestFields(request);
      const row = ownCase(agent, fields['property_cases_id']);
      if (row === null) return refusal(ListTexts.notFound);
      if (!rightsOf(store, row).edit) return refusal(ListTexts.cannotEdit(row.status));
      // The case type, commission and lock come from the stored row, not from the request, so a
      // client cannot change the type or lift a commission lock by sending other values.
      const read = readCaseUpdate(
        fields,
        {
          caseType: row.case_type,
          commissionCents: row.commission_cents,
          commissionLocked: commissionLocked(store, row.id),
        },
        caseLookups(store, agent.id),
      );
      // Nothing has been written at this point, so a refused update leaves the case as it was.
      if (!read.ok) return refusal(read.message);
      updateCase(store, agent.id, row.id, read.value);
      return ok(undefined, ListTexts.updated);
    }),
  );

  api.post(
    '/property/draft-case',
    { schema: { body: StoredCaseFields } },
    asCaseAgent(store, (agent, request) => {
      const row = ownCase(agent, declaredFields(request, StoredCaseFields).property_cases_id);
      if (row === null) return refusal(ListTexts.notFound);
      // Tested before the rights, so a repeated request gets this specific text whatever the
      // rights say about a draft.
      if (row.status === 'Draft') return refusal(ListTexts.alreadyDraft);
      if (!rightsOf(store, row).draft) return refusal(ListTexts.cannotDraft);
      // The update matches only while the stored status is still the one in row. If it has moved
      // since the read, no row changes and the agent is asked to reload.
      if (!changeStatus(store, agent.id, row, 'Draft')) return refusal(ListTexts.statusMoved);
      return ok(undefined, ListTexts.drafted);
    }),
  );

  api.post(
    '/property/cancel-case',
    { schema: { body: StoredCaseFields } },
    asCaseAgent(store, (agent, request) => {
      const row = ownCase(agent, declaredFields(request, StoredCaseFields).property_cases_id);
      if (row === null) return refusal(ListTexts.notFound);
      // As with drafts, the repeat is recognised before the rights are consulted, and changeStatus
      // again guards against a status that moved in between.
      if (row.status === 'Cancel') return refusal(ListTexts.alreadyCanceled);
      if (!rightsOf(store, row).cancel) return refusal(ListTexts.cannotCancel);
      if (!changeStatus(store, agent.id, row, 'Cancel')) return refusal(ListTexts.statusMoved);
      return ok(undefined, ListTexts.canceled);
    }),
  );
}
