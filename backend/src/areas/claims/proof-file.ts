import { SIGNATURES } from '../../receipt-file.js';

/**
 * The proof files of a point-activity claim, as the app sends them: data URLs of pictures or
 * PDFs. The media type the phone names is not trusted; the first bytes must be of that kind.
 */

/** What the claim form promises: 30 MB of files in all. */
export const MAX_PROOF_BYTES = 30_000_000;

export const PROOF_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/gif': 'gif',
  'application/pdf': 'pdf',
};

export interface ProofFile {
  mediaType: string;
  extension: string;
  bytes: Buffer;
}

export type ProofRead =
  { ok: true; files: ProofFile[] } | { ok: false; reason: 'type' | 'size' | 'shape' };

const DATA_URL = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]*={0,2})$/;
// Four base64 characters carry three bytes.
const MAX_TEXT = Math.ceil(MAX_PROOF_BYTES / 3) * 4 + 64;

/** The list of new attachments; absent reads as none. */
export function readProofFiles(value: unknown): ProofRead {
  if (value === undefined || value === null) return { ok: true, files: [] };
  if (!Array.isArray(value)) return { ok: false, reason: 'shape' };
  const files: ProofFile[] = [];
  let total = 0;
  for (const entry of value) {
    const data = (entry as { file_base64?: unknown } | null)?.file_base64;
    if (typeof data !== 'string' || data.length > MAX_TEXT) {
      return { ok: false, reason: typeof data === 'string' ? 'size' : 'shape' };
    }
    const match = DATA_URL.exec(data);
    const extension = match ? PROOF_TYPES[match[1]!] : undefined;
    if (!match || extension === undefined) return { ok: false, reason: 'type' };
    const bytes = Buffer.from(match[2]!, 'base64');
    total += bytes.length;
    if (total > MAX_PROOF_BYTES) return { ok: false, reason: 'size' };
    if (bytes.length === 0 || !SIGNATURES[match[1]!]!(bytes)) return { ok: false, reason: 'type' };
    files.push({ mediaType: match[1]!, extension, bytes });
  }
  return { ok: true, files };
}
