import type { CaseSignatureSlots, CaseSigner } from '../../../app/core/hand-over-records';
import { initialCaseSignature } from '../../../app/core/helpers/case-slots';
import { PNG_PREFIX } from './agreement-slots';

type Row = Record<string, unknown>;
type Slot = Record<string, unknown>;
export type FirstGenerationSlots = CaseSignatureSlots;

/** Today as "DD/MM/YYYY". */
export function todayText(now: Date = new Date()): string {
  const day = String(now.getDate()).padStart(2, '0');
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${now.getFullYear()}`;
}

/** Which signer sections an agreement shows: 1 agreement, 2 securing, 3 and 4 the undertakings. */
export function checkSmartContract(code: unknown): 0 | 1 | 2 | 3 | 4 {
  switch (code) {
    case 'ATP':
    case 'ATR':
      return 1;
    case 'ASP':
    case 'AST':
      return 2;
    case 'UTO':
      return 3;
    case 'UTP':
      return 4;
    default:
      return 0;
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function picture(value: unknown): string {
  return typeof value === 'string' && value !== '' ? PNG_PREFIX + value : '';
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const GROUP_FIELDS = [
  ['name_', 'name'],
  ['nric_', 'nric'],
  ['contact_', 'contact'],
  ['is_signed_', 'is_signed'],
  ['is_page_closed_', 'is_page_closed'],
  ['sign_', 'signature'],
] as const;

function entriesOf(value: unknown): [string, unknown][] {
  return Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value as Record<string, unknown>);
}

/**
 * One party's signers: keyed entries when the reply keys the field by signer id, else the
 * single slot's own fields.
 */
function fillGroup(
  row: Row,
  index: number,
  fields: readonly (readonly [string, string])[],
  single: Slot,
  inputName: (field: string, id: string) => string,
): Record<string, Slot> {
  const entries: Record<string, Slot> = {};
  const names = row[`name_${index}`];
  if (isMap(names)) {
    for (const [id, name] of entriesOf(names)) {
      entries[id] = { name: text(name), input_name: inputName('name', id) };
    }
  }
  for (const [prefix, field] of fields) {
    const value = row[`${prefix}${index}`];
    const stored = field === 'signature' ? picture : text;
    if (isMap(value)) {
      for (const [id, item] of entriesOf(value)) {
        const entry = entries[id];
        if (!entry) continue;
        entry[field] = stored(item);
        if (field === 'nric' || field === 'contact') entry[`input_${field}`] = inputName(field, id);
      }
    } else {
      single[field] = stored(value);
    }
  }
  return entries;
}

/**
 * One fixed slot from the fields of its index. A keyed value belongs to the keyed entries, so
 * a witness slot takes only plain text; the first vendor slot keeps a keyed value as it came
 * (`keepKeyed`), and the body sends it back under the vendor's numbered fields as it came.
 */
function singleSlot(row: Row, index: number, today: string, keepKeyed = false): CaseSigner {
  const slot: Slot = {};
  for (const [prefix, field] of GROUP_FIELDS) {
    const value = row[`${prefix}${index}`];
    if (isMap(value)) slot[field] = keepKeyed ? value : '';
    else slot[field] = field === 'signature' ? picture(value) : text(value);
  }
  const date = row[`date_${index}`];
  slot['date'] = keepKeyed && isMap(date) ? date : text(date) || today;
  return slot as CaseSigner;
}

/**
 * The first-generation signer slots filled from one stored file row. Starts from empty slots,
 * so nothing of an earlier agreement or case is carried into this one.
 */
export function fillCaseSignature(row: Row, today: string): FirstGenerationSlots {
  const slots = initialCaseSignature();
  const purchaser1: Slot = slots.purchaser_1;
  slots['purchasers'] = fillGroup(
    row,
    0,
    GROUP_FIELDS,
    purchaser1,
    (field, id) => `signature_${field}_purchaser_${id}`,
  );
  slots['purchasers_date'] = text(row['date_0']);
  const vendor1: Slot = slots.vendor_1;
  slots['vendors'] = fillGroup(
    row,
    2,
    GROUP_FIELDS,
    vendor1,
    (field, id) => `signature_${field}_vendor_${id}`,
  );
  slots['vendors_date'] = text(row['date_2']);
  const undertakingFields = GROUP_FIELDS.filter(([, field]) => field !== 'contact');
  for (const type of [6, 8]) {
    const own = {} as Slot;
    const entries = fillGroup(
      row,
      type,
      undertakingFields,
      own,
      (field, id) => `signature_${field}_signer${type}_${id}`,
    );
    slots[`signer_${type}`] = { ...own, ...entries };
  }
  slots['signer_7'] = singleSlot(row, 7, today);
  slots['signer_9'] = singleSlot(row, 9, today);
  purchaser1['date'] = text(row['date_0']) || today;
  slots['purchaser_2'] = singleSlot(row, 1, today);
  slots['vendor_1'] = singleSlot(row, 2, today, true);
  slots['vendor_2'] = singleSlot(row, 3, today);
  slots['proprietor_1'] = singleSlot(row, 4, today);
  slots['witnesser_1'] = singleSlot(row, 5, today);
  return slots;
}

/**
 * The base64 PDF the page draws: a file template's own document, else the first file row's;
 * null when there is none to draw (a picture template included: its picture shows, but the
 * reply still has to bring a document).
 */
export function documentToDraw(
  template: { file_type?: unknown; output?: unknown } | null | undefined,
  files: readonly { base64: string }[],
): string | null {
  const drawn =
    template?.file_type === 'file' && typeof template.output === 'string'
      ? template.output
      : (files[0]?.base64 ?? '');
  return drawn === '' ? null : drawn;
}

/** "Name (IC)" of the purchaser or owner with that id; empty when there is none. */
export function getSignerInfo(
  result: Record<string, unknown> | null | undefined,
  id: unknown,
  group: 'purchasers' | 'owners',
): string {
  const list = result?.[group];
  if (!Array.isArray(list)) return '';
  const person = (list as Row[]).find((entry) => String(entry['id']) === String(id));
  if (!person) return '';
  return group === 'purchasers'
    ? `${text(person['property_customer_name'])} (${text(person['property_customer_ic'])})`
    : `${text(person['property_owner_name'])} (${text(person['property_owner_ic'])})`;
}

export interface SignBodyInput {
  caseType: unknown;
  type: unknown;
  userId: unknown;
  caseId: unknown;
  slots: FirstGenerationSlots;
  today: string;
  /** Whether the pad with this canvas id holds no drawing; true when there is no such pad. */
  isBlank: (canvasId: string) => boolean;
}

const SINGLE_BY_INDEX: readonly (readonly [string, string])[] = [
  ['', 'purchaser_1'],
  ['1', 'purchaser_2'],
  ['2', 'vendor_1'],
  ['3', 'vendor_2'],
  ['4', 'proprietor_1'],
  ['5', 'witnesser_1'],
  ['7', 'signer_7'],
];

function putFive(body: Row, suffix: string, slot: unknown): void {
  const record = isMap(slot) ? slot : {};
  body[`dataURI${suffix}`] = record['signature'] ?? '';
  body[`name${suffix}`] = record['name'] ?? '';
  body[`nric${suffix}`] = record['nric'] ?? '';
  body[`date${suffix}`] = record['date'] ?? '';
  body[`contact${suffix}`] = record['contact'] ?? '';
}

function keyed(value: unknown): Record<string, unknown> {
  return isMap(value) ? value : {};
}

/** The body of "property/sign-agreement"; blank pads send "". */
export function buildSignBody(input: SignBodyInput): Row {
  const { slots, isBlank } = input;
  const body: Row = {
    case_type: input.caseType,
    type: input.type,
    user_id: input.userId,
    case_id: input.caseId,
    check: '',
  };
  for (const [suffix, name] of SINGLE_BY_INDEX) putFive(body, suffix, slots[name]);
  body['date6'] = input.today;
  body['date8'] = input.today;
  putFive(body, '7', slots['signer_7']);
  putFive(body, '9', slots['signer_9']);

  const party = (
    entries: Record<string, unknown>,
    canvas: string,
    names: readonly [string, string, string, string],
  ): boolean => {
    let shown = false;
    for (const [id, entry] of Object.entries(entries)) {
      if (!isMap(entry)) continue;
      const blank = isBlank(`${canvas}${id}`);
      body[`${names[0]}${id}`] = blank ? '' : (entry['signature'] ?? '');
      body[`${names[1]}${id}`] = entry['name'] || '';
      body[`${names[2]}${id}`] = entry['nric'] || '';
      body[`${names[3]}${id}`] = entry['contact'] || '';
      shown ||= !blank || Boolean(entry['name'] || entry['nric'] || entry['contact']);
    }
    return shown;
  };
  const purchasersShown = party(keyed(slots['purchasers']), 'myCanvas_0_', [
    'dataURI_',
    'name_',
    'nric_',
    'contact_',
  ]);
  const vendorsShown = party(keyed(slots['vendors']), 'myCanvas_2_', [
    'dataURI_seller_',
    'name_seller_',
    'nric_seller_',
    'contact_seller_',
  ]);
  for (const type of [6, 8]) {
    let shown = false;
    for (const [id, entry] of Object.entries(keyed(slots[`signer_${type}`]))) {
      if (!isMap(entry)) continue;
      const key = `${type}_${id}`;
      const blank = isBlank(`myCanvas_${key}`);
      body[`dataURI_${key}`] = blank ? '' : entry['signature'];
      body[`name_${key}`] = entry['name'] || '';
      body[`nric_${key}`] = entry['nric'] || '';
      shown ||= !blank || Boolean(entry['name'] || entry['nric']);
    }
    body[`btnDisplay${type}`] = shown;
  }
  // A blank or absent pad sends nothing; the first purchaser's stored signature always goes
  // back, since no pad of the page is that one's.
  for (let index = 1; index <= 9; index += 1) {
    if (isBlank(`myCanvas_${index}`)) body[`dataURI${index}`] = '';
  }
  body['btnDisplay'] = purchasersShown;
  body['btnDisplay2'] = vendorsShown;
  return body;
}

/** Whether any pad of the body's signers holds a drawing. */
export function hasAnySignature(body: Row): boolean {
  return Object.entries(body).some(
    ([key, value]) => key.startsWith('dataURI') && typeof value === 'string' && value !== '',
  );
}

/** One signer's place on the first-generation page: its pad and the inputs under it. */
export interface SignerBlock {
  label: string;
  /** The party whose persons tell who a keyed signer is; none for a single slot. */
  group: 'purchasers' | 'owners' | null;
  actionType: string;
  signatureId: string;
  record: Record<string, unknown>;
  nameLabel: string;
  idLabel: string;
  nameInput: string;
  nricInput: string;
  /** The contact input's name, on the blocks that have one. */
  contactInput: string | null;
  /** The proprietor's label stands without a colon. */
  colon: boolean;
  /** The text inputs under the pad, in screen order. */
  inputs: SignerInput[];
}

export interface SignerInput {
  label: string;
  name: string;
  field: 'name' | 'nric' | 'contact';
}

function withInputs(block: Omit<SignerBlock, 'inputs'>): SignerBlock {
  const inputs: SignerInput[] = [
    { label: block.nameLabel, name: block.nameInput, field: 'name' },
    { label: block.idLabel, name: block.nricInput, field: 'nric' },
  ];
  if (block.contactInput !== null) {
    inputs.push({ label: 'Contact No.', name: block.contactInput, field: 'contact' });
  }
  return { ...block, inputs };
}

const ID_LABEL = 'NRIC/Passport/SSM No';

function keyedBlocks(
  slots: FirstGenerationSlots,
  slot: string,
  actionType: number,
  label: string,
  group: 'purchasers' | 'owners',
  idLabel: string,
): SignerBlock[] {
  const entries = Object.entries(keyed(slots[slot])).filter(
    (entry): entry is [string, Record<string, unknown>] => isMap(entry[1]),
  );
  entries.sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b));
  return entries.map(([id, record]) =>
    withInputs({
      label,
      group,
      actionType: String(actionType),
      signatureId: id,
      record,
      nameLabel: 'Name/Company',
      idLabel,
      nameInput: text(record['input_name']),
      nricInput: text(record['input_nric']),
      contactInput: null,
      colon: true,
    }),
  );
}

function singleBlock(
  slots: FirstGenerationSlots,
  slot: string,
  actionType: number,
  label: string,
  withContact = false,
  colon = true,
): SignerBlock {
  const record = isMap(slots[slot]) ? slots[slot] : {};
  slots[slot] = record;
  return withInputs({
    label,
    group: null,
    actionType: String(actionType),
    signatureId: '',
    record,
    nameLabel: 'Name',
    idLabel: 'NRIC No.',
    nameInput: `signature_name_${slot}`,
    nricInput: `signature_nric_${slot}`,
    contactInput: withContact ? `signature_contact_${slot}` : null,
    colon,
  });
}

/** The rows of signer blocks an agreement shows, each row one party; a rental reads its own labels. */
export function firstGenerationBlocks(
  code: unknown,
  caseType: unknown,
  slots: FirstGenerationSlots,
): SignerBlock[][] {
  const rental = Number(caseType) === 3;
  const pick = (sale: string, rent: string) => (rental ? rent : sale);
  const witness = 'Signed by witness';
  switch (checkSmartContract(code)) {
    case 1:
      return [
        keyedBlocks(
          slots,
          'purchasers',
          0,
          pick('Signed by Purchaser', 'Signed by Tenant'),
          'purchasers',
          ID_LABEL,
        ),
        [singleBlock(slots, 'purchaser_2', 1, witness)],
        keyedBlocks(
          slots,
          'vendors',
          2,
          pick('Accepted by Vendor (s)', 'Accepted by Landlord (s)'),
          'owners',
          'NRIC No.',
        ),
        [singleBlock(slots, 'vendor_2', 3, witness)],
      ];
    case 2:
      return [
        [
          singleBlock(
            slots,
            'proprietor_1',
            4,
            pick('Signed by the registered proprietor', 'Accepted by Landlord(s)'),
            true,
            false,
          ),
        ],
        [singleBlock(slots, 'witnesser_1', 5, witness, true)],
      ];
    case 3:
      return [
        keyedBlocks(
          slots,
          'signer_6',
          6,
          pick('Signed by Owner(s)', 'Signed by Landlord(s)'),
          'owners',
          ID_LABEL,
        ),
        [singleBlock(slots, 'signer_7', 7, witness)],
      ];
    case 4:
      return [
        keyedBlocks(
          slots,
          'signer_8',
          8,
          pick('Signed by Purchaser(s)', 'Signed by Tenant(s)'),
          'purchasers',
          ID_LABEL,
        ),
        [singleBlock(slots, 'signer_9', 9, witness)],
      ];
    default:
      return [];
  }
}
