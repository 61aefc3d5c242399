/*
 * Serves the requests of the new-case form and the pictures and files shown beside it. A form
 * request passes through asCaseAgent, which hands the callback the agent, and the callback answers
 * with ok or a refusal carrying one message. Input is first turned into a Read, either a value
 * ready for the store or the text of the first broken rule, so the store is written to after the
 * rules have passed. The agent's id goes into the owner, co-broke agent and case calls, while
 * projects, units and conditions are shared. Two plain GET routes stand apart and send raw bodies,
 * with a 404 for an unknown name.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../../db.js';
import { ok, refusal, requestFields } from '../../envelope.js';
import { decimalNumber, emailAddress, flag, positiveId, text } from '../../fields.js';
import { pictureSvg } from '../../pictures.js';
import { declaredFields } from '../../validation.js';
import {
  cobrokeAgentsOf,
  conditionsOf,
  createCobrokeAgent,
  createOwner,
  ownerOf,
  ownersOf,
  projectCommissionCents,
  projectOf,
  projectChoices,
  UNIT_PICTURE_FOLDER,
  unitOf,
  unitPictures,
  unitsOfProject,
  type UnitRow,
} from './cases.store.js';
import { CASE_FILE_FOLDER, caseFileData, caseOf } from './case-records.store.js';
import { SUBMISSION_KEY, fileOnce, submissionKeyOf } from './case-submissions.store.js';
import { isListedCountry } from '../app/reference.store.js';
import { fileCase } from './case-list.store.js';
import { CASE_BODY_LIMIT, CaseTexts, caseFileName, readCaseSubmission } from './case-submission.js';
import { NOT_A_CASE_AGENT, asCaseAgent, caseLookups } from './case-agent.js';
import {
  CaseAgentFields,
  CaseRecordFields,
  CobrokeAgentsFields,
  NewCobrokeAgentFields,
  NewOwnerFields,
  ProjectCommissionFields,
  ProjectPropertiesFields,
  SellersFields,
  type CaseOwner,
  type CaseSubmissionOptions,
  type FiledCase,
  type NewCobrokeAgent,
  type NewOwner,
  type NewRecordId,
  type ProjectCommission,
  type ProjectProperties,
  type ProjectProperty,
} from '../../../../src/shared/contract/property/cases.js';

/**
 * Texts sent back to the form, both refusals and confirmations. Several rules share an entry:
 * nameMissing and badMobile serve owners and co-broke agents alike, so a rewording changes both
 * forms.
 */
export const Texts = {
  notAgent: NOT_A_CASE_AGENT,
  nameMissing: 'Please enter the name.',
  icMissing: 'Please enter the IC or registration number.',
  mobileMissing: 'Please enter the mobile number.',
  badMobile: 'The mobile number may contain digits only.',
  emailMissing: 'Please enter the email address.',
  badEmail: 'Please enter a valid email address.',
  addressMissing: 'Please enter the address.',
  badCountry: 'Please choose a dial code from the list.',
  ownerCreated: 'Owner has been created.',
  agentCreated: 'Co-broke agent has been created.',
  notProjectList: 'Only the properties of a project can be listed.',
  noProject: 'Please choose a project first.',
  noProperty: 'Please choose a property of the project.',
  badNetPrice: 'Please enter a valid net price.',
  badSubmissionKey: 'The case form could not be read: please open it again.',
} as const;

/** The case form's key: absent for none, undefined when it is not one. */
function formKeyOf(value: unknown): string | null | undefined {
  // Null means the form sent no key, and the case may still be filed. Any other value that fails
  // the pattern, a number included, gives undefined, which submit-case refuses; the two results
  // must stay distinct.
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' && SUBMISSION_KEY.test(value) ? value : undefined;
}

/** A declared text as typed: trimmed, absent read as "". */
const trimmed = (value: unknown): string => text(value).trim();

/**
 * Outcome of reading a field or a whole form. Testing ok narrows the type, so a value can't be
 * taken from a failed read, and message is what the route passes to refusal.
 */
type Read<T> = { ok: true; value: T } | { ok: false; message: string };
const fine = <T>(value: T): Read<T> => ({ ok: true, value });
/**
 * A failure has no value to infer T from. The form readers write wrong<never>, which adds nothing
 * to the value type, so after the ok check the route sees just the shape given to fine.
 */
const wrong = <T>(message: string): Read<T> => ({ ok: false, message });

/**
 * Settings have no fixed type here, so 1, "1" and true all count as on. An absent setting becomes
 * NaN and counts as off.
 */
