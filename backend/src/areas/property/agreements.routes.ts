/*
 * Serves the request forms agents file on their cases, and the agreement documents of a case with
 * their signatures. Handlers run through signedIn, which passes them the agent; they read the
 * fields, check them against the agent's own cases and only then call the store. Input that fails
 * a check is answered with a refusal, and helpers hand such failures back as values rather than
 * throwing. propertyAgreementRoutes registers the form routes and then the signing routes, while
 * the agreement pictures are served by a separate plugin. The file route names pictures with the
 * same functions and folder that plugin relies on, so the two must change together.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../../db.js';
import { ok, refusal, requestFields } from '../../envelope.js';
import { formTexts, pageNumber, positiveId, text } from '../../fields.js';
import { textPdf } from '../../pdf.js';
import { plainPng } from '../../png.js';
import { sessionCustomer } from '../../session.js';
import { signedIn } from '../../signed-in.js';
import { declaredFields } from '../../validation.js';
import {
  DOCUMENT_NAMES,
  SigningTexts,
  casePersons,
  signaturePlace,
  signaturePng,
} from './agreement-signing.js';
import {
  AGREEMENT_SLOTS,
  agreementCase,
  agreementVersions,
  recordSignatures,
  signatureOf,
  signaturesOf,
  type ArrivingSignature,
  type NewSignature,
  type SignatureRow,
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
} from './agreements.store.js';
import {
  AgreementAgentFields,
  AgreementFileFields,
  CaseSignaturesFields,
  PadSignaturesFields,
  PickerCasesFields,
  RequestFormFields,
  RequestFormListFields,
  RequestFormQueryFields,
  RequestFormUpdateFields,
  type AgreementFileRow,
  type AgreementSignature,
  type CaseSignatures,
  type RequestType,
  type RequestFormListQuery,
  type RequestFormSave,
} from '../../../../src/shared/contract/property/agreements.js';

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
 * The value can be reached only after ok has been tested, so a handler cannot go on with fields
 * that failed to read.
 */
type Read<T> = { ok: true; value: T } | { ok: false; message: string };

/** The list's filter: each field given narrows it; an empty one means all. */
function filterOf(fields: RequestFormListQuery): Read<FormFilter> {
  // Starts empty and gains a member only for a field that was filled in, so an absent member means
  // no narrowing.
  const filter: FormFilter = {};
  const caseText = text(fields.case_id).trim();
  if (caseText !== '') {
    const caseId = positiveId(caseText);
    // An id that does not parse refuses the list; ignoring it would show all forms as if they
    // matched.
    if (caseId === null) return { ok: false, message: Texts.badFilter };
    filter.caseId = caseId;
  }
  const typeCode = text(fields.request_type).trim();
  if (typeCode !== '') {
    if (!(typeCode in REQUEST_TYPES)) return { ok: false, message: Texts.badFilter };
    filter.typeCode = typeCode;
  }
  const status = text(fields.status).trim();
  if (status !== '') {
    // The cast widens the list's element type, so that includes accepts a plain string.
    if (!(REQUEST_STATUSES as readonly string[]).includes(status)) {
      return { ok: false, message: Texts.badFilter };
    }
    filter.status = status;
  }
  return { ok: true, value: filter };
}

/** A form's kind, case and remark as the add and edit forms send them. */
function formFields(store: Store, agentId: number, fields: RequestFormSave): Read<FormFields> {
  const typeCode = text(fields.entry_request).trim();
  if (!(typeCode in REQUEST_TYPES)) return { ok: false, message: Texts.noType };
  const caseId = positiveId(text(fields.case_id).trim());
  // The parse result is tested first because isOwnCase needs a number. A case of another agent
  // gets the same message as an unreadable id, so the reply does not tell them apart.
  if (caseId === null || !isOwnCase(store, agentId, caseId)) {
    return { ok: false, message: Texts.noCase };
  }
  return { ok: true, value: { caseId, typeCode, remark: text(fields.entry_remark).trim() } };
}

