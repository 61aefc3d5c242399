/*
 * Checks the base64 decoder: bytes are compared as plain number arrays, and input that cannot be
 * decoded must give null, not throw.
 */
import { describe, expect, it } from 'vitest';
import { pdfBytesFromBase64 } from './pdf-library';

describe('pdfBytesFromBase64', () => {
  it('decodes the bytes, line breaks ignored', () => {
    expect([...(pdfBytesFromBase64('JVBE\nRi0=') ?? [])]).toEqual(
      [...'%PDF-'].map((c) => c.charCodeAt(0)),
    );
    expect([...(pdfBytesFromBase64('/w==') ?? [])]).toEqual([255]);
  });

  it.each<unknown>(['', undefined, null, 42, 'not base64!'])('%j gives none', (text) => {
    expect(pdfBytesFromBase64(text)).toBeNull();
  });
});
