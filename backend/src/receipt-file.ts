/**
 * A file as the app sends it: a data URL of a picture or a PDF (bank-transfer receipts,
 * warranty requests). The media type the phone names is not trusted; the first bytes must be
 * of that kind.
 */

/** What the proof form promises the customer: "[Max 10MB]". */
export const MAX_RECEIPT_BYTES = 10 * 1024 * 1024;

export const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/gif': (b) => b.subarray(0, 4).toString('latin1') === 'GIF8',
  'application/pdf': (b) => b.subarray(0, 5).toString('latin1') === '%PDF-',
  'image/x-eps': (b) =>
    b.subarray(0, 4).toString('latin1') === '%!PS' ||
    b.subarray(0, 4).equals(Buffer.from([0xc5, 0xd0, 0xd3, 0xc6])),
};

export type Receipt =
  | { ok: true; mediaType: string; bytes: Buffer }
  | { ok: false; reason: 'missing' | 'type' | 'size' };

/** Which kinds of file a form takes, and the most bytes it takes. */
export interface UploadRule {
  types: readonly string[];
  maxBytes: number;
}

const RECEIPT_RULE: UploadRule = { types: Object.keys(SIGNATURES), maxBytes: MAX_RECEIPT_BYTES };

const HEAD = /^data:([a-z]+\/[a-z0-9.+-]+);base64,/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** A file of the rule's kinds and size; the kind is checked first, then the size. */
export function readUpload(value: unknown, rule: UploadRule): Receipt {
  if (typeof value !== 'string' || value === '') return { ok: false, reason: 'missing' };
  const head = HEAD.exec(value.slice(0, 128));
  if (!head) return { ok: false, reason: 'type' };
  const mediaType = head[1];
  const looksRight = rule.types.includes(mediaType) ? SIGNATURES[mediaType] : undefined;
  if (looksRight === undefined) return { ok: false, reason: 'type' };
  const data = value.slice(head[0].length);
  // Measured before decoding: base64 takes four characters for every three bytes.
  if (data.length > Math.ceil(rule.maxBytes / 3) * 4) return { ok: false, reason: 'size' };
  if (!BASE64.test(data)) return { ok: false, reason: 'type' };
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length === 0) return { ok: false, reason: 'missing' };
  if (bytes.length > rule.maxBytes) return { ok: false, reason: 'size' };
  return looksRight(bytes) ? { ok: true, mediaType, bytes } : { ok: false, reason: 'type' };
}

export function readReceipt(value: unknown): Receipt {
  return readUpload(value, RECEIPT_RULE);
}
