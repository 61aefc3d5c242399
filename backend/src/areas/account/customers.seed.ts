import type { Merchant } from '../../config.js';
import { hashPasswordBlocking } from '../../passwords.js';
import { UPLINE_AGENT_ID } from '../reseller/agents.seed.js';
import { CAP_AGENT_EMAIL } from '../reseller/dashboard.seed.js';
import { AGENT_GROUP_ID, MALAYSIA_ID, NEGOTIATOR_GROUP_ID } from '../app/reference.seed.js';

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

// The demo agent belongs to two groups and can switch between them from the dashboard.
const DEMO_AGENT_FIGURES = {
  agent_level: 'Agent',
  own_sales_today: 230.5,
  own_sales_this_month: '4,380.00',
  downline_sales_today: 1250,
  downline_sales_this_month: 18760.4,
};
// Their balances are the sums of the wallet's ledgers (seed/wallet.ts), never record fields.
const DEMO_AGENT_GROUPS = {
  customers_group: [
    { customers_group_id: AGENT_GROUP_ID, group_name: 'Agent' },
    { customers_group_id: 3, group_name: 'Dealer' },
  ],
};
// Every figure of this agent is past the cap the dashboard writes it with.
const CAP_AGENT_FIGURES = {
  agent_level: 'Distributor',
  own_sales_today: 1000000,
  own_sales_this_month: '1000000.00',
  downline_sales_today: 2500000.5,
  downline_sales_this_month: '12345678.90',
};
const CAP_AGENT_GROUPS = {
  customers_group: [{ customers_group_id: AGENT_GROUP_ID, group_name: 'Agent' }],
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
        ...DEMO_AGENT_FIGURES,
      },
      property_agent: null,
      bank_name: 'Demo Bank Berhad',
      bank_acc_no: '8801234567',
      bank_holder_name: 'Wei Ming Tan',
      ...DEMO_AGENT_GROUPS,
    },
  },
  {
    email: CAP_AGENT_EMAIL,
    firstName: 'Kok Leong',
    lastName: 'Chan',
    groupId: AGENT_GROUP_ID,
    record: {
      customers_telephone: '166667777',
      dial_code: '+60',
      customers_country_id: MALAYSIA_ID,
      wechat_agent: {
        ...activeAgent,
        name: 'Kok Leong Chan',
        wechat_no: 'wxkokleong',
        upline_agent_id: UPLINE_AGENT_ID,
        ...CAP_AGENT_FIGURES,
      },
      property_agent: null,
      ...CAP_AGENT_GROUPS,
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
        // Written as the merchant's backend writes them, with thousands separators.
        own_sales_today: '1,500',
        own_sales_this_month: '2,345,678',
        downline_sales_today: '999.5',
        downline_sales_this_month: '12,345',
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
