import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import { WarrantyPage } from './warranty.page';

function setUp() {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  TestBed.inject(ConfigService).langId = '3';
  const page = TestBed.runInInjectionContext(() => new WarrantyPage());
  return { page, stubs, backend: TestBed.inject(HttpTestingController) };
}

/** A file of the given type whose size reads as given, without holding that many bytes. */
function chosen(name: string, type: string, size: number): Event {
  const file = new File(['GIF89a'], name, { type });
  Object.defineProperty(file, 'size', { value: size });
  const input = document.createElement('input');
  input.type = 'file';
  Object.defineProperty(input, 'files', { value: [file] });
  return { target: input } as unknown as Event;
}

/** The file reader reports in a later task, later still on a busy machine. */
async function read(page: WarrantyPage, name: string): Promise<void> {
  await vi.waitFor(() => expect(page.image_text).toBe(name));
}

/** Long enough for a reader that was (wrongly) started to have reported. */
async function readerTurn(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 20));
}

const toasts = (stubs: IonicStubs) => stubs.toasts.created.map((t) => t.options['message']);

describe('WarrantyPage', () => {
  it.each([
    ['a.png', 'image/png', 10_239_999, 'a.png', []],
    ['b.png', 'image/png', 10_240_000, '', ['The file may not be greater than 10MB.']],
    ['c.webp', 'image/webp', 100, '', ['Please upload Image and PDF type.']],
    ['d.mov', 'video/quicktime', 50_000_000, '', ['Please upload Image and PDF type.']],
  ])('%s (%s, %d bytes) leaves the file field %j', async (name, type, size, field, shown) => {
    const { page, stubs } = setUp();
    page.changeListener(chosen(name, type, size));
    if (field) await read(page, field);
    else await readerTurn();
    await settle();
    expect(page.image_text).toBe(field);
    expect(toasts(stubs)).toEqual(shown);
  });

  it.each([
    ['Broken hinge', 'a.png', 'The lid came off.', true],
    ['', 'a.png', 'The lid came off.', false],
    ['Broken hinge', '', 'The lid came off.', false],
    ['Broken hinge', 'a.png', '', false],
    // Blanks are text like any other.
    ['  ', 'a.png', 'The lid came off.', true],
    ['Broken hinge', 'a.png', ' ', true],
  ])('subject %j, file %j and message %j: Send enabled %s', (subject, file, message, valid) => {
    const { page } = setUp();
    page.subject = subject;
    page.image_text = file;
    page.message = message;
    expect(page.valid).toBe(valid);
  });

  it('a refused file keeps the one accepted before', async () => {
    const { page } = setUp();
    page.changeListener(chosen('receipt.gif', 'image/gif', 500));
    await read(page, 'receipt.gif');
    page.changeListener(chosen('huge.pdf', 'application/pdf', 20_000_000));
    await readerTurn();
    expect(page.image_text).toBe('receipt.gif');
    expect(page.image.startsWith('data:image/gif;base64,')).toBe(true);
  });

  it('sends the language as langId and empties the form on success only', async () => {
    const { page, stubs, backend } = setUp();
    page.subject = 'Broken hinge';
    page.message = 'The lid came off.';
    expect(page.valid).toBe(false);
    page.changeListener(chosen('photo.jpg', 'image/jpeg', 800));
    await read(page, 'photo.jpg');
    expect(page.valid).toBe(true);

    const refused = page.submit();
    await settle();
    const first = backend.expectOne(`${API}warranty`);
    expect(Object.keys(first.request.body as object)).toEqual([
      'customers_id',
      'langId',
      'subject',
      'image',
      'message',
    ]);
    expect(first.request.body).toMatchObject({ customers_id: 12, langId: '3' });
    first.flush({ success: 0, message: 'Not now' });
    await refused;
    expect(page.subject).toBe('Broken hinge');
    expect(page.valid).toBe(true);

    const sent = page.submit();
    void page.submit();
    await settle();
    backend.expectOne(`${API}warranty`).flush({ success: 1, message: 'Request sent' });
    await sent;
    expect([page.subject, page.image, page.image_text, page.message]).toEqual(['', '', '', '']);
    expect(page.valid).toBe(false);
    expect(toasts(stubs)).toEqual(['Request sent']);
  });

  it('says so when the backend does not answer', async () => {
    const { page, stubs, backend } = setUp();
    page.subject = 's';
    page.message = 'm';
    page.image_text = 'x.png';
    page.image = 'data:image/png;base64,AA==';
    const sending = page.submit();
    await settle();
    backend.expectOne(`${API}warranty`).error(new ProgressEvent('error'));
    await sending;
    await settle();
    expect(toasts(stubs)).toEqual(['Error server not reponding']);
    expect(page.subject).toBe('s');
  });
});
