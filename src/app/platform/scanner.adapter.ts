import { Capacitor } from '@capacitor/core';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../environments/environment';
import { ScanResult, ScannerAdapter } from './scanner-result';
import { StandInScannerAdapter } from './stand-in-scanner';

export type { ScanResult, ScannerAdapter } from './scanner-result';
export { ScannerUnavailableError, isScannerUnavailable } from './scanner-result';

// Angular defines it as false in optimised builds, which lets the optimiser drop the stand-in.
declare const ngDevMode: unknown;

/** Inside the app: ML Kit's scanner, whose plugin is fetched only when a scan starts. */
@Injectable()
export class PhoneScannerAdapter implements ScannerAdapter {
  async scan(): Promise<ScanResult> {
    const { scanWithMlKit } = await import('./scanner-phone');
    return scanWithMlKit();
  }
}

/**
 * In a browser: the camera with a QR decoder, both fetched only when a scan starts, so that a
 * visitor who never scans pays nothing for them.
 * Built by the factory below, which hands it the translation table.
 */
export class BrowserScannerAdapter implements ScannerAdapter {
  constructor(private readonly label: (key: string) => string = (key) => key) {}

  async scan(): Promise<ScanResult> {
    const { createQrDecoder, scanWithCamera } = await import('./scanner-camera');
    return scanWithCamera({
      media: typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
      createDecoder: () => createQrDecoder(document),
      label: this.label,
      nextFrame: (callback) => requestAnimationFrame(() => callback()),
      document,
    });
  }
}

/**
 * The scanner of this shell: the phone's inside the app; in a browser the camera's, except that
 * a DEV development build reads its scans from the local stand-in, which browser tests script.
 */
export function scannerAdapterFactory(): ScannerAdapter {
  if (Capacitor.isNativePlatform()) return new PhoneScannerAdapter();
  if ((typeof ngDevMode === 'undefined' || !!ngDevMode) && inject(ENVIRONMENT).MODE === 'DEV') {
    return inject(StandInScannerAdapter);
  }
  const translate = inject(TranslateService, { optional: true });
  return new BrowserScannerAdapter((key) => (translate ? (translate.instant(key) as string) : key));
}

/**
 * Provided where a page first asks for it rather than among the start-up adapters: only lazy
 * pages use it, so it stays out of the start files.
 */
export const SCANNER_ADAPTER = new InjectionToken<ScannerAdapter>('ScannerAdapter', {
  providedIn: 'root',
  factory: scannerAdapterFactory,
});
