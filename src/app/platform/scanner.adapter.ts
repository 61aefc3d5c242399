import { Capacitor } from '@capacitor/core';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { ENVIRONMENT } from '../../environments/environment';
import { ScanResult, ScannerAdapter, ScannerUnavailableError } from './scanner-result';
import { StandInScannerAdapter } from './stand-in-scanner';

export type { ScanResult, ScannerAdapter } from './scanner-result';
export { ScannerUnavailableError, isScannerUnavailable } from './scanner-result';

// Angular defines it as false in optimised builds, which lets the optimiser drop the stand-in.
declare const ngDevMode: unknown;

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
 * The scanner of this shell: the phone's inside the app; in a browser none, except that a DEV
 * development build reads its scans from the local stand-in, which browser tests script.
 */
export function scannerAdapterFactory(): ScannerAdapter {
  if (Capacitor.isNativePlatform()) return new PhoneScannerAdapter();
  if ((typeof ngDevMode === 'undefined' || !!ngDevMode) && inject(ENVIRONMENT).MODE === 'DEV') {
    return inject(StandInScannerAdapter);
  }
  return new BrowserScannerAdapter();
}

/**
 * Provided where a page first asks for it rather than among the start-up adapters: only lazy
 * pages use it, so it stays out of the start files.
 */
export const SCANNER_ADAPTER = new InjectionToken<ScannerAdapter>('ScannerAdapter', {
  providedIn: 'root',
  factory: scannerAdapterFactory,
});
