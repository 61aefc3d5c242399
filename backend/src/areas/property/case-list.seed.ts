/*
 * Lays demo cases for two demo agents, varied enough to show the list and case pages in many
 * states. Each case is worked out from its index n: remainders of n pick the type, status, locks,
 * co-broke agent, files and blank fields, so the same n gives the same case apart from random file
 * names. layDemoCases looks up the agent and their people, demoCase assembles the record and its
 * state, and the lay callback stores both. The people must therefore be in the store beforehand,
 * or the cases are laid without them.
 */
import { randomBytes } from 'node:crypto';
import type { Store } from '../../db.js';
import { customersOf } from './customers.store.js';
import { cobrokeAgentsOf, ownersOf } from './cases.store.js';
import { type NewCase } from './case-records.store.js';
import { PROJECTS } from './cases.seed.js';
import { OTHER_DEMO_AGENT, PROPERTY_DEMO_AGENT } from './customers.seed.js';

/** The backend's side of a demo case: rights, commission locks and documents. */
export interface DemoCaseState {
  /**
   * The flags are 0 or 1 as numbers, because they go into integer columns as they are.
   */
  is_editable: number;
  is_cancellable: number;
  is_cobroke_case: number;
  /**
   * The commission counts as locked only when this and edited_commission are both 1; either one
   * alone does not lock it.
   */
  admin_edited_commission: number;
  edited_commission: number;
  edited_personal_commission: number;
  /**
   * Stored as JSON and later spread over the listed entry, so a member given here replaces the
   * default of the same name.
   */
  documents: Record<string, unknown>;
}

/**
 * Stores one case with its state and returns the case's id. The caller of layDemoCases supplies
 * it, so this module builds the data without writing any rows itself.
 */
export type LayCase = (agentId: number, fresh: NewCase, state: DemoCaseState, when: Date) => number;

/**
 * The order matters, as n picks by remainder. Five statuses and three types share no divisor, so
 * the first 15 cases show every status with every type.
 */
const STATUSES = ['Pending', 'Draft', 'Processing', 'Completed', 'Cancel'] as const;
const TYPES = [2, 3, 1] as const;
/** Each pair of commission locks: none, admin with case commission, admin with personal, no admin. */
const LOCKS = [
  [0, 0, 0],
  [1, 1, 0],
  [1, 0, 1],
  [0, 1, 1],
] as const;

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
// The smallest JPEG header a viewer accepts as one.
const JPG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
const DOCX = Buffer.from('PK\u0003\u0004demo document');
/**
 * One buffer per kind is shared by all demo files of that kind; only their names and slots differ.
 */
const STORED_FILES = [
  { ending: 'PDF', mime: 'application/pdf', bytes: PDF },
  { ending: 'JPG', mime: 'image/jpeg', bytes: JPG },
  {
    ending: 'docx',
    mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    bytes: DOCX,
  },
] as const;

/**
 * The which argument wraps around the three kinds: 0 is a PDF, 1 a JPG, 2 a docx and 3 a PDF
 * again. The name is 24 random hex digits plus the ending.
 */
const storedFile = (slot: number, which: number) => {
  const file = STORED_FILES[which % STORED_FILES.length]!;
  return {
    slot,
    name: `${randomBytes(12).toString('hex')}.${file.ending}`,
    mime: file.mime,
    bytes: file.bytes,
  };
};

/**
 * Cuts the UTC date out of the ISO text. The case dates are built in UTC as well, so the day does
 * not shift with the server's time zone.
 */
const day = (date: Date) => date.toISOString().slice(0, 10);

/**
 * Keyed by case type. A type added to TYPES needs an entry here, because demoCase reads this table
 * with a non-null assertion.
 */
const AGREEMENTS: Record<number, string[]> = {
  1: ['ATP', 'ASP'],
  2: ['ATP', 'ASP', 'UTO', 'UTP'],
  3: ['ATR', 'AST', 'UTO', 'UTP'],
};

/**
 * Ids only; same and other hold the first co-broke agent of each kind, or null when the agent has
 * none.
 */
interface People {
  owners: number[];
  customers: number[];
  same: number | null;
  other: number | null;
}

function peopleOf(store: Store, agentId: number): People {
  const ids = (rows: Record<string, unknown>[]) => rows.map((row) => Number(row['id']));
  return {
    owners: ids(ownersOf(store, agentId)),
    customers: ids(customersOf(store, agentId, 0, 50).rows),
    same: ids(cobrokeAgentsOf(store, agentId, 'same'))[0] ?? null,
    other: ids(cobrokeAgentsOf(store, agentId, 'other'))[0] ?? null,
  };
}