const isOn = (value: unknown): boolean => Number(value) === 1;

/** The calling code's country: one of the listed countries, or none when left empty. */
function dialCountry(value: unknown): Read<number | null> {
  // An empty choice is valid and is stored as null. Anything written must be both a positive id
  // and a listed country, so a well-formed id outside the list gets the same refusal as plain
  // letters.
  const written = text(value).trim();
  if (written === '') return fine(null);
  const id = positiveId(written);
  return id !== null && isListedCountry(id) ? fine(id) : wrong(Texts.badCountry);
}

function mobileNumber(mobile: string): Read<string> {
  // Empty is tested first so that it gets its own message; the pattern would refuse it as a bad
  // number. One to fifteen digits pass, so "+60123" or "012 345" is refused. The number stays a
  // string, which keeps the leading zero of "0123456701".
  if (mobile === '') return wrong(Texts.mobileMissing);
  return /^[0-9]{1,15}$/.test(mobile) ? fine(mobile) : wrong(Texts.badMobile);
}

function email(written: string, required: boolean): Read<string> {
  // The required flag decides the empty case alone: an optional address that was filled in must
  // still be valid. The text returned is the one written, with emailAddress used as a test.
  if (written === '') return required ? wrong(Texts.emailMissing) : fine('');
  return emailAddress(written) === null ? wrong(Texts.badEmail) : fine(written);
}

/** The rules of a new owner: name, IC and mobile number; e-mail and address as the site asks. */
function ownerFields(fields: NewOwner, settings: Record<string, unknown>) {
  // Gate for both optional rules below: with vantu_module off, the e-mail and address settings
  // have no effect even when they are on.
  const extraRules = isOn(settings['vantu_module']);
  const name = trimmed(fields.name);
  const ic = trimmed(fields.ic);
  const address = trimmed(fields.address);
  const city = trimmed(fields.city);
  const remark = trimmed(fields.remark);
  // The checks stop at the first failure, so their order decides which message the user sees:
  // name, e-mail, mobile number, IC, address, then dial code.
  if (name === '') return wrong<never>(Texts.nameMissing);
  const mail = email(trimmed(fields.email), extraRules && isOn(settings['owner_email_required']));
  if (!mail.ok) return mail;
  const mobile = mobileNumber(trimmed(fields.mobile_number));
  if (!mobile.ok) return mobile;
  if (ic === '') return wrong<never>(Texts.icMissing);
  // An empty address is refused when both settings are on; otherwise it is stored as "". City and
  // remark have no rule at all.
  if (address === '' && extraRules && isOn(settings['owner_address_required'])) {
    return wrong<never>(Texts.addressMissing);
  }
  const country = dialCountry(fields.dial_code);
  if (!country.ok) return country;
  return fine({
    name,
    email: mail.value,
    dialCountry: country.value,
    mobile: mobile.value,
    ic,
    address,
    city,
    remark,
  });
}

/** The rules of a new co-broke agent: a name and a valid e-mail; the rest as given. */
function cobrokeFields(fields: NewCobrokeAgent) {
  // Trimming comes before the checks, so a name made of blanks counts as missing. The keys are the
  // form's field names; the result below renames them to those of the store's NewCobrokeAgent.
  const texts = {
    cobroke_name: trimmed(fields.cobroke_name),
    cobroke_email: trimmed(fields.cobroke_email),
    cobroke_contact_no: trimmed(fields.cobroke_contact_no),
    icNumber: trimmed(fields.icNumber),
    nameAgency: trimmed(fields.nameAgency),
    agentRegistrationNumber: trimmed(fields.agentRegistrationNumber),
    address: trimmed(fields.address),
    city: trimmed(fields.city),
  };
  if (texts.cobroke_name === '') return wrong<never>(Texts.nameMissing);
  // Required whatever the site's settings say, unlike an owner's e-mail.
  const mail = email(texts.cobroke_email, true);
  if (!mail.ok) return mail;
  const mobile = texts.cobroke_contact_no;
  // The star lets an empty number through, where an owner's must be given. Anything but digits,
  // such as "012-345", is refused.
  if (!/^[0-9]*$/.test(mobile)) return wrong<never>(Texts.badMobile);
  const country = dialCountry(fields.dial_code);
  if (!country.ok) return country;
  return fine({
    name: texts.cobroke_name,
    email: mail.value,
    dialCountry: country.value,
    mobile,
    ic: texts.icNumber,
    agencyName: texts.nameAgency,
    agencyRegistrationNo: texts.agentRegistrationNumber,
    address: texts.address,
    city: texts.city,
  });
}

