/*
 * The demo agent network: the signed-in demo agent, the agent above them (with an address and
 * a bank account for the upline page), a stock agent elsewhere in the network, and thirty agents
 * below the demo agent over three levels. Every status, several levels, teams and areas (some
 * unset), empty dial codes and the sales figures the tree shows are among them.
 */

/** Who may approve or decline an applicant. */
export type ApprovalScheme = 'upline_agent' | 'stock_agent' | 'merchant';

export interface AgentSeed {
  agentsId: number;
  uplineId: number | null;
  name: string;
  wechatNo: string;
  dialCode: string;
  phoneNo: string;
  icNumber: string;
  email: string;
  groupId: number;
  teamName: string | null;
  areaCode: string | null;
  branchName: string;
  /** 0 unreviewed, 1 reviewed, 2 termination. */
  status: number;
  remarks: string;
  scheme: ApprovalScheme;
  /** For the stock-agent scheme: the agent who decides. */
  stockAgentId: number | null;
  monthlySale: string;
  totalSale: string;
  bonus: [string, string, string];
  pv: number;
}

export interface UplineExtras {
  firstName: string;
  lastName: string;
  gender: number;
  email: string;
  dialCode: string;
  telephone: string;
  address: { street: string; city: string; postcode: string; country: string; zone: string };
  bank: { name: string; accountNo: string; holder: string };
}

export const UPLINE_AGENT_ID = 5000;
export const STOCK_AGENT_ID = 5090;
/** Numbers of the downline start here; the demo agent keeps the number of their account. */
const FIRST_DOWNLINE_ID = 5001;

export const UPLINE_EXTRAS: UplineExtras = {
  firstName: 'Siew Lan',
  lastName: 'Lim',
  gender: 1,
  email: 'upline@demo.test',
  dialCode: '+60',
  telephone: '128889999',
  address: {
    street: '18 Jalan Ampang',
    city: 'Kuala Lumpur',
    postcode: '50450',
    country: 'Malaysia',
    zone: 'Kuala Lumpur',
  },
  bank: { name: 'Demo Bank Berhad', accountNo: '5140 1234 5678', holder: 'Lim Siew Lan' },
};

const NAMES = [
  'Ahmad Faiz',
  'Chen Jia Hui',
  'Devi Raman',
  'Ethan Wong',
  'Farah Aziz',
  'Goh Kok Wai',
  'Hana Ismail',
  'Ivan Tan',
  'Jasmine Lee',
  'Kumar Selvam',
  'Liew Mei Ling',
  'Muhammad Hafiz',
  'Nurul Ain',
  'Ong Boon Keat',
  'Priya Menon',
  'Qistina Roslan',
  'Rajesh Pillai',
  'Sarah Chong',
  'Teo Wei Jie',
  'Umar Zaki',
  'Vanessa Ng',
  'Wan Azlan',
  'Xavier Lau',
  'Yap Siew Fen',
  'Zainal Abidin',
  'Alicia Koh',
  'Benjamin Yeo',
  'Cheryl Tan',
  'Daniel Low',
  'Elaine Chua',
];

const TEAMS = ['Alpha Team', 'Beta Team', null] as const;
const AREAS = ['Kuala Lumpur', 'Penang', 'Johor Bahru', null] as const;
const BRANCHES = ['KL Central', 'Georgetown'];

/**
 * Which applicant waits for whom, by position in the downline (0-based). The rest carry the
 * status in `STATUS_OF`.
 */
const PENDING: Record<number, { scheme: ApprovalScheme; stock?: 'demo' | 'other' }> = {
  // Level 1: the demo agent is the direct upline.
  1: { scheme: 'upline_agent' },
  3: { scheme: 'upline_agent' },
  4: { scheme: 'merchant' },
  // Level 2: someone else is the direct upline.
  7: { scheme: 'upline_agent' },
  9: { scheme: 'stock_agent', stock: 'demo' },
  11: { scheme: 'stock_agent', stock: 'other' },
  // Level 3.
  20: { scheme: 'upline_agent' },
};
const TERMINATED = new Set([5, 14, 25]);

const money = (cents: number): string => (cents / 100).toFixed(2);

/**
 * The network of one demo agent. Level 1 holds 6 agents, level 2 twelve (two under each) and
 * level 3 twelve (one under each level-2 agent).
 */
