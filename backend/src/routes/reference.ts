/*
 * Serves lookup data such as countries, customer groups, information pages and property types,
 * checks device registrations, and issues agent certificates as PDF. Handlers that depend on the
 * caller start with bindCustomer and refuse when the binding fails; the certificate handler also
 * needs an actual customer. The certificate is assembled as text by certificatePdf and sent as
 * base64 inside the normal reply envelope.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Customer } from '../db.js';
import { SIGN_IN_AGAIN, ok, refusal, requestFields } from '../envelope.js';
import { countries, customerGroups, defaultCountries, propertyTypes } from '../seed/reference.js';
import { bindCustomer } from '../session.js';
import { agentIdOf } from './customers.js';
import { languageOf } from './catalogue.js';
import { businessMode, informationPagesFor } from './initial-data.js';

export const CERTIFICATE_NOT_FOUND = 'Certificate not found';

// Only printable ASCII goes into the PDF text; anything else would need an embedded font.
const pdfText = (text: string): string =>
  text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF certificate, built by hand so no library is needed. */
export function certificatePdf(lines: string[]): Buffer {
  // The first line prints at 22 points. The switch to 14 is emitted once, before the second line,
  // and holds for the rest because a PDF font setting stays in force. Each line then moves the
  // position down 32 points. The empty strings from the other lines are filtered out.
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
  // Order matters: an object's number is its index plus one, and references such as "4 0 R" rely
  // on it. The page content must therefore stay fourth and the font fifth.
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
    // Taken before the object is appended, so it is the byte position where the object starts. The
    // header is 9 bytes long, so the first offset is 9.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  // The table has one entry more than there are objects, because entry 0 is the reserved free one.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, hence the ten-digit padding and the blank
  // before the newline. Offset 9 becomes "0000000009 00000 n ".
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function activeWechatAgent(customer: Customer): boolean {
  const agent = customer.record['wechat_agent'];
  // Number() lets a status stored as 1 or "1" pass; a missing status becomes NaN and fails.
  return (
    typeof agent === 'object' &&
    agent !== null &&
    Number((agent as { status?: unknown }).status) === 1
  );
}

export async function referenceRoutes(api: FastifyInstance): Promise<void> {
  api.post('/defaultcountries', async (request) => {
    const binding = bindCustomer(request, requestFields(request)['customers_id']);
    if (!binding.ok) {
      return refusal(SIGN_IN_AGAIN);
    }
    return ok(undefined, '', defaultCountries());
  });

  api.post('/getcountries', async () => ok(countries));

  api.post('/getallcustomergroup', async (request) => {
    const binding = bindCustomer(request, requestFields(request)['customers_id']);
    if (!binding.ok) {
      return refusal(SIGN_IN_AGAIN);
    }
    return ok(undefined, '', { customer_group: customerGroups[api.store.merchant()] });
  });

  // Pages for another group's agents never leave the server, whoever asks.
  api.post('/getallpages', async (request) => {
    const fields = requestFields(request);
    const binding = bindCustomer(request, fields['customers_id']);
    if (!binding.ok) {
      return refusal(SIGN_IN_AGAIN);
    }
    // The customer may be null here, since only a failed binding is refused.
    return informationPagesFor(
      api.store.settings(),
      api.store.merchant(),
      binding.customer,
      languageOf(fields['language_id']),
    );
  });

  api.get('/property/get_property_types', async () => ok(propertyTypes));

  api.post('/registerdevices', async (request) => {
    const fields = requestFields(request);
    const binding = bindCustomer(request, fields['customers_id']);
    if (!binding.ok) {
      return refusal(SIGN_IN_AGAIN);
    }
    const deviceId = fields['device_id'];
    // Accepts strings of 1 to 200 characters.
    if (typeof deviceId !== 'string' || deviceId === '' || deviceId.length > 200) {
      return refusal('Invalid device');
    }
    return ok(undefined, 'Device registered');
  });

  const certificate = async (request: FastifyRequest) => {
    const binding = bindCustomer(request, requestFields(request)['customers_id']);
    if (!binding.ok || binding.customer === null) {
      return refusal(SIGN_IN_AGAIN);
    }
    const customer = binding.customer;
    const id = (request.params as { id?: string }).id ?? '';
    // Only the agent's own certificate, named by its digits alone.
    if (
      !/^[1-9][0-9]{0,9}$/.test(id) ||
      businessMode(api.store.settings()) !== 'reseller' ||
      !activeWechatAgent(customer) ||
      Number(id) !== agentIdOf(customer.id)
    ) {
      // A malformed number, another agent's number, an inactive agent and a shop in another mode
      // share one answer. The pattern also rejects leading zeros: "007" would otherwise equal
      // agent 7 after Number() and be printed as typed.
      return refusal(CERTIFICATE_NOT_FOUND);
    }
    const pdf = certificatePdf([
      'Certificate of Authorised Agent',
      `${customer.firstName} ${customer.lastName}`,
      `Agent no. ${id}`,
      `Issued by ${String(api.store.settings()['app_name'] ?? 'the merchant')}`,
    ]);
    return ok(pdf.toString('base64'));
  };
  api.get('/wechat/view-agent/:id/cert', certificate);
  api.get('/wechat/view-agent/:id/cert/personal', certificate);
}