/**
 * Shapes a unit row for the property picker. The unit's own id goes out as project_id: unit 57 of
 * project 1 is sent with 57, and the id of its project is not part of the reply.
 */
function unitReply(unit: UnitRow): ProjectProperty {
  return {
    project_id: unit.id,
    title: unit.title,
    state: unit.state,
    price_market: unit.price_market,
    net_profit: unit.net_profit,
    size_max: unit.size_max,
    room: unit.room,
    bathroom: unit.bathroom,
    parking: unit.parking,
    media_directory: unit.media_directory,
    full_address: unit.full_address,
  };
}

/**
 * Gathers the lists that don't depend on who is asking, which is why it takes no agent. The
 * commission rates stay behind; the form asks for a figure through get_project_commission.
 */
function submissionOptions(store: Store): CaseSubmissionOptions {
  return {
    project_selection: projectChoices(store),
    purchase_condition: conditionsOf(store, 'purchase'),
    rent_condition: conditionsOf(store, 'rent'),
    exclusive_condition: conditionsOf(store, 'exclusive'),
  };
}

/**
 * What the new-case form draws on: the agent's owners and co-broke agents (the purchasers are
 * the agent's client book), the condition lists, the projects, their units and commissions.
 * Every request names the signed-in active property agent, and only that agent's people and
 * agents are read or added.
 */
