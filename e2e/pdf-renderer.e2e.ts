/*
 * Checks that the PDF library is fetched only when needed and can really draw a page inside the
 * running app. A small document is built in the test process, handed to the browser as numbers,
 * opened there through the library and its worker, and drawn on a canvas. What comes back is the
 * page count, the canvas size and a count of dark pixels, while console messages about the content
 * policy are gathered from before the first page load.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { SHOP, expect, resetMerchant, test } from './support';

/** A two-page PDF as the stand-in makes them: Helvetica, not embedded. */
async function samplePdf(): Promise<number[]> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (const text of ['Invoice 1001', 'Page two']) {
    pdf.addPage([612, 792]).drawText(text, { x: 72, y: 720, size: 22, font });
  }
  // The bytes are spread into a plain array of numbers to be passed to the page, which turns them
  // back into a Uint8Array.
  return [...(await pdf.save())];
}

test('the shipped PDF renderer and its worker load on demand and draw under the policy', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.goto(`${SHOP}/`);
  await expect(page).toHaveURL(/\/home$/);
  // The browser's resource timing entries name what the page has loaded so far; nothing from
  // assets/others may be among them before the import below.
  const scripts = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  expect(scripts.filter((name) => name.includes('assets/others/'))).toEqual([]);

  const drawn = await page.evaluate(
    async (bytes) => {
      interface Library {
        GlobalWorkerOptions: { workerSrc: string };
        getDocument(source: object): { promise: Promise<Doc> };
      }
      interface Doc {
        numPages: number;
        getPage(n: number): Promise<{
          getViewport(o: { scale: number }): { width: number; height: number };
          render(o: object): { promise: Promise<void> };
        }>;
      }
      const at = (path: string) => new URL(path, document.baseURI).href;
      const library = (await import(/* @vite-ignore */ at('assets/others/pdf.min.mjs'))) as Library;
      // The worker's address has to be set before getDocument, which starts the worker.
      library.GlobalWorkerOptions.workerSrc = at('assets/others/pdf.worker.min.mjs');
      const doc = await library.getDocument({ data: new Uint8Array(bytes), isEvalSupported: false })
        .promise;
      const first = await doc.getPage(1);
      const viewport = first.getViewport({ scale: 0.7 });
      const canvas = document.createElement('canvas');
      // Canvas sizes are whole numbers, so fractions are dropped: 612 × 0.7 = 428.4 becomes 428,
      // and 792 × 0.7 = 554.4 becomes 554.
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      await first.render({ canvas, viewport }).promise;
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let inked = 0;
      // Each pixel takes four bytes, red, green, blue and alpha. A pixel counts when its red is
      // dark and it isn't fully transparent, since untouched canvas is all zeros and would
      // otherwise pass as black.
      for (let i = 0; i < pixels.length; i += 4)
        if (pixels[i]! < 128 && pixels[i + 3]! > 0) inked++;
      return { pages: doc.numPages, width: canvas.width, height: canvas.height, inked };
    },
    await samplePdf(),
  );

  expect(drawn).toMatchObject({ pages: 2, width: 428, height: 554 });
  expect(drawn.inked).toBeGreaterThan(50);
  expect(violations).toEqual([]);
});
