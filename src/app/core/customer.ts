/** The agent record inside a customer record. */
export interface AgentRecord {
  status?: number | string;
  accept_term_condition?: number | string;
  agents_id?: number | string;
  upline_agent_id?: number | string;
  [field: string]: unknown;
}

/** The signed-in customer exactly as the backend returns it. */
export interface CustomerRecord {
  customers_id?: number | string;
  customers_group_id?: number | string;
  wechat_agent?: AgentRecord | null;
  property_agent?: AgentRecord | null;
  [field: string]: unknown;
}

function active(agent: AgentRecord | null | undefined): boolean {
  return !!agent && String(agent.status) === '1';
}

/** Signed in: the record holds more than one field (a lone id means signed out). */
export function isSignedIn(customer: CustomerRecord): boolean {
  return Object.keys(customer ?? {}).length > 1;
}

/** Active reseller agent: reseller mode and an agent record with status 1. */
export function isWechatAgent(customer: CustomerRecord, customersGroupSetting: unknown): boolean {
  return String(customersGroupSetting) === '2' && active(customer?.wechat_agent);
}

/** Active property agent: property mode and an agent record with status 1. */
export function isPropertyAgent(customer: CustomerRecord, customersGroupSetting: unknown): boolean {
  return String(customersGroupSetting) === '3' && active(customer?.property_agent);
}
