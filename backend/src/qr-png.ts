import QRCode from 'qrcode';

/** The QR code of `text` as a PNG picture: error correction M, 8 pixels a module, as scanners like. */
export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', errorCorrectionLevel: 'M', scale: 8, margin: 4 });
}
