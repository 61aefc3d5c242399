/**
 * What the new-case form of the demo property agent draws on: its owners and landlords (one IC
 * with a leading zero, a company among them), the co-broke agents it works with in its own and
 * in other agencies (with and without an agent number and a branch), condition lists of the
 * agency's own wording, and developer projects whose units carry generated pictures (one of
 * them missing). Another agent keeps owners and co-broke agents of its own, never shown to the
 * demo agent.
 */
export { OTHER_DEMO_AGENT, PROPERTY_DEMO_AGENT } from './customers.seed.js';

export interface OwnerSeed {
  name: string;
  email: string;
  /** Country id of the calling code; null for an owner stored without one. */
  dialCountry: number | null;
  mobile: string;
  ic: string;
  address: string;
  city: string;
  remark: string;
}

export type AgencyKind = 'same' | 'other';

export interface CobrokeSeed {
  agency: AgencyKind;
  name: string;
  email: string;
  wechatNo: string;
  mobile: string;
  branchName: string;
  agencyName: string;
}

const MALAYSIA = 129;

export const DEMO_OWNERS: readonly OwnerSeed[] = [
  {
    name: 'Ahmad Zulkifli',
    email: 'ahmad.zulkifli@example.test',
    dialCountry: MALAYSIA,
    mobile: '0123456701',
    ic: '031205140987',
    address: '7 Jalan Damai 3, Taman Damai',
    city: 'Kajang',
    remark: '',
  },
  {
    name: 'Tan Mei Ling',
    email: 'meiling.tan@example.test',
    dialCountry: MALAYSIA,
    mobile: '0167788990',
    ic: '780412105566',
    address: '22 Lorong Kenari, Bandar Puteri',
    city: 'Puchong',
    remark: 'Prefers WhatsApp.',
  },
  {
    name: 'Rajesh Kumar',
    email: '',
    dialCountry: null,
    mobile: '0198765432',
    ic: '850101145533',
    address: '',
    city: '',
    remark: '',
  },
  {
    name: 'Goh Brothers Properties Sdn Bhd',
    email: 'office@gohbrothers.example.test',
    dialCountry: MALAYSIA,
    mobile: '0322334455',
    ic: '201901012345',
    address: 'Level 5, Menara Goh, Jalan Ampang',
    city: 'Kuala Lumpur',
    remark: 'Company owner: the director signs.',
  },
];

export const OTHER_AGENT_OWNERS: readonly OwnerSeed[] = [
  {
    name: 'Hidden Owner',
    email: 'hidden.owner@example.test',
    dialCountry: MALAYSIA,
    mobile: '0111111111',
    ic: '700101101111',
    address: '1 Jalan Rahsia',
    city: 'Ipoh',
    remark: '',
  },
];

export const DEMO_COBROKE_AGENTS: readonly CobrokeSeed[] = [
  {
    agency: 'same',
    name: 'Farid Hassan',
    email: 'farid@demo.test',
    wechatNo: 'PA1021',
    mobile: '0124455667',
    branchName: 'Petaling Jaya',
    agencyName: '',
  },
  {
    agency: 'same',
    name: 'Jenny Lau',
    email: 'jenny@demo.test',
    wechatNo: '',
    mobile: '0135566778',
    branchName: '',
    agencyName: '',
  },
  {
    agency: 'same',
    name: 'Suresh Pillai',
    email: 'suresh@demo.test',
    wechatNo: 'PA1034',
    mobile: '0146677889',
    branchName: '',
    agencyName: '',
  },
  {
    agency: 'other',
    name: 'Alice Wong',
    email: 'alice@starrealty.example.test',
    wechatNo: '',
    mobile: '0177788991',
    branchName: 'Star Realty Cheras',
    agencyName: 'Star Realty',
  },
  {
    agency: 'other',
    name: 'Bernard Ng',
    email: 'bernard@primehomes.example.test',
    wechatNo: 'PH-0456',
    mobile: '0188899002',
    branchName: '',
    agencyName: 'Prime Homes',
  },
];

