import type { Page } from '@playwright/test';

/** The smallest PNG a browser reads (the signature, then a 1×1 image): a receipt or a proof. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** What a canvas drawn in the page gives as a file. */
async function canvasFile(
  page: Page,
  drawing: { width: number; height: number; fill: string; text?: string; type: string },
): Promise<Buffer> {
  const dataUrl = await page.evaluate(({ width, height, fill, text, type }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, width, height);
    if (text !== undefined) {
      context.fillStyle = '#222222';
      context.font = '20px sans-serif';
      context.fillText(text, 20, 60);
    }
    return canvas.toDataURL(type, 0.9);
  }, drawing);
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** A receipt photo with its text, drawn by the browser as a JPEG. */
export function receiptJpeg(page: Page, text: string): Promise<Buffer> {
  return canvasFile(page, { width: 240, height: 320, fill: '#ffffff', text, type: 'image/jpeg' });
}

/** A photo drawn by the browser as a PNG, as a phone's gallery would hand it over. */
export function drawnPhoto(page: Page): Promise<Buffer> {
  return canvasFile(page, { width: 120, height: 160, fill: '#3b7ddd', type: 'image/png' });
}
