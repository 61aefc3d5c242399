/*
 * Checks how the plugin's list of codes becomes one scan result: the first code with a non-empty
 * text wins, a missing format turns into an empty string, and a reply without any text counts as
 * cancelled.
 */
import { describe, expect, it } from 'vitest';
import { ReadBarcode, scanResultFromBarcodes } from './scanner-phone';

describe("the phone scanner's reply", () => {
  const cancelled = { cancelled: true, format: '', text: '' };

  // In the second case the QR code comes first but its text is empty, so the search moves on and
  // returns the EAN_13 entry.
  it.each<[string, ReadBarcode[] | undefined, object]>([
    [
      'a QR code',
      [{ format: 'QR_CODE', rawValue: 'https://shop.test/p/7' }],
      { cancelled: false, format: 'QR_CODE', text: 'https://shop.test/p/7' },
    ],
    [
      'the first code with a text',
      [
        { format: 'QR_CODE', rawValue: '' },
        { format: 'EAN_13', rawValue: '4006381333931' },
      ],
      { cancelled: false, format: 'EAN_13', text: '4006381333931' },
    ],
    [
      'a text without a format',
      [{ rawValue: 'plain words' }],
      { cancelled: false, format: '', text: 'plain words' },
    ],
    ['no codes', [], cancelled],
    ['no list at all', undefined, cancelled],
    ['codes without a text', [{ format: 'QR_CODE' }], cancelled],
  ])('%s', (_case, barcodes, expected) => {
    expect(scanResultFromBarcodes(barcodes)).toEqual(expected);
  });
});