export function agentNetwork(
  demo: { agentsId: number; name: string; wechatNo: string },
  groupIds: readonly number[],
  /** Other active demo agents, beside the demo agent under the same upline, without a downline. */
  peers: ReadonlyArray<{ agentsId: number; name: string; wechatNo: string }> = [],
): AgentSeed[] {
  const [low, mid, high] = [groupIds[0] ?? 1, groupIds[1] ?? 1, groupIds[2] ?? 1];
  const base = (
    agentsId: number,
    uplineId: number | null,
    name: string,
    index: number,
  ): AgentSeed => ({
    agentsId,
    uplineId,
    name,
    wechatNo: `wx${name.toLowerCase().replace(/[^a-z]/g, '')}`,
    // Some records carry no dial code (agents 5002 and 5009 among them): the app shows "--" for it.
    dialCode: index % 7 === 2 ? '' : index % 5 === 0 ? '+65' : '+60',
    phoneNo: `1${String(2000000 + index * 7919).padStart(8, '0')}`,
    icNumber: `9${String(10000000000 + index * 104729).slice(-11)}`,
    email: `${name.toLowerCase().replace(/[^a-z]/g, '.')}@agents.demo.test`,
    groupId: low,
    teamName: TEAMS[index % TEAMS.length] ?? null,
    areaCode: AREAS[index % AREAS.length] ?? null,
    branchName: BRANCHES[index % BRANCHES.length]!,
    status: 1,
    remarks: '',
    scheme: 'upline_agent',
    stockAgentId: null,
    monthlySale: money(((index * 37) % 50) * 1000 + 500),
    totalSale: money(((index * 53) % 90) * 10000 + 2500),
    bonus: [money(index * 1250), money(index * 420), money(index * 75)],
    pv: index * 12,
  });

  const upline: AgentSeed = {
    ...base(UPLINE_AGENT_ID, null, `${UPLINE_EXTRAS.lastName} ${UPLINE_EXTRAS.firstName}`, 40),
    wechatNo: 'wxlimsiewlan',
    dialCode: UPLINE_EXTRAS.dialCode,
    phoneNo: UPLINE_EXTRAS.telephone,
    email: UPLINE_EXTRAS.email,
    groupId: high,
    teamName: 'Alpha Team',
    areaCode: 'Kuala Lumpur',
  };
  const stock: AgentSeed = {
    ...base(STOCK_AGENT_ID, UPLINE_AGENT_ID, 'Stockist Rahim', 41),
    wechatNo: 'wxstockistrahim',
    groupId: high,
  };
  const root: AgentSeed = {
    ...base(demo.agentsId, UPLINE_AGENT_ID, demo.name, 42),
    wechatNo: demo.wechatNo,
    groupId: mid,
    teamName: 'Alpha Team',
    areaCode: 'Kuala Lumpur',
  };

  const downline: AgentSeed[] = [];
  const add = (uplineId: number, groupId: number): AgentSeed => {
    const index = downline.length;
    const agent = base(FIRST_DOWNLINE_ID + index, uplineId, NAMES[index]!, index + 1);
    agent.groupId = groupId;
    const pending = PENDING[index];
    if (pending !== undefined) {
      agent.status = 0;
      agent.scheme = pending.scheme;
      if (pending.stock !== undefined) {
        agent.stockAgentId = pending.stock === 'demo' ? demo.agentsId : STOCK_AGENT_ID;
      }
      agent.remarks = 'Waiting for review';
    } else if (TERMINATED.has(index)) {
      agent.status = 2;
      agent.remarks = 'Left the network';
    }
    downline.push(agent);
    return agent;
  };
  const first = Array.from({ length: 6 }, (_, i) => add(demo.agentsId, i % 2 === 0 ? mid : low));
  const second = first.flatMap((parent) => [add(parent.agentsId, low), add(parent.agentsId, low)]);
  for (const parent of second) add(parent.agentsId, low);
  const others = peers.map((peer, n): AgentSeed => ({
    ...base(peer.agentsId, UPLINE_AGENT_ID, peer.name, 43 + n),
    wechatNo: peer.wechatNo,
    groupId: high,
  }));
  return [upline, stock, root, ...downline, ...others];
}
