import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { ok, refusal, requestFields } from '../../envelope.js';
import { decimalNumber, emailAddress, flag, formTexts, positiveId, text } from '../../fields.js';
import { pictureSvg } from '../../pictures.js';
import { signedIn } from '../../signed-in.js';
import { isActiveAgent } from '../account/account.store.js';
import {
  CASE_FILE_FOLDER,
  caseFileData,
  caseOf,
  cobrokeAgentsOf,
  conditionsOf,
  createCobrokeAgent,
  createOwner,
  ownerOf,
  ownersOf,
  projectCommissionCents,
  projectOf,
  projects,
  UNIT_PICTURE_FOLDER,
  unitOf,
  unitPictures,
  unitsOfProject,
  type UnitRow,
} from './cases.store.js';
import { SUBMISSION_KEY, fileOnce, submissionKeyOf } from './case-submissions.store.js';
import { isListedCountry } from '../app/reference.store.js';
import { customerOf } from './customers.store.js';
import { fileCase } from './case-list.store.js';
import {
  CASE_BODY_LIMIT,
  CaseTexts,
  caseFileName,
  readCaseSubmission,
  type CaseLookups,
} from './case-submission.js';

export const Texts = {
  notAgent: 'Only active property agents can submit cases',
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
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' && SUBMISSION_KEY.test(value) ? value : undefined;
}

// Readers of the case form name the agent as customers_id, its writers as user_id.
const AGENT = { idField: ['user_id', 'customers_id'] } as const;
const MAX_TEXT = 255;
const MAX_NOTE = 2000;
const MAX_EMAIL = 254;
/** The longest mobile number any of the forms lets through, in digits. */
const MAX_MOBILE = 15;

type Read<T> = { ok: true; value: T } | { ok: false; message: string };
const fine = <T>(value: T): Read<T> => ({ ok: true, value });
const wrong = <T>(message: string): Read<T> => ({ ok: false, message });

const isOn = (value: unknown): boolean => Number(value) === 1;

/** The case pages are the signed-in active property agent's own. */
export function asCaseAgent(
  store: Store,
  handler: (agent: Customer, request: FastifyRequest) => unknown,
) {
  return signedIn(
    (customer, request) =>
      isActiveAgent(customer, store.settings())
        ? handler(customer, request)
        : refusal(Texts.notAgent),
    AGENT,
  );
}

/** The calling code's country: one of the listed countries, or none when left empty. */
function dialCountry(value: unknown): Read<number | null> {
  const written = text(value).trim();
  if (written === '') return fine(null);
  const id = positiveId(written);
  return id !== null && isListedCountry(id) ? fine(id) : wrong(Texts.badCountry);
}

function mobileNumber(mobile: string): Read<string> {
  if (mobile === '') return wrong(Texts.mobileMissing);
  return /^[0-9]{1,15}$/.test(mobile) ? fine(mobile) : wrong(Texts.badMobile);
}

function email(written: string, required: boolean): Read<string> {
  if (written === '') return required ? wrong(Texts.emailMissing) : fine('');
  return emailAddress(written) === null ? wrong(Texts.badEmail) : fine(written);
}

const OWNER_TEXTS = {
  name: ['Name', MAX_TEXT],
  email: ['Email', MAX_EMAIL],
  mobile_number: ['Mobile number', MAX_MOBILE],
  ic: ['IC number', MAX_TEXT],
  address: ['Address', MAX_NOTE],
  city: ['City', MAX_TEXT],
  remark: ['Remark', MAX_NOTE],
} as const;