export const OTHER_AGENT_COBROKE_AGENTS: readonly CobrokeSeed[] = [
  { ...DEMO_COBROKE_AGENTS[0]!, name: 'Hidden Colleague', email: 'hc@demo.test' },
  { ...DEMO_COBROKE_AGENTS[3]!, name: 'Hidden Outsider', email: 'ho@example.test' },
];

/** The agency's own condition wording, offered as chips on the case form. */
export const CONDITIONS = {
  purchase: [
    'Subject to the purchaser obtaining a loan of at least 90%',
    'Vendor settles all outstanding maintenance fees before completion',
    'Property sold on an as-is-where-is basis',
  ],
  rent: [
    'Tenant pays the electricity, water and internet bills',
    'No pets without the landlord’s written consent',
    'Rent is due on the 7th of every month',
  ],
  exclusive: [
    'Exclusive appointment for three months',
    'Owner refers every enquiry to the appointed agent',
  ],
} as const;

export interface UnitSeed {
  id: number;
  title: string;
  state: string;
  priceMarket: number;
  netProfit: number;
  size: number;
  room: number;
  bathroom: number;
  parking: number;
  address: string;
  /** A unit whose picture file is gone: the picker shows its placeholder. */
  pictureMissing?: boolean;
}

export interface ProjectSeed {
  id: number;
  name: string;
  /** "Yes" when the developer pays the SST on the commission. */
  developerPaysSst: 'Yes' | 'No';
  /** The agency's commission on a unit of this project, in hundredths of a percent. */
  commissionBasisPoints: number;
  units: readonly UnitSeed[];
}

export const PROJECTS: readonly ProjectSeed[] = [
  {
    id: 1,
    name: 'Seri Demo Residences',
    developerPaysSst: 'Yes',
    commissionBasisPoints: 200,
    units: [
      {
        id: 57,
        title: 'Tower A-12-3',
        state: 'Selangor',
        priceMarket: 350_000,
        netProfit: 500_000,
        size: 1_200,
        room: 3,
        bathroom: 2,
        parking: 2,
        address: 'A-12-3, Seri Demo Residences, Jalan Seri Demo, 47800 Petaling Jaya, Selangor',
      },
      {
        id: 58,
        title: 'Tower A-18-1',
        state: 'Selangor',
        priceMarket: 650_000,
        netProfit: 585_000,
        size: 1_450,
        room: 4,
        bathroom: 3,
        parking: 2,
        address: 'A-18-1, Seri Demo Residences, Jalan Seri Demo, 47800 Petaling Jaya, Selangor',
      },
      {
        id: 59,
        title: 'Tower B-05-7',
        state: 'Selangor',
        priceMarket: 420_000,
        netProfit: 400_000,
        size: 980,
        room: 2,
        bathroom: 2,
        parking: 1,
        address: 'B-05-7, Seri Demo Residences, Jalan Seri Demo, 47800 Petaling Jaya, Selangor',
        pictureMissing: true,
      },
    ],
  },
  {
    id: 2,
    name: 'Demo Heights',
    developerPaysSst: 'No',
    commissionBasisPoints: 300,
    units: [
      {
        id: 61,
        title: 'Block C-08-2',
        state: 'Kuala Lumpur',
        priceMarket: 900_000,
        netProfit: 880_000,
        size: 1_150,
        room: 2,
        bathroom: 2,
        parking: 1,
        address: 'C-08-2, Demo Heights, Jalan Demo Heights, 51200 Kuala Lumpur',
      },
      {
        id: 62,
        title: 'Block C-21-5',
        state: 'Kuala Lumpur',
        priceMarket: 1_250_000,
        netProfit: 1_200_000,
        size: 1_600,
        room: 3,
        bathroom: 3,
        parking: 2,
        address: 'C-21-5, Demo Heights, Jalan Demo Heights, 51200 Kuala Lumpur',
      },
    ],
  },
  {
    id: 3,
    name: 'Taman Contoh Sentral',
    developerPaysSst: 'No',
    commissionBasisPoints: 150,
    units: [],
  },
];

/** The folder under /uploads/ that the units' pictures are served from. */
export const UNIT_PICTURE_FOLDER = 'project-units';

export const unitPicturePath = (unit: UnitSeed): string => `${UNIT_PICTURE_FOLDER}/u${unit.id}.svg`;