/** The figures of a case by its type, some as numbers, some as text, as the backend keeps them. */
function figures(caseType: 1 | 2 | 3, n: number) {
  // Odd cases hold some amounts as text, so readers meet both forms: a rent is 2500 for an even n
  // and '2500.00' for an odd one.
  const asText = n % 2 === 1;
  // The deposits follow from the rent of 2500.00: two months make 5000.00, and half a month of
  // utilities makes 1250.00.
  if (caseType === 3) {
    return {
      property_selling_price: asText ? '2500.00' : 2500,
      service_fee_type: 'month',
      service_fee: asText ? '1.00' : 1,
      commission: '2500.00',
      commissionCents: 250_000,
      priceCents: 250_000,
      netCents: null,
      advanced_rental_month: '2500.00',
      advanced_deposit_month: '1',
      security_deposit_month: '2',
      total_security_deposit_month: '5000.00',
      utilities_deposit_month: '0.5',
      total_utilities_deposit_month: '1250.00',
      commencement_date: '2026-01-01',
      rent_expire_date: '2026-12-31',
      tenure_number: '1',
      tenure_type: 'Year',
    };
  }
  // The commission is 2 percent of 500000.00, which is 10000.00 or 1,000,000 cents. The text and
  // cents members must be kept in step by hand.
  if (caseType === 2) {
    return {
      property_selling_price: asText ? '500000.00' : 500000,
      service_fee_type: 'percentage',
      service_fee: asText ? '2' : 2,
      commission: '10000.00',
      commissionCents: 1_000_000,
      priceCents: 50_000_000,
      netCents: null,
      spa_date: '2026-02-01',
    };
  }
  const project = PROJECTS[0]!;
  const unit = project.units[0]!;
  const netCents = unit.netProfit * 100;
  // Basis points are hundredths of a percent, hence the division by 10,000. At 250 points, for
  // instance, a net price of 40,000,000 cents gives 1,000,000 cents.
  const commissionCents = Math.round((netCents * project.commissionBasisPoints) / 10_000);
  return {
    project_id: String(project.id),
    project_assign: String(unit.id),
    property_selling_price: asText ? `${unit.priceMarket}.00` : unit.priceMarket,
    net_price: (netCents / 100).toFixed(2),
    commission: (commissionCents / 100).toFixed(2),
    commissionCents,
    priceCents: unit.priceMarket * 100,
    netCents,
    projectId: project.id,
    unitId: unit.id,
  };
}

