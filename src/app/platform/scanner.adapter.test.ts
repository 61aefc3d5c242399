/*
 * Checks the scanner adapters, the scripted scanner fake and the keyboard adapters. The real
 * scanners run where neither camera nor plugin exists, so both must reject with the shared
 * unavailable error, while the keyboard tests dispatch window events in place of the shell.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserScannerAdapter,
  PhoneScannerAdapter,
  ScannerUnavailableError,
  isScannerUnavailable,
} from './scanner.adapter';
import { FakeScannerAdapter } from './scanner.fake';
import { BrowserKeyboardAdapter, PhoneKeyboardAdapter } from './keyboard.adapter';

describe('scanner adapters', () => {
  it.each([new BrowserScannerAdapter(), new PhoneScannerAdapter()])(
    'without a camera or a scanner plugin, %o says scanning is not available',
    async (scanner) => {
      // Turning the rejection into a value lets the same error be checked twice; a scan that
      // resolved would fail the instance check.
      const error = await scanner.scan().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ScannerUnavailableError);
      expect(isScannerUnavailable(error)).toBe(true);
      expect(isScannerUnavailable(new Error('camera busy'))).toBe(false);
    },
  );

  it('the fake hands out its script in order, failures included, then a cancelled scan', async () => {
    const fake = new FakeScannerAdapter();
    fake.next({ cancelled: false, format: 'QR_CODE', text: 'a' }, new Error('busy'));
    await expect(fake.scan()).resolves.toEqual({ cancelled: false, format: 'QR_CODE', text: 'a' });
    await expect(fake.scan()).rejects.toThrow('busy');
    // The script held two entries, so the third scan falls back to cancelled. The count of three
    // includes the scan that rejected.
    await expect(fake.scan()).resolves.toMatchObject({ cancelled: true });
    expect(fake.scans).toBe(3);
  });
});

describe('keyboard adapters', () => {
  it("inside the app the keyboard follows the shell's show and hide events", () => {
    const keyboard = new PhoneKeyboardAdapter();
    expect(keyboard.isVisible()).toBe(false);
    window.dispatchEvent(new Event('ionKeyboardDidShow'));
    expect(keyboard.isVisible()).toBe(true);
    window.dispatchEvent(new Event('ionKeyboardDidHide'));
    expect(keyboard.isVisible()).toBe(false);
    keyboard.ngOnDestroy();
    // The keyboard was hidden when the adapter was destroyed, so a listener still attached would
    // turn the state to true here.
    window.dispatchEvent(new Event('ionKeyboardDidShow'));
    expect(keyboard.isVisible()).toBe(false);
  });

  it('a browser never reports it', () => {
    window.dispatchEvent(new Event('ionKeyboardDidShow'));
    expect(new BrowserKeyboardAdapter().isVisible()).toBe(false);
  });
});