export async function propertyAgreementRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // The case picker of the request forms: the agent's own cases only.
  api.get(
    '/property/getAllCase',
    { schema: { querystring: PickerCasesFields } },
    signedIn((agent) => ok(agentCases(store, agent.id))),
  );

  api.get(
    '/property/getAllType',
    { schema: { querystring: AgreementAgentFields } },
    signedIn(() => {
      // The code doubles as the id: it is what submitForm expects back in entry_request and
      // getAllForm in request_type.
      const types: RequestType[] = Object.entries(REQUEST_TYPES).map(([id, name]) => ({
        id,
        name,
      }));
      return ok(types);
    }),
  );

  api.post(
    '/property/getAllForm',
    { schema: { body: RequestFormListFields } },
    signedIn((agent, request) => {
      const fields = declaredFields(request, RequestFormListFields);
      const filter = filterOf(fields);
      // The refusal carries last as well, so a reply from this handler has the paging flag whether
      // or not the filter could be read.
      if (!filter.ok) return refusal(filter.message, { last: true });
      const found = formPage(store, agent.id, pageNumber(fields.page_number), filter.value);
      return ok(found.rows, '', { last: found.last });
    }),
  );

  api.post(
    '/property/submitForm',
    { schema: { body: RequestFormFields } },
    signedIn((agent, request) => {
      const read = formFields(store, agent.id, declaredFields(request, RequestFormFields));
      if (!read.ok) return refusal(read.message);
      const id = createForm(store, agent.id, read.value);
      // The form is read back after the insert, so the reply shows it as stored rather than as
      // sent.
      return ok(formOf(store, agent.id, id), Texts.submitted);
    }),
  );

  api.get(
    '/property/getData',
    { schema: { querystring: RequestFormQueryFields } },
    signedIn((agent, request) => {
      const id = positiveId(text(declaredFields(request, RequestFormQueryFields).form_id).trim());
      // The lookup takes the agent's id too, and an unreadable id skips it; both misses end in the
      // same refusal. A found form is sent as a list of one.
      const found = id === null ? null : formOf(store, agent.id, id);
      return found === null ? refusal(Texts.noForm) : ok([found]);
    }),
  );

  api.post(
    '/property/updateForm',
    { schema: { body: RequestFormUpdateFields } },
    signedIn((agent, request) => {
      const fields = declaredFields(request, RequestFormUpdateFields);
      const id = positiveId(text(fields.form_id).trim());
      const dataId = fields.data_id;
      // Both name the same form; a body whose two ids disagree changes nothing.
      if (id === null || (dataId !== undefined && positiveId(text(dataId).trim()) !== id)) {
        return refusal(Texts.noForm);
      }
      // Existence is checked before status, and status before the new fields, so the agent hears
      // first of the problem that no correction of the fields could solve.
      const current = formOf(store, agent.id, id);
      if (current === null) return refusal(Texts.noForm);
      if (current.case_status_name !== 'Pending') return refusal(Texts.notPending);
      // The same reader as for a new form: request and case must be sent again even when only the
      // remark changes.
      const read = formFields(store, agent.id, fields);
      if (!read.ok) return refusal(read.message);
      // The store has the last word: when it reports no update, the form is treated as no longer
      // pending, whatever the check above saw.
      if (!updatePendingForm(store, agent.id, id, read.value)) return refusal(Texts.notPending);
      return ok(formOf(store, agent.id, id), Texts.updated);
    }),
  );

  signingRoutes(api);
}

// Agreement signing: the agreement documents of a case and the signatures on them.

/** The first-generation pads' texts: the name a refusal gives each, and the longest taken. */
const PAD_TEXTS = {
  name: ['Name', 200],
  nric: ['NRIC', 60],
  contact_no: ['Contact number', 40],
} as const;

