import { firstValueFrom, Observable } from 'rxjs';
import type { FilesAdapter } from '../../platform/files.adapter';
import type { CustomerRecord } from '../customer';
import type { ResponseEnvelope } from '../envelope';
import type { QueryParams } from '../http-options';
import { isOn } from '../switches';

export const CERTIFICATE_FILE = 'certificate.pdf';

/** An agent id as it may go into a path: a positive whole number, else null. */
export function agentIdOf(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^[1-9]\d{0,15}$/.test(text) ? text : null;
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
  /** The API base every endpoint is appended to. */
  apiUrl: string;
  get(url: string, params: QueryParams): Observable<unknown>;
  files: FilesAdapter;
  customer: CustomerRecord | null | undefined;
  langId: unknown;
  showLoading(): unknown;
  hideLoading(): unknown;
}

/**
 * Fetches an agent's certificate (a base64 PDF), saves it as "certificate.pdf" in the app's data
 * directory and opens it. Ids that are not positive whole numbers are refused before any request.
 */
export async function viewCertificate(agentIdValue: unknown, deps: CertificateDeps): Promise<void> {
  const agentId = agentIdOf(agentIdValue);
  if (!agentId) {
    console.error('certificate asked for without a valid agent id');
    return;
  }
  const customerId = deps.customer?.customers_id;
  const params: QueryParams = {
    customers_id: customerId === undefined || customerId === null ? '' : String(customerId),
    language_id: String(deps.langId ?? ''),
  };
  await deps.showLoading();
  let reply: ResponseEnvelope | null = null;
  try {
    reply = (await firstValueFrom(
      deps.get(`${deps.apiUrl}${certificatePath(agentId, deps.customer)}`, params),
    )) as ResponseEnvelope | null;
  } catch (error) {
    console.error('certificate request failed', error);
  } finally {
    await deps.hideLoading();
  }
  if (!reply || !isOn(reply.success) || typeof reply.data !== 'string' || !reply.data) return;
  try {
    const file = await deps.files.saveBase64(
      reply.data,
      CERTIFICATE_FILE,
      'application/pdf',
      'data',
    );
    await deps.files.open(file);
  } catch (error) {
    console.error('certificate not saved or opened', error);
  }
}
