import type { AgentRecord, CustomerRecord } from '../../shared/contract/account';

export type { AgentRecord, CustomerRecord };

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

/** The picture shown for a record without one of its own. */
export const PICTURE_PLACEHOLDER = 'assets/placeholder.png';

/**
 * The address of the customer's picture under the upload folder, or the placeholder when the
 * record names none: the upload folder alone is no picture and answers "not found".
 */
export function customerPictureUrl(imgUrl: string, customer: CustomerRecord): string {
  const name = customer?.['customers_picture'];
  const path = typeof name === 'string' ? name.trim() : '';
  return path === '' || path === 'null' ? PICTURE_PLACEHOLDER : `${imgUrl}${path}`;
}
