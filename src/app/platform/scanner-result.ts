// The scanner's contract, apart from its implementations so that each can import it.

/** What one scan gave: the code's format as the scanner names it ("QR_CODE" …) and its text. */
export interface ScanResult {
  /** The user closed the scanner without reading a code. */
  cancelled: boolean;
  format: string;
  text: string;
}

export interface ScannerAdapter {
  /** Reads one barcode or QR code with the camera. Rejects when no scanner can be had. */
  scan(): Promise<ScanResult>;
}

/** No scanner in this shell: the caller tells the user rather than doing nothing. */
export class ScannerUnavailableError extends Error {
  constructor() {
    super('Scanning is not available here');
    this.name = 'ScannerUnavailableError';
  }
}

export function isScannerUnavailable(error: unknown): boolean {
  return error instanceof ScannerUnavailableError;
}
