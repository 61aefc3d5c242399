import type { Merchant } from '../config.js';
import { hashPasswordBlocking } from '../passwords.js';
import { UPLINE_AGENT_ID } from './agents.js';
import { AGENT_GROUP_ID, MALAYSIA_ID, NEGOTIATOR_GROUP_ID } from './reference.js';

export const DEMO_PASSWORD = 'demo1234';

export interface CustomerSeed {
  email: string;
  firstName: string;
  lastName: string;
  groupId: number;
  /** The rest of the customer record, as "customerinfo" will hand it to the app. */
  record: Record<string, unknown>;
}

const activeAgent = { status: 1, accept_term_condition: 0 };

/** What the demo agents' own account pages show of their place in the network (read-only). */
const agentData = {
  ic_number: '880412-14-5567',
  team_name: 'Team Alpha',
  branch_name: 'Kuala Lumpur',
  area_code: 'KL',
  agent_level: 'Agent',
  superior_agent_wechat_no: 'wxlimsiewlan',
  superior_agent_name: 'Lim Siew Lan',
};

const demoCustomers: readonly CustomerSeed[] = [
  {
    email: 'customer@demo.test',
    firstName: 'Aisyah',
    lastName: 'Rahman',
    groupId: 1,
    record: {
      customers_telephone: '123456789',
      dial_code: '+60',
      customers_country_id: MALAYSIA_ID,
      wechat_agent: null,
      property_agent: null,
    },
  },
  {
    email: 'agent@demo.test',
    firstName: 'Wei Ming',
    lastName: 'Tan',
    groupId: AGENT_GROUP_ID,
    record: {
      customers_telephone: '122223333',
      dial_code: '+60',
      customers_country_id: MALAYSIA_ID,
      wechat_agent: {
        ...activeAgent,
        name: 'Wei Ming Tan',
        wechat_no: 'wxweiming',
        upline_agent_id: UPLINE_AGENT_ID,
        ...agentData,
      },
      property_agent: null,
      bank_name: 'Demo Bank Berhad',
      bank_acc_no: '8801234567',
      bank_holder_name: 'Wei Ming Tan',
    },
  },
  {
    email: 'property@demo.test',
    firstName: 'Priya',
    lastName: 'Nair',
    groupId: NEGOTIATOR_GROUP_ID,
    record: {
      customers_telephone: '134445555',
      dial_code: '+60',
      customers_country_id: MALAYSIA_ID,
      wechat_agent: null,
      property_agent: {
        ...activeAgent,
        name: 'Priya Nair',
        wechat_no: 'wxpriya',
        upline_agent_id: UPLINE_AGENT_ID,
        ...agentData,
        agent_level: 'Negotiator',
        project_role: 'Sales Executive',
      },
    },
  },
];

export const DEMO_EMAILS = demoCustomers.map((c) => c.email);

// scrypt is deliberately slow; a reset re-seeds the same accounts, so each demo password is
// hashed once per process (each account still has its own salt).
const hashes = new Map<string, string>();

export interface SeededCustomer extends CustomerSeed {
  passwordHash: string;
}

/**
 * The accounts every demo merchant starts with. All three exist in every mode: an agent of
 * another mode is simply a customer there, which is what the app sees when the mode changes.
 */
export function seedCustomers(_merchant: Merchant): SeededCustomer[] {
  return demoCustomers.map((seed) => {
    let passwordHash = hashes.get(seed.email);
    if (passwordHash === undefined) {
      passwordHash = hashPasswordBlocking(DEMO_PASSWORD);
      hashes.set(seed.email, passwordHash);
    }
    return { ...seed, record: structuredClone(seed.record), passwordHash };
  });
}