/** The rules of a new owner: name, IC and mobile number; e-mail and address as the site asks. */
function ownerFields(fields: Record<string, unknown>, settings: Record<string, unknown>) {
  const extraRules = isOn(settings['vantu_module']);
  const read = formTexts(fields, OWNER_TEXTS);
  if (!read.ok) return wrong<never>(read.message);
  const { name, ic, address, city, remark } = read.texts;
  if (name === '') return wrong<never>(Texts.nameMissing);
  const mail = email(read.texts.email, extraRules && isOn(settings['owner_email_required']));
  if (!mail.ok) return mail;
  const mobile = mobileNumber(read.texts.mobile_number);
  if (!mobile.ok) return mobile;
  if (ic === '') return wrong<never>(Texts.icMissing);
  if (address === '' && extraRules && isOn(settings['owner_address_required'])) {
    return wrong<never>(Texts.addressMissing);
  }
  const country = dialCountry(fields['dial_code']);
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

const COBROKE_TEXTS = {
  cobroke_name: ['Name', MAX_TEXT],
  cobroke_email: ['Email', MAX_EMAIL],
  cobroke_contact_no: ['Contact number', MAX_MOBILE],
  icNumber: ['IC number', MAX_TEXT],
  nameAgency: ['Agency name', MAX_TEXT],
  agentRegistrationNumber: ['Agency registration number', MAX_TEXT],
  address: ['Address', MAX_NOTE],
  city: ['City', MAX_TEXT],
} as const;

/** The rules of a new co-broke agent: a name and a valid e-mail; the rest as given. */
function cobrokeFields(fields: Record<string, unknown>) {
  const read = formTexts(fields, COBROKE_TEXTS);
  if (!read.ok) return wrong<never>(read.message);
  const texts = read.texts;
  if (texts.cobroke_name === '') return wrong<never>(Texts.nameMissing);
  const mail = email(texts.cobroke_email, true);
  if (!mail.ok) return mail;
  const mobile = texts.cobroke_contact_no;
  if (!/^[0-9]*$/.test(mobile)) return wrong<never>(Texts.badMobile);
  const country = dialCountry(fields['dial_code']);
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

function unitReply(unit: UnitRow): Record<string, unknown> {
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

/** What the case rules look up: the agent's own people and co-broke agents, the projects. */
export const caseLookups = (store: Store, agentId: number): CaseLookups => ({
  isOwnSeller: (id) => ownerOf(store, agentId, id) !== null,
  isOwnPurchaser: (id) => customerOf(store, agentId, id) !== null,
  isCobrokeAgent: (id, agency) =>
    cobrokeAgentsOf(store, agentId, agency).some((row) => row['id'] === id),
  projectCommissionCents: (projectId, unitId, netPriceCents) => {
    const project = projectOf(store, projectId);
    if (project === null || unitOf(store, projectId, unitId) === null) return null;
    return projectCommissionCents(project, netPriceCents);
  },
});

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
    asCaseAgent(store, () =>
      ok({
        project_selection: projects(store).map((project) => ({
          id: project.id,
          project_name: project.project_name,
          developer_pay_sst: project.developer_pay_sst,
        })),
        purchase_condition: conditionsOf(store, 'purchase'),
        rent_condition: conditionsOf(store, 'rent'),
        exclusive_condition: conditionsOf(store, 'exclusive'),
      }),
    ),
  );

  api.post(
    '/property/get-all-seller',
    asCaseAgent(store, (agent) => ok(ownersOf(store, agent.id))),
  );

  api.post(
    '/property/new-seller',
    asCaseAgent(store, (agent, request) => {
      const read = ownerFields(requestFields(request), store.settings());
      if (!read.ok) return refusal(read.message);
      const id = createOwner(store, agent.id, read.value);
      return ok({ ...ownerOf(store, agent.id, id), id }, Texts.ownerCreated);
    }),
  );

  api.post(
    '/property/cobroke/agents',
    asCaseAgent(store, (agent, request) =>
      ok(
        cobrokeAgentsOf(store, agent.id, flag(requestFields(request)['other']) ? 'other' : 'same'),
      ),
    ),
  );

  api.post(
    '/property/add/cobroke/agents',
    asCaseAgent(store, (agent, request) => {
      const read = cobrokeFields(requestFields(request));
      if (!read.ok) return refusal(read.message);
      return ok({ id: createCobrokeAgent(store, agent.id, read.value) }, Texts.agentCreated);
    }),
  );

  api.post(
    '/property/get-project-list',
    asCaseAgent(store, (_agent, request) => {
      const fields = requestFields(request);
      if (text(fields['project_type']).trim() !== 'project') {
        return refusal(Texts.notProjectList);
      }
      const projectId = positiveId(text(fields['project_id']).trim());
      if (projectId === null || projectOf(store, projectId) === null) {
        return refusal(Texts.noProject);
      }
      return ok({ projectsList: unitsOfProject(store, projectId).map(unitReply) });
    }),
  );

  api.post(
    '/property/get_project_commission',
    asCaseAgent(store, (_agent, request) => {
      const fields = requestFields(request);
      const projectId = positiveId(text(fields['project_id']).trim());
      const project = projectId === null ? null : projectOf(store, projectId);
      if (project === null) return refusal(Texts.noProject);
      const unitId = positiveId(text(fields['properties_id']).trim());
      const unit = unitId === null ? null : unitOf(store, project.id, unitId);
      if (unit === null) return refusal(Texts.noProperty);
      // Right after a property is picked the form names no net price: the unit's own counts.
      const named = fields['net_price'];
      const netPrice =
        named === null || named === undefined ? unit.net_profit : decimalNumber(named);
      if (netPrice === null) return refusal(Texts.badNetPrice);
      const cents = projectCommissionCents(project, Math.round(netPrice * 100));
      return ok({ commission: (cents / 100).toFixed(2) });
    }),
  );

  const lookupsOf = (agentId: number): CaseLookups => caseLookups(store, agentId);

  api.post(
    '/property/submit-case',
    { bodyLimit: CASE_BODY_LIMIT },
    asCaseAgent(store, (agent, request) => {
      const fields = requestFields(request);
      const formKey = formKeyOf(fields['submission_key']);
      if (formKey === undefined) return refusal(Texts.badSubmissionKey);
      const read = readCaseSubmission(fields, lookupsOf(agent.id));
      if (!read.ok) return refusal(read.message);
      const { files, ...fresh } = read.value;
      const stored = fileOnce(
        store,
        agent.id,
        submissionKeyOf(formKey, fields),
        (id) => caseOf(store, agent.id, id),
        () => {
          const row = fileCase(store, agent.id, {
            ...fresh,
            files: files.map((file) => ({ ...file, name: caseFileName(file.mime) })),
          });
          return { id: row.id, value: row };
        },
      );
      return ok(
        { property_cases_id: stored.id, case_no: stored.case_no, status: stored.status },
        CaseTexts.created,
      );
    }),
  );
}

/** The units' pictures, loaded by <img> beside the interface; a unit may have lost its own. */
export async function propertyCaseFileRoutes(app: FastifyInstance): Promise<void> {
  const pictures = unitPictures();
  app.get(`/uploads/${UNIT_PICTURE_FOLDER}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const picture = pictures.get(file);
    if (picture === undefined) return reply.code(404).send(refusal('Not found'));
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
    return reply
      .header('cache-control', 'private, no-cache')
      .header('x-content-type-options', 'nosniff')
      .type(stored.mime)
      .send(stored.data);
  });
}
