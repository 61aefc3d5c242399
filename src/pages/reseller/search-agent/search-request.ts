import type { PageRequest } from '../../../app/core/app-events';

export interface SearchFields {
  agents_id: string;
  phone_no: string;
  wechat_no: string;
  name: string;
}

/**
 * Opens the agent list narrowed to what was typed: each field only when not empty (blanks
 * count as typed); the chosen dial code goes with a phone number as `dial_code`.
 */
export function searchRequest(fields: SearchFields, dialCode: unknown): PageRequest {
  const request: PageRequest = { page: 'agent-management' };
  for (const key of ['agents_id', 'phone_no', 'wechat_no', 'name'] as const) {
    if (fields[key] !== '') request[key] = fields[key];
  }
  if (fields.phone_no !== '' && typeof dialCode === 'string' && dialCode !== '') {
    request['dial_code'] = dialCode;
  }
  return request;
}
