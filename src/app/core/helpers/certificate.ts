import type { FilesAdapter } from '../../platform/files.adapter';
import type { CustomerRecord } from '../customer';
import type { QueryParams } from '../http-options';
import type { Reply } from '../request-runner';
import { recordIdOf } from './record-id';

export const CERTIFICATE_FILE = 'certificate.pdf';

/** An agent id as it may go into a path: a positive whole number, else null. */
export function agentIdOf(value: unknown): string | null {
  return recordIdOf(value);
}

/** The certificate endpoint for an agent; the signed-in agent's own one is the "personal" one. */
export function certificatePath(
  agentId: string,
  customer: CustomerRecord | null | undefined,
): string {
  const own = agentIdOf(customer?.wechat_agent?.agents_id);
  return `wechat/view-agent/${agentId}/cert${own === agentId ? '/personal' : ''}`;
}

export interface CertificateDeps {
  /** Asks for the endpoint with the overlay up; the reply is read by the request runner. */
  fetch(endpoint: string, params: QueryParams): Promise<Reply>;
  files: FilesAdapter;
  customer: CustomerRecord | null | undefined;
  langId: unknown;
}

/**
 * Fetches an agent's certificate: the PDF as base64, or null when the id is not a positive whole
 * number (refused before any request), the backend refuses or the reply holds no file.
 */
export async function fetchCertificate(
  agentIdValue: unknown,
  deps: Omit<CertificateDeps, 'files'>,
): Promise<string | null> {
  const agentId = agentIdOf(agentIdValue);
  if (!agentId) {
    console.error('certificate asked for without a valid agent id');
    return null;
  }
  const customerId = deps.customer?.customers_id;
  const params: QueryParams = {
    customers_id: customerId === undefined || customerId === null ? '' : String(customerId),
    language_id: String(deps.langId ?? ''),
  };
  const reply = await deps.fetch(certificatePath(agentId, deps.customer), params);
  if (reply.status === 'failed') console.error('certificate request failed', reply.error);
  const pdf = reply.data;
  return reply.accepted && typeof pdf === 'string' && pdf ? pdf : null;
}

/** Fetches an agent's certificate, saves it as "certificate.pdf" in the app's data directory and opens it. */
export async function viewCertificate(agentIdValue: unknown, deps: CertificateDeps): Promise<void> {
  const pdf = await fetchCertificate(agentIdValue, deps);
  if (pdf === null) return;
  try {
    const file = await deps.files.saveBase64(pdf, CERTIFICATE_FILE, 'application/pdf', 'data');
    await deps.files.open(file);
  } catch (error) {
    console.error('certificate not saved or opened', error);
  }
}