export async function propertyCaseRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  api.post(
    '/property/get-case-submission',
    { schema: { body: CaseAgentFields } },
    asCaseAgent(store, () => ok(submissionOptions(store))),
  );

  api.post(
    '/property/get-all-seller',
    { schema: { body: SellersFields } },
    asCaseAgent(store, (agent) => ok(ownersOf(store, agent.id))),
  );

  api.post(
    '/property/new-seller',
    { schema: { body: NewOwnerFields } },
    asCaseAgent(store, (agent, request) => {
      // Settings are asked for on each request and not once at registration, because they decide
      // whether e-mail and address are required.
      const read = ownerFields(declaredFields(request, NewOwnerFields), store.settings());
      if (!read.ok) return refusal(read.message);
      // The new owner is read back so that the reply has the same form as an entry of
      // get-all-seller, with dial_code as a string. Should the read give null, the spread adds
      // nothing and the id is still sent.
      const id = createOwner(store, agent.id, read.value);
      const created: CaseOwner | null = ownerOf(store, agent.id, id);
      return ok({ ...created, id }, Texts.ownerCreated);
    }),
  );

  api.post(
    '/property/cobroke/agents',
    { schema: { body: CobrokeAgentsFields } },
    asCaseAgent(store, (agent, request) => {
      // One flag picks one of two separate lists: on for agents of other agencies, off for those
      // of the agent's own.
      const other = flag(declaredFields(request, CobrokeAgentsFields).other);
      return ok(cobrokeAgentsOf(store, agent.id, other ? 'other' : 'same'));
    }),
  );

  api.post(
    '/property/add/cobroke/agents',
    { schema: { body: NewCobrokeAgentFields } },
    asCaseAgent(store, (agent, request) => {
      const read = cobrokeFields(declaredFields(request, NewCobrokeAgentFields));
      if (!read.ok) return refusal(read.message);
      const created: NewRecordId = { id: createCobrokeAgent(store, agent.id, read.value) };
      return ok(created, Texts.agentCreated);
    }),
  );

  api.post(
    '/property/get-project-list',
    { schema: { body: ProjectPropertiesFields } },
    asCaseAgent(store, (_agent, request) => {
      const fields = declaredFields(request, ProjectPropertiesFields);
      // Checked before the project id, so a request for another type gets this message even when
      // its id is valid.
      if (trimmed(fields.project_type) !== 'project') return refusal(Texts.notProjectList);
      const projectId = positiveId(trimmed(fields.project_id));
      // A malformed id and an unknown project end in the same refusal. A project that exists but
      // has no units, such as project 3 of the seed, passes and answers with an empty list.
      if (projectId === null || projectOf(store, projectId) === null) {
        return refusal(Texts.noProject);
      }
      const properties: ProjectProperties = {
        projectsList: unitsOfProject(store, projectId).map(unitReply),
      };
      return ok(properties);
    }),
  );

  api.post(
    '/property/get_project_commission',
    { schema: { body: ProjectCommissionFields } },
    asCaseAgent(store, (_agent, request) => {
      const fields = declaredFields(request, ProjectCommissionFields);
      const projectId = positiveId(trimmed(fields.project_id));
      const project = projectId === null ? null : projectOf(store, projectId);
      if (project === null) return refusal(Texts.noProject);
      const unitId = positiveId(trimmed(fields.properties_id));
      // The unit is looked up within the project, so a real unit of another project is refused
      // too: project 1 with unit 61 gives noProperty.
      const unit = unitId === null ? null : unitOf(store, project.id, unitId);
      if (unit === null) return refusal(Texts.noProperty);
      // Right after a property is picked the form names no net price: the unit's own counts.
      const named = fields.net_price;
      // Just null or an absent field falls back to the unit's own figure. Any other value goes
      // through decimalNumber, and a null from there is refused, not replaced.
      const netPrice =
        named === null || named === undefined ? unit.net_profit : decimalNumber(named);
      if (netPrice === null) return refusal(Texts.badNetPrice);
      // Rounding to whole cents removes floating-point residue: 19.99 * 100 gives
      // 1998.9999999999998, which becomes 1999. For unit 57, a net price of 500000 is 50000000
      // cents; at 200 basis points that makes 1000000 cents, sent as "10000.00".
      const cents = projectCommissionCents(project, Math.round(netPrice * 100));
      const commission: ProjectCommission = { commission: (cents / 100).toFixed(2) };
      return ok(commission);
    }),
  );

  // Carries the case's files in its body, hence a body limit of its own in place of the server's
  // general one.
  api.post(
    '/property/submit-case',
    { bodyLimit: CASE_BODY_LIMIT, schema: { body: CaseRecordFields } },
    asCaseAgent(store, (agent, request) => {
      const fields = requestFields(request);
      const formKey = formKeyOf(fields['submission_key']);
      if (formKey === undefined) return refusal(Texts.badSubmissionKey);
      // Runs before fileOnce, so a refused submission files no case. The lookups are built for
      // this agent's id.
      const read = readCaseSubmission(fields, caseLookups(store, agent.id));
      if (!read.ok) return refusal(read.message);
      const { files, ...fresh } = read.value;
      // Two callbacks are handed over: one loads a case of this agent by id, the other files a new
      // one and returns its id with the row. The reply is built from whichever result comes back,
      // so both must carry id, case_no and status.
      const stored = fileOnce(
        store,
        agent.id,
        submissionKeyOf(formKey, fields),
        (id) => caseOf(store, agent.id, id),
        () => {
          // The spread comes first so that the name built from the file's kind replaces the one it
          // came with.
          const row = fileCase(store, agent.id, {
            ...fresh,
            files: files.map((file) => ({ ...file, name: caseFileName(file.mime) })),
          });
          return { id: row.id, value: row };
        },
      );
      const filed: FiledCase = {
        property_cases_id: stored.id,
        case_no: stored.case_no,
        status: stored.status,
      };
      return ok(filed, CaseTexts.created);
    }),
  );
}

/** The units' pictures, loaded by <img> beside the interface; a unit may have lost its own. */
export async function propertyCaseFileRoutes(app: FastifyInstance): Promise<void> {
  // Built once at registration from the seed's projects, not from the database. The name in the
  // address is just a key into this map, so a name outside it is a 404; u59.svg is one, since unit
  // 59 is marked pictureMissing.
  const pictures = unitPictures();
  app.get(`/uploads/${UNIT_PICTURE_FOLDER}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const picture = pictures.get(file);
    if (picture === undefined) return reply.code(404).send(refusal('Not found'));
    // Drawn anew for each request that arrives, though browsers and shared caches may keep the
    // result for a day. Because picture is spread last, its label and background win over anything
    // set before it.
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/svg+xml')
      .send(pictureSvg({ file, accent: '#ffffff', ...picture }, 800, 600));
  });

  // A case's files by their random names, as the kind their bytes were checked to be.
  app.get(`/uploads/${CASE_FILE_FOLDER}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const stored = caseFileData(app.store, file);
    if (stored === null) return reply.code(404).send(refusal('Not found'));
    // Shared caches may not store a case file, and a browser must check back before reusing its
    // copy. With nosniff the browser keeps to the stored type and does not guess one from the
    // bytes.
    return reply
      .header('cache-control', 'private, no-cache')
      .header('x-content-type-options', 'nosniff')
      .type(stored.mime)
      .send(stored.data);
  });
}