/** The agreement drawn for its case: the two main agreements run to three pages. */
async function agreementPdf(
  caseNo: string,
  code: string,
  version: number,
  signatures: readonly SignatureRow[],
): Promise<string> {
  // A code without an entry in DOCUMENT_NAMES is used as the title itself; ATR in version 2
  // becomes "Agreement to Rent v2".
  const title = `${DOCUMENT_NAMES[code] ?? code} v${version}`;
  const pageCount = code === 'ATP' || code === 'ATR' ? 3 : 1;
  const pages = Array.from({ length: pageCount }, (_, n) => [
    { text: title, size: 22 },
    { text: `Case ${caseNo}, page ${n + 1} of ${pageCount}`, size: 14 },
  ]);
  // Signatures go on the last page, one line each with their slot number: page 3 for ATP and ATR,
  // the single page for the others.
  pages[pageCount - 1]!.push(
    ...signatures.map((row) => ({ text: `Signed (${row.attach_type}): ${row.name}`, size: 12 })),
  );
  return (await textPdf({ title, pages })).toString('base64');
}

// Some agreements come as a scanned picture rather than a PDF, and one agreement's
// first-generation page shows a picture template; both are drawn here on request.

/** Agreements the case page receives as a picture of the signed paper. */
export const PICTURE_AGREEMENTS: readonly string[] = ['AST'];
/** The agreement whose first-generation page shows a picture template. */
export const IMAGE_TEMPLATE_AGREEMENT = 'UTP';
/**
 * Part of both the route path and the picture names sent to the pages, so the names resolve below
 * /uploads/.
 */
export const AGREEMENT_PICTURE_FOLDER = 'agreements';

/**
 * The route below takes this name apart again with a regular expression. Any change of format has
 * to be made in both places.
 */
const agreementPictureName = (caseId: number, code: string, version: number) =>
  `${AGREEMENT_PICTURE_FOLDER}/${caseId}-${code}-v${version}.png`;
const templatePictureName = (code: string) => `${AGREEMENT_PICTURE_FOLDER}/template-${code}.png`;

const VERSION_BANDS = ['#c9d6e8', '#d8e8c9', '#e8d9c9'];
/**
 * Each version gets its own band colour, repeating after three: version 4 looks like version 1.
 * Versions count from 1, since 0 would give an index of -1.
 */
const agreementPicture = (version: number): Buffer =>
  plainPng(480, 640, '#f7f5ef', VERSION_BANDS[(version - 1) % VERSION_BANDS.length]!);

/**
 * The agreement pictures under /uploads/agreements/: a case's scanned agreement only for the
 * agent whose case it is (the picture loads through <img>, so by the session cookie), the
 * template for anyone.
 */
