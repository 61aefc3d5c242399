/*
 * Answers a signed-in agent's request for a certificate with a one-page PDF, sent as base64 text.
 * The handler settles whom the id refers to, the caller or a member of the caller's downline, then
 * hands four lines of text to the PDF builder. Both paths share that handler, and its failed
 * checks all give the same refusal.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal } from '../envelope.js';
import { positiveId } from '../fields.js';
import { signedIn } from '../signed-in.js';
import { agentIdOf, isActiveAgent } from '../store/account.js';
import { downlineAgent, sessionAgent } from '../store/agents.js';
import { businessMode } from '../store/merchant.js';

export const CERTIFICATE_NOT_FOUND = 'Certificate not found';

// Only printable ASCII goes into the PDF text; anything else would need an embedded font.
const pdfText = (text: string): string =>
  text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF certificate, built by hand so no library is needed. */
export function certificatePdf(lines: string[]): Buffer {
  // Text starts at 72, 720 and drops 32 points after each line, so the second line sits at 688.
  // The first line prints at 22 points and the second switches to 14 for the rest; the empty
  // strings are filtered out.
  const content = [
    'BT',
    '/F1 22 Tf',
    '72 720 Td',
    ...lines.flatMap((line, index) => [
      index === 1 ? '/F1 14 Tf' : '',
      `(${pdfText(line)}) Tj`,
      '0 -32 Td',
    ]),
    'ET',
  ]
    .filter(Boolean)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The xref table needs the byte position where each object starts, so it is measured before
    // the object is appended.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A PDF xref entry is exactly 20 bytes, hence the ten padded digits and the space before the
  // newline.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

export async function resellerRoutes(api: FastifyInstance): Promise<void> {
  const certificate = signedIn((customer, request) => {
    const settings = api.store.settings();
    const id = positiveId((request.params as { id?: string }).id);
    // The agent's own certificate or one of their downline's, named by its digits alone.
    const own = id !== null && id === agentIdOf(customer.id);
    const agent = sessionAgent(api.store, customer);
    // This stays null for the caller's own id, and the name line below relies on that to print the
    // customer's own name.
    const member =
      id === null || own || agent === null ? null : downlineAgent(api.store, agent, id);
    if (
      id === null ||
      businessMode(settings) !== 'reseller' ||
      !isActiveAgent(customer, settings) ||
      (!own && member === null)
    ) {
      return refusal(CERTIFICATE_NOT_FOUND);
    }
    const pdf = certificatePdf([
      'Certificate of Authorised Agent',
      member === null ? `${customer.firstName} ${customer.lastName}` : member.name,
      `Agent no. ${id}`,
      `Issued by ${String(settings['app_name'] ?? 'the merchant')}`,
    ]);
    return ok(pdf.toString('base64'));
  });
  api.get('/wechat/view-agent/:id/cert', certificate);
  api.get('/wechat/view-agent/:id/cert/personal', certificate);
}
