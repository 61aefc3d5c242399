import { Capacitor } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { ScanResult, ScannerUnavailableError } from './scanner-result';

/** What the plugin's reply holds of each code read; the plugin may leave either out. */
export interface ReadBarcode {
  format?: string;
  rawValue?: string;
}

// The plugin rejects with this message when the user closes its scanner without a code.
const SCAN_CANCELED = 'scan canceled.';

const CANCELLED: ScanResult = { cancelled: true, format: '', text: '' };

/** The first code that carries a text is the scan; a reply without one reads as cancelled. */
export function scanResultFromBarcodes(barcodes: readonly ReadBarcode[] | undefined): ScanResult {
  const read = (barcodes ?? []).find((code) => !!code.rawValue);
  if (!read?.rawValue) return CANCELLED;
  return { cancelled: false, format: read.format ?? '', text: read.rawValue };
}

/**
 * One QR scan through ML Kit's own full-screen scanner. A shell without the plugin, a device
 * without the scanner and a refused camera all say scanning is not available.
 */
export async function scanWithMlKit(): Promise<ScanResult> {
  try {
    const { supported } = await BarcodeScanner.isSupported();
    if (!supported) throw new ScannerUnavailableError();
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new ScannerUnavailableError();
    if (Capacitor.getPlatform() === 'android') {
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        // Google Play fetches the scanner in the background; the next scan can use it.
        void BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
        throw new ScannerUnavailableError();
      }
    }
  } catch (error) {
    if (error instanceof ScannerUnavailableError) throw error;
    throw new ScannerUnavailableError();
  }
  try {
    const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
    return scanResultFromBarcodes(barcodes);
  } catch (error) {
    if (error instanceof Error && error.message === SCAN_CANCELED) return CANCELLED;
    throw error;
  }
}
