import { Capacitor } from '@capacitor/core';
import { Injectable, InjectionToken } from '@angular/core';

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

/**
 * The phone's scanner needs the ML Kit barcode plugin, which this build does not carry; until
 * it does, the app inside a phone answers as a browser without a decoder does.
 */
@Injectable()
export class PhoneScannerAdapter implements ScannerAdapter {
  async scan(): Promise<ScanResult> {
    throw new ScannerUnavailableError();
  }
}

/**
 * A browser has the camera but no QR decoder in this build, and shipping one only for desktop
 * visitors is not worth its weight; scanning says it is not available.
 */
@Injectable()
export class BrowserScannerAdapter implements ScannerAdapter {
  async scan(): Promise<ScanResult> {
    throw new ScannerUnavailableError();
  }
}

/**
 * Provided where a page first asks for it rather than among the start-up adapters: only lazy
 * pages use it, so it stays out of the start files.
 */
export const SCANNER_ADAPTER = new InjectionToken<ScannerAdapter>('ScannerAdapter', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new PhoneScannerAdapter() : new BrowserScannerAdapter(),
});