export async function propertyAgreementFileRoutes(app: FastifyInstance): Promise<void> {
  // Drawn once at registration and sent for each template request, as it depends on neither case
  // nor agent.
  const template = plainPng(480, 640, '#ffffff', '#f0d9a8');
  app.get(`/uploads/${AGREEMENT_PICTURE_FOLDER}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    // Tested before the session is read, because the template needs no sign-in. It is the same for
    // everyone, so shared caches may keep it for a day.
    if (`${AGREEMENT_PICTURE_FOLDER}/${file}` === templatePictureName(IMAGE_TEMPLATE_AGREEMENT)) {
      return reply
        .header('cache-control', 'public, max-age=86400')
        .type('image/png')
        .send(template);
    }
    // Takes case id, three-letter code and version: 301-AST-v2.png gives 301, AST and 2. Leading
    // zeros are refused, and versions stop at 9 because a single digit is read.
    const match = /^([1-9]\d{0,9})-([A-Z]{3})-v([1-9])\.png$/.exec(file);
    const agent = sessionCustomer(request);
    // A malformed name, a missing session and an agreement that is not kept as a picture all get
    // the same 404.
    if (match === null || agent === null || !PICTURE_AGREEMENTS.includes(match[2]!)) {
      return reply.code(404).send(refusal('Not found'));
    }
    const caseId = Number(match[1]);
    const code = match[2]!;
    const version = Number(match[3]);
    // Two separate checks: the case and code must be open to this agent, and the version must
    // exist. Without the second, a picture would be drawn for any digit in the name.
    const own = agreementCase(app.store, agent.id, caseId, code);
    const known = agreementVersions(caseId, code).some((row) => row.increment_no === version);
    if (own === null || !known) return reply.code(404).send(refusal('Not found'));
    // The answer depends on who is signed in, so shared caches may not store it and a browser must
    // ask again before reusing its copy.
    return reply
      .header('cache-control', 'private, no-cache')
      .type('image/png')
      .send(agreementPicture(version));
  });
}

/**
 * The stored signatures as one file row of the first-generation page: each slot's fields by
 * its index, keyed by signer for the parties (on odd case ids), else the slot's last signer.
 */
function signatureRow(caseId: number, rows: readonly SignatureRow[]): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  // The two reply shapes differ by parity: with signers 41 and 42 in slot 0, case 301 gets name_0
  // as an object keyed 41 and 42, while case 302 gets a single name.
  const keyed = caseId % 2 === 1;
  // Slots 0 to 9 are what signaturePlace can read from the pads, and a slot without signatures
  // still gets its fields.
  for (let index = 0; index <= 9; index += 1) {
    const ofSlot = rows.filter((signature) => signature.attach_type === index);
    const fields = {
      name_: (s: SignatureRow) => s.name,
      nric_: (s: SignatureRow) => s.nric,
      contact_: (s: SignatureRow) => s.contact_no,
      is_signed_: () => 1,
      is_page_closed_: () => 0,
      sign_: (s: SignatureRow) => s.png.toString('base64'),
    };
    for (const [prefix, read] of Object.entries(fields)) {
      // These are the slots for which signaturePlace also reads pads named by signer: 0 from a
      // bare id, 2 from a seller, 6 and 8 by their own number.
      if (keyed && [0, 2, 6, 8].includes(index)) {
        // A row without a signer id is keyed by its own id with an s in front, such as s7, so it
        // cannot clash with signer 7. Two rows of one signer share a key, and the later one stays.
        row[`${prefix}${index}`] = Object.fromEntries(
          ofSlot.map((s) => [String(s.signer_id ?? `s${s.id}`), read(s)]),
        );
      } else {
        // The last row in the store's order wins. An empty slot gives an empty string for every
        // field, is_signed included.
        const last = ofSlot.at(-1);
        row[`${prefix}${index}`] = last ? read(last) : '';
      }
    }
    row[`date_${index}`] = '';
  }
  return row;
}

/**
 * A signer id that does not parse becomes null, which stands for a signer not tied to a person on
 * record.
 */
function signerId(value: unknown): number | null {
  return positiveId(text(value).trim());
}

function signingRoutes(api: FastifyInstance): void {
  const store = api.store;

  api.post(
    '/property/get-case-file-pdf',
    { schema: { body: AgreementFileFields } },
    signedIn(async (agent, request) => {
      const fields = declaredFields(request, AgreementFileFields);
      const caseId = positiveId(text(fields.property_cases_id).trim());
      const code = text(fields.smart_contract).trim();
      // The lookup includes the agent, so a case that is not theirs ends as a missing file.
      const found = caseId === null ? null : agreementCase(store, agent.id, caseId, code);
      if (found === null || caseId === null) return refusal(SigningTexts.noFile);
      const versions = agreementVersions(caseId, code);
      const selected = text(fields.selected_agreement).trim();
      // The first version counts as the latest and is the default. A chosen one is matched by id
      // as text, so no parsing is needed; an unknown id or an empty list leaves undefined, refused
      // below.
      const version =
        selected === '' ? versions[0] : versions.find((row) => String(row.id) === selected);
      if (version === undefined) return refusal(SigningTexts.noFile);
      // Comparing objects works here because find returns an element of this same array. Only the
      // latest version is reported as signable.
      const latest = version === versions[0];
      // Signatures are looked up by case and code without a version, so an older version is drawn
      // with the same list.
      const signatures = signaturesOf(store, caseId, code);
      // The PDF is drawn even for agreements sent as a picture, because the data part of the reply
      // always carries it.
      const base64 = await agreementPdf(found.case_no, code, version.increment_no, signatures);
      const docName = `agreements/${caseId}-${code}-v${version.increment_no}.pdf`;
      const persons = casePersons(store, agent.id, caseId);
      // Even case ids get a plain list and odd ones an object keyed 0, 1 and so on, so a page
      // reading this reply has to accept both.
      const allCaseFiles =
        caseId % 2 === 0
          ? versions
          : Object.fromEntries(versions.map((row, index) => [String(index), row]));
      // UTO carries its template inline as the PDF, UTP as a picture name to load from /uploads/.
      // For other codes the spread adds no member at all.
      const template =
        code === 'UTO'
          ? { uploaded_template: { file_type: 'file', output: base64 } }
          : code === IMAGE_TEMPLATE_AGREEMENT
            ? { uploaded_template: { file_type: 'image', doc_name: templatePictureName(code) } }
            : {};
      const caseFile = PICTURE_AGREEMENTS.includes(code)
        ? {
            doc_name: agreementPictureName(caseId, code, version.increment_no),
            base64: agreementPicture(version.increment_no).toString('base64'),
            file_extension: 'png',
          }
        : { doc_name: docName, base64, file_extension: 'pdf' };
      // Put together by hand because several members sit beside the message: result holds the case
      // file, signatures and persons, and data holds one row in the first-generation layout.
      return {
        success: 1,
        message: '',
        is_signable: latest ? 1 : 0,
        ...template,
        result: {
          case_file: { ...caseFile, signature_record: true },
          digitalSignatures: signatures.map((row): AgreementSignature => ({
            signature_id: row.id,
            name: row.name,
            nric: row.nric,
            contact_no: row.contact_no,
            base64: row.png.toString('base64'),
            signer_id: row.signer_id,
            attach_type: row.attach_type,
          })),
          all_case_files: allCaseFiles,
          ...persons,
        },
        data: [
          {
            doc_name: docName,
            base64files: base64,
            signature_record: 1,
            ...signatureRow(caseId, signatures),
          } satisfies AgreementFileRow,
        ],
      };
    }),
  );

  // The case signing page: every signer of the agreement, stored ones by id, added ones new
  // unless the same person (or witness) is stored already.
  api.post(
    '/property/sign-case-agreement',
    { schema: { body: CaseSignaturesFields } },
    signedIn((agent, request) => {
      const fields = declaredFields(request, CaseSignaturesFields);
      const caseId = positiveId(text(fields.case_id).trim());
      const code = text(fields.smart_contract).trim();
      const found = caseId === null ? null : agreementCase(store, agent.id, caseId, code);
      if (found === null || caseId === null) return refusal(SigningTexts.noFile);
      // A code without slots gives an empty list, so every new signature on it is refused.
      const slots = AGREEMENT_SLOTS[code] ?? [];
      const list: NonNullable<CaseSignatures['signatures']> = fields.signatures ?? [];
      const added: NewSignature[] = [];
      const changed: Parameters<typeof recordSignatures>[4][number][] = [];
      // Becomes true once any picture has been accepted; it decides at the end whether there is
      // anything to record.
      let drawn = false;
      // The loop only collects. Nothing is stored until every signer has passed, so a refusal
      // halfway leaves the agreement as it was.
      for (const signer of list) {
        const details = {
          signerId: signerId(signer.signer_id),
          name: text(signer.name).trim(),
          nric: text(signer.nric).trim(),
          contactNo: text(signer.contact_no).trim(),
        };
        if (signer.signature_id !== undefined) {
          const id = positiveId(text(signer.signature_id).trim());
          // The lookup is bound to this case and code, so the id of a signature on another
          // agreement is refused as a bad signer.
          const stored = id === null ? null : signatureOf(store, caseId, code, id);
          if (stored === null || id === null) return refusal(SigningTexts.badSigner);
          const change: (typeof changed)[number] = { id };
          // Details and picture change independently, each only when its flag is exactly true.
          // With neither flag set, the entry carries just the id.
          if (signer.isSignerUpdated === true) change.details = details;
          if (signer.isSignatureUpdated === true) {
            const png = signaturePng(signer.signature);
            if (png === null) return refusal(SigningTexts.badSignature);
            change.png = png;
            drawn = true;
          }
          changed.push(change);
          continue;
        }
        const attachType = Number(signer.attach_type);
        // New signatures may only go into a slot of this agreement. Stored ones skip this test
        // because their slot is not sent for change.
        if (!slots.includes(attachType)) return refusal(SigningTexts.badSigner);
        // A pad left blank is reported as missing rather than as a bad picture, which tells the
        // signer what to do.
        if (signer.signature === '' || signer.signature === null) {
          return refusal(SigningTexts.noSignature);
        }
        const png = signaturePng(signer.signature);
        if (png === null) return refusal(SigningTexts.badSignature);
        added.push({ ...details, attachType, png });
        drawn = true;
      }
      // At least one picture is required: a request that only corrects names or numbers is refused
      // and those corrections are not stored.
      if (!drawn) return refusal(SigningTexts.noSignature);
      recordSignatures(store, caseId, code, added, changed);
      return ok(undefined, SigningTexts.recorded);
    }),
  );

  // The first-generation page: each drawn pad of the body is the signature of its slot, or of
  // its signer in a keyed slot; the stored pictures it sends back change nothing.
  api.post(
    '/property/sign-agreement',
    { schema: { body: PadSignaturesFields } },
    signedIn(
      (agent, request) => {
        // Pad names carry signer ids, as in dataURI_seller_41, so the body is read as a loose map
        // and its keys are examined one by one.
        const fields = requestFields(request);
        const caseId = positiveId(text(fields['case_id']).trim());
        const code = text(fields['type']).trim();
        const found = caseId === null ? null : agreementCase(store, agent.id, caseId, code);
        if (found === null || caseId === null) return refusal(SigningTexts.noFile);
        const slots = AGREEMENT_SLOTS[code] ?? [];
        const added: ArrivingSignature[] = [];
        for (const [key, value] of Object.entries(fields)) {
          // Skips the ordinary fields and the pads nobody drew on.
          if (!key.startsWith('dataURI') || value === '' || value === null) continue;
          const place = signaturePlace(key);
          // A pad with an unknown name or a slot this agreement lacks is passed over, whereas the
          // case page route refuses such a slot.
          if (place === null || !slots.includes(place.attachType)) continue;
          const png = signaturePng(value);
          if (png === null) return refusal(SigningTexts.badSignature);
          // The texts belonging to a pad are found through its name: dataURI_6_41 is slot 6 for
          // signer 41 and reads name_6_41, nric_6_41 and contact_6_41. PAD_TEXTS sets the longest
          // text taken for each.
          const read = formTexts(
            {
              name: fields[place.name],
              nric: fields[place.nric],
              contact_no: fields[place.contact],
            },
            PAD_TEXTS,
          );
          if (!read.ok) return refusal(read.message);
          // Unlike the case page's entries, these are marked bySlot, and the signer id is null for
          // pads named by slot alone.
          added.push({
            attachType: place.attachType,
            signerId: place.signerId,
            bySlot: true,
            name: read.texts.name,
            nric: read.texts.nric,
            contactNo: read.texts.contact_no,
            png,
          });
        }
        // Reached when every pad was blank or passed over, so an empty submission is not reported
        // as recorded.
        if (added.length === 0) return refusal(SigningTexts.noSignature);
        // This page only adds, hence the empty list of changes; as above, the single store call
        // comes after all pads were checked.
        recordSignatures(store, caseId, code, added, []);
        return ok(undefined, SigningTexts.recorded);
      },
      { idField: ['customers_id', 'user_id'] },
    ),
  );
}