function demoCase(n: number, people: People, label: string) {
  const caseType = TYPES[n % TYPES.length]!;
  const status = STATUSES[n % STATUSES.length]!;
  const locks = LOCKS[n % LOCKS.length]!;
  // Splits the figures: the named members fill columns of the case, and the rest, in money, goes
  // into its details. Only project cases carry projectId and unitId, so the cast makes them
  // optional and other types fall back to null.
  const {
    commissionCents,
    priceCents,
    netCents,
    projectId = null,
    unitId = null,
    ...money
  } = figures(caseType, n) as ReturnType<typeof figures> & { projectId?: number; unitId?: number };
  // Cases lie nine days apart from 1 January 2025, and Date.UTC carries days past the month's end:
  // n = 1 is 10 January, n = 22 is 18 July.
  const when = new Date(Date.UTC(2025, 0, 1 + n * 9));
  // Chosen conditions: a list keeps a text with a comma whole; older cases hold comma text.
  const conditions =
    n % 2 === 0
      ? ['Subject to loan approval', 'Vacant possession, keys handed over on completion']
      : 'Subject to loan approval,Free of encumbrances';
  // The types also cycle by three, so the kinds go together: sub-sales get an agent of the same
  // agency, rentals one of another, projects none. With no such agent the list stays empty.
  // Amounts are in hundredths even for a percentage, so 5000 reads as 50.00.
  const cobrokeKind = n % 3;
  const cobrokes =
    cobrokeKind === 0 && people.same !== null
      ? [
          {
            agentType: 1 as const,
            agentId: people.same,
            distributeType: 'percentage',
            amountCents: 5000,
          },
        ]
      : cobrokeKind === 1 && people.other !== null
        ? [
            {
              agentType: 2 as const,
              agentId: people.other,
              distributeType: 'fixed',
              amountCents: 100_000,
            },
          ]
        : [];
  const hasDocuments = n % 4 === 1;
  // Applies to odd cases that are not projects, and lists a single agreement in casesFileCase: ATR
  // for the rental at n = 1, UTO for the sub-sale at n = 3.
  const partial = caseType !== 1 && n % 2 === 1;
  // Blank fields come on their own cycles, such as no unit number at n = 4. Math.max keeps the
  // remainder defined when the agent has no owners or customers; the lookup then finds nothing and
  // the party id is null. Past the first case, even ones hold one file: n = 2 puts a docx in slot
  // 3.
  const fresh: NewCase = {
    caseType,
    status,
    caseNo: caseType === 1 ? `PRJ-${1000 + n}` : '',
    projectId,
    unitId,
    sellingPriceCents: priceCents,
    netPriceCents: netCents,
    commissionCents,
    details: {
      ...money,
      case_date: day(when),
      case_no_type: caseType === 1 ? 'custom' : 'system_generated',
      unit_number: n % 5 === 4 ? '' : `${label}-${n + 1}`,
      property_address: n % 7 === 6 ? '' : `${n + 1}, Jalan Demo ${n + 1}, Kuala Lumpur`,
      payment_remarks: n % 3 === 2 ? '' : `Payment ${n + 1} by bank transfer`,
      sst_absorb: 2,
      booking_fee_type: 'fixed',
      earning_deposit: caseType === 3 ? '2500.00' : '5000.00',
      payment_method: 'Cash',
      purchase_form_condition: conditions,
      exclusive_form_condition: n % 3 === 0 ? ['Exclusive for three months'] : '',
      landlord_item:
        caseType === 3 ? (n % 2 === 0 ? ['Air conditioner', 'Fridge'] : 'Bed,Sofa') : '',
      commission_distribute_type_self: cobrokes.length > 0 ? 'percentage' : '',
      commission_amount_self: cobrokes.length > 0 ? '50.00' : '',
      consultation_fees_setting: 0,
      notes: '',
    },
    parties: [
      { side: 'seller', partyId: people.owners[n % Math.max(people.owners.length, 1)] ?? null },
      {
        side: 'purchaser',
        partyId: people.customers[n % Math.max(people.customers.length, 1)] ?? null,
      },
    ],
    cobrokes,
    // The first case holds a file in every slot; others one or none.
    files:
      n === 0
        ? Array.from({ length: 10 }, (_, slot) => storedFile(slot + 1, slot))
        : n % 2 === 0
          ? [storedFile(1 + (n % 8), n)]
          : [],
  };
  // The flags run on separate cycles: n = 3 cannot be edited and n = 5 cannot be cancelled.
  // is_cobroke_case does not follow the co-broke rows, so n = 2 carries the flag without having
  // any.
  const state: DemoCaseState = {
    is_editable: n % 4 === 3 ? 0 : 1,
    is_cancellable: n % 6 === 5 ? 0 : 1,
    is_cobroke_case: n % 7 === 2 ? 1 : 0,
    admin_edited_commission: locks[0],
    edited_commission: locks[1],
    edited_personal_commission: locks[2],
    documents: {
      caseDocument: hasDocuments
        ? {
            invoice: [{ id: n + 1 }],
            official_receipt: [{ id: n + 1 }],
            payment_voucher: [{ id: n + 1 }],
          }
        : { invoice: [], official_receipt: [], payment_voucher: [] },
      smart_contract_files: AGREEMENTS[caseType]!.map((code) => ({ smart_contract_type: code })),
      casesFileCase: partial
        ? [{ smart_contract_type: caseType === 3 ? 'ATR' : 'UTO', id: n + 1 }]
        : n % 4 === 0 && caseType !== 1
          ? [{ smart_contract_type: 'UTP', id: n + 1 }]
          : [],
      url_login_case: '',
    },
  };
  return { fresh, state, when };
}

/** Over two pages of cases for the demo property agent, and a few of another agent's. */
export const DEMO_CASE_COUNT = 23;
/**
 * Three is enough to give the other agent one case of each type.
 */
export const OTHER_CASE_COUNT = 3;

/**
 * Cases are laid in rising n, so the last one gets the newest id and comes first in a newest-first
 * list.
 */
export function layDemoCases(store: Store, lay: LayCase): void {
  const layFor = (email: string, count: number, label: string) => {
    const agent = store.customerByEmail(email);
    // A missing demo agent is skipped without an error, and the other agent's cases are still
    // laid.
    if (agent === null) return;
    const people = peopleOf(store, agent.id);
    for (let n = 0; n < count; n += 1) {
      const { fresh, state, when } = demoCase(n, people, label);
      lay(agent.id, fresh, state, when);
    }
  };
  layFor(PROPERTY_DEMO_AGENT, DEMO_CASE_COUNT, 'A');
  layFor(OTHER_DEMO_AGENT, OTHER_CASE_COUNT, 'OTHER');
}
