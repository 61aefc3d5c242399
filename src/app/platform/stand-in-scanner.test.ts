/*
 * Checks which scanner the shell's factory picks for a mode and what a scan then gives. The PROD
 * case expects a rejection and no request. The DEV cases start a scan, wait for its request to
 * reach Angular's HTTP testing backend, answer it there and only then look at the promise.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { BACKEND, coreTestProviders, settle } from '../../testing/core-test-bed';
import {
  BrowserScannerAdapter,
  SCANNER_ADAPTER,
  ScannerUnavailableError,
  scannerAdapterFactory,
} from './scanner.adapter';
import { StandInScannerAdapter } from './stand-in-scanner';

/**
 * The mode has to be in the providers before the scanner is injected, because the choice of
 * adapter depends on it.
 */
function setUp(mode: 'DEV' | 'PROD') {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ env: { MODE: mode } }),
      // The shell's own choice, not the test fake the core test bed binds.
      { provide: SCANNER_ADAPTER, useFactory: scannerAdapterFactory },
    ],
  });
  return { backend: TestBed.inject(HttpTestingController) };
}

const ROUTE = `${BACKEND}/__test__/scan-result`;

describe('the browser scanner of a DEV build', () => {
  it('a production build keeps the plain browser scanner, which asks nobody', async () => {
    const { backend } = setUp('PROD');
    const scanner = TestBed.inject(SCANNER_ADAPTER);
    expect(scanner).toBeInstanceOf(BrowserScannerAdapter);
    await expect(scanner.scan()).rejects.toBeInstanceOf(ScannerUnavailableError);
    // The predicate accepts any request, so a single call to whatever address fails the test.
    backend.expectNone(() => true);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a scan',
      { outcome: 'scan', format: 'QR_CODE', text: 'https://a.test/' },
      { cancelled: false, format: 'QR_CODE', text: 'https://a.test/' },
    ],
    ['a cancel', { outcome: 'cancel' }, { cancelled: true, format: '', text: '' }],
  ])('plays %s scripted at the stand-in', async (_case, data, expected) => {
    const { backend } = setUp('DEV');
    const scanner = TestBed.inject(SCANNER_ADAPTER);
    expect(scanner).toBeInstanceOf(StandInScannerAdapter);
    // Not awaited yet: the promise stays open until the request is answered below, so awaiting it
    // here would hang.
    const scanned = scanner.scan();
    await settle();
    backend.expectOne(ROUTE).flush({ success: 1, data });
    await expect(scanned).resolves.toEqual(expected);
  });

  // Two different replies must end alike: an outcome that is neither a scan nor a cancel, and a
  // failed request.
  it.each<[string, (backend: HttpTestingController) => void]>([
    [
      'nothing scripted',
      (b) => b.expectOne(ROUTE).flush({ success: 1, data: { outcome: 'none' } }),
    ],
    [
      'no test route',
      (b) => b.expectOne(ROUTE).flush('', { status: 404, statusText: 'Not Found' }),
    ],
  ])('with %s says scanning is not available', async (_case, answer) => {
    const { backend } = setUp('DEV');
    const scanned = TestBed.inject(SCANNER_ADAPTER).scan();
    await settle();
    answer(backend);
    await expect(scanned).rejects.toBeInstanceOf(ScannerUnavailableError);
  });
});
