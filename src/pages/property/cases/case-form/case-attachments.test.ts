/*
 * Tests how chosen files are accepted, read into numbered slots, labelled, and turned into a post
 * body. The `SlotFiles` tests share one pattern: `pick` returns its toasts and the number of
 * readings at once, then the test settles those readings by file name in whatever order it wants
 * to see. Files are plain objects and the reader is hand-driven, so order and failure are fixed by
 * the test. Stored content shows only after `settle` has been awaited, while toasts, the large
 * mark and the pending count can be checked straight after a pick.
 */
import { describe, expect, it } from 'vitest';
import {
  SLOT_NUMBERS,
  SlotFiles,
  Toasts,
  caseImagesBody,
  checkFile,
  fileKind,
  isLargeFile,
  newCaseSlots,
  slotLabel,
  slotsShown,
  type ChosenFile,
  type SlotNumber,
} from './case-attachments';

/**
 * The name serves only as the reader's key; `checkFile` decides on type and size alone.
 */
interface TestFile extends ChosenFile {
  name: string;
}

/**
 * The default of 1000 bytes is under both the large mark and the size limit, so a file without a
 * stated size is judged by its type only.
 */
const file = (name: string, type: string, size = 1000): TestFile => ({ name, type, size });
const png = (name: string, size = 1000) => file(name, 'image/png', size);

/** A reader whose readings complete when the test says so, each with the file's name. */
function controlledReader() {
  // Keyed by file name, so two files waiting at once need different names: the second would
  // overwrite the first, whose promise could then never settle.
  const waiting = new Map<string, { done: (url: string) => void; fail: () => void }>();
  const read = (chosen: TestFile) =>
    new Promise<string>((resolve, reject) => {
      // A promise's executor runs synchronously, so the entry exists by the time `pick` returns
      // and the test may settle it immediately.
      waiting.set(chosen.name, { done: resolve, fail: () => reject(new Error('unreadable')) });
    });
  const settle = async (name: string, fails = false) => {
    // Settling a name that was refused, or settled before, finds no entry and throws below, so a
    // wrong expectation fails the test instead of passing unnoticed.
    const reading = waiting.get(name)!;
    waiting.delete(name);
    if (fails) reading.fail();
    else reading.done(`data:x;${name}`);
    // The handlers that `pick` attached run as microtasks after the promise settles. Yielding here
    // lets them update the slot before `settle` returns to the assertions.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { read, settle };
}

/**
 * The reader puts the file name into each URL, so the resulting array shows both which files a
 * slot holds and their order.
 */
const urls = (files: SlotFiles, slot: SlotNumber) => files.entries(slot).map((e) => e.dataUrl);

describe('checkFile', () => {
  // The limit itself is refused: 10,239,999 bytes pass and 10,240,000 do not. A null toast in the
  // table means accepted.
  it.each([
    ['a PNG just under 10 MB', png('a', 10_239_999), null],
    ['a PNG of exactly 10,240,000 bytes', png('a', 10_240_000), Toasts.size],
    ['a PDF', file('a', 'application/pdf'), null],
    ['a JPEG', file('a', 'image/jpeg'), null],
    ['a GIF', file('a', 'image/gif'), null],
    ['a text file', file('a', 'text/plain'), Toasts.type],
    ['a file of no reported kind', file('a', ''), Toasts.type],
    [
      'a large text file is refused for its kind first',
      file('a', 'text/plain', 20_000_000),
      Toasts.type,
    ],
  ])('%s', (_name, chosen, toast) => {
    expect(checkFile(chosen)).toEqual(
      toast === null ? { accepted: true } : { accepted: false, toast },
    );
  });

  // Unlike the size limit, this bound excludes its own value: 1,024,000 bytes are not yet large,
  // one more byte is.
  it.each([
    [1_024_000, false],
    [1_024_001, true],
  ])('a file of %i bytes marks the post as large: %s', (size, large) => {
    expect(isLargeFile(png('a', size))).toBe(large);
  });
});

describe('SlotFiles', () => {
  it('a pick keeps its accepted files in the order their readings complete, one toast per refusal', async () => {
    const reader = controlledReader();
    const files = new SlotFiles();
    const outcome = files.pick(
      2,
      [file('pdf', 'application/pdf'), file('txt', 'text/plain'), file('jpg', 'image/jpeg')],
      reader.read,
    );
    // Two of three files pass the type check, so two readings start; the outcome is known before
    // either completes.
    expect(outcome).toEqual({ toasts: [Toasts.type], reading: 2 });
    expect(files.pending).toBe(2);
    // The JPEG was chosen last but settles first, so it takes the first position.
    await reader.settle('jpg');
    expect(urls(files, 2)).toEqual(['data:x;jpg']);
    await reader.settle('pdf');
    expect(urls(files, 2)).toEqual(['data:x;jpg', 'data:x;pdf']);
    expect(files.pending).toBe(0);
  });

  it('a second pick replaces the first at its first completed reading; an all-refused one keeps it', async () => {
    const reader = controlledReader();
    const files = new SlotFiles();
    files.pick(3, [png('a'), png('b')], reader.read);
    await reader.settle('a');
    await reader.settle('b');
    files.pick(3, [png('c'), png('d')], reader.read);
    // Each pick fills a list of its own, which enters the slot only when a reading completes.
    // Until then the earlier files remain visible.
    expect(urls(files, 3)).toEqual(['data:x;a', 'data:x;b']);
    await reader.settle('d');
    expect(urls(files, 3)).toEqual(['data:x;d']);
    // `c` belongs to the same pick as `d`, so it is appended to that pick's list and does not
    // replace it.
    await reader.settle('c');
    expect(urls(files, 3)).toEqual(['data:x;d', 'data:x;c']);
    // With nothing accepted no reading starts, so nothing can replace the list. The toasts follow
    // the order of the chosen files.
    expect(files.pick(3, [file('t', 'text/plain'), png('big', 10_240_000)], reader.read)).toEqual({
      toasts: [Toasts.type, Toasts.size],
      reading: 0,
    });
    expect(urls(files, 3)).toEqual(['data:x;d', 'data:x;c']);
  });

  it('the undertaking slots take one file of a pick', async () => {
    const reader = controlledReader();
    const files = new SlotFiles();
    // The pick is cut to its first file before any check, so `b` is neither read nor given a
    // toast.
    expect(files.pick(9, [png('a'), png('b')], reader.read).reading).toBe(1);
    await reader.settle('a');
    files.pick(10, [file('p', 'application/pdf')], reader.read);
    await reader.settle('p');
    expect([urls(files, 9), urls(files, 10)]).toEqual([['data:x;a'], ['data:x;p']]);
  });

  it('the large mark comes from any chosen file, a refused one too, and stays', () => {
    const reader = controlledReader();
    const files = new SlotFiles();
    files.pick(1, [png('small', 1_024_000)], reader.read);
    expect(files.largeFile).toBe(false);
    // The mark is set before the file is checked, and without waiting for a reading, so nothing
    // needs settling in this test.
    files.pick(1, [file('t', 'text/plain', 2_000_000)], reader.read);
    expect(files.largeFile).toBe(true);
    files.pick(1, [png('small2')], reader.read);
    expect(files.largeFile).toBe(true);
  });

  it('a pick taking all the files over 30,000,000 bytes is refused before any reading', async () => {
    const reader = controlledReader();
    const files = new SlotFiles();
    files.pick(1, [png('a', 10_000_000), png('b', 10_000_000)], reader.read);
    // Only files already read into a slot count towards the total, so both must settle before
    // later picks are measured against them.
    await reader.settle('a');
    await reader.settle('b');
    // Replacing slot 1's own files does not count them twice.
    expect(files.pick(1, [png('c', 10_000_000), png('d', 10_000_000)], reader.read).reading).toBe(
      2,
    );
    await reader.settle('c');
    await reader.settle('d');
    // Slot 1 holds 20,000,000 bytes, and 10,000,001 more make 30,000,001. The file is under the
    // limit for a single file, so only the total refuses it.
    expect(files.pick(2, [png('e', 10_000_001)], reader.read)).toEqual({
      toasts: [Toasts.total],
      reading: 0,
    });
    expect(files.pending).toBe(0);
    // Exactly 30,000,000 bytes in all are still allowed.
    expect(files.pick(2, [png('f', 10_000_000)], reader.read).reading).toBe(1);
  });

  it('a failed reading is dropped with its toast and ends the wait', async () => {
    const reader = controlledReader();
    let unreadable = 0;
    // Passing undefined keeps the default change callback; the second callback counts failed
    // readings.
    const files = new SlotFiles(undefined, () => (unreadable += 1));
    files.pick(2, [png('a'), png('b')], reader.read);
    await reader.settle('a', true);
    await reader.settle('b');
    expect([urls(files, 2), files.pending, unreadable]).toEqual([['data:x;b'], 0, 1]);
  });

  it('remove takes out one position', async () => {
    const reader = controlledReader();
    const files = new SlotFiles();
    files.pick(4, [png('a'), png('b'), png('c')], reader.read);
    for (const name of ['a', 'b', 'c']) await reader.settle(name);
    // Positions count from zero, so 1 is `b`.
    files.remove(4, 1);
    expect(urls(files, 4)).toEqual(['data:x;a', 'data:x;c']);
  });

  it('a file removed while its pick is still reading stays removed', async () => {
    const reader = controlledReader();
    const files = new SlotFiles();
    files.pick(5, [png('a'), png('b')], reader.read);
    await reader.settle('a');
    // `b` will be pushed to the list that `a` is taken from here. If removal stored a shortened
    // copy instead, completing `b` would put the old list back, with `a` in it.
    files.remove(5, 0);
    await reader.settle('b');
    expect(urls(files, 5)).toEqual(['data:x;b']);
  });
});

describe('slotsShown', () => {
  const numbers = (...args: Parameters<typeof slotsShown>) =>
    slotsShown(...args).map((s) => s.slot);
  // The referral setting counts as on for any non-empty text, such as "yes", while the undertaking
  // setting must be 1 or "1".
  const on = { referral_nric: 'yes', undertaking: 1 };

  it.each([
    ['a project case never offers the undertaking letters', 1, on, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['a sub-sale with undertakings', 2, on, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['a rental given as text', '3', on, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['undertakings off', 2, { referral_nric: 1, undertaking: 0 }, [1, 2, 3, 4, 5, 6, 7, 8]],
    [
      'undertaking "1" counts',
      2,
      { referral_nric: 0, undertaking: '1' },
      [1, 2, 3, 4, 5, 7, 8, 9, 10],
    ],
    ['no referral NRIC setting', 2, { referral_nric: '', undertaking: 0 }, [1, 2, 3, 4, 5, 7, 8]],
  ])('%s', (_name, caseType, settings, shown) => {
    expect(numbers(caseType, settings)).toEqual(shown);
  });

  it.each([
    ['a project case', 1, [1, 2, 3, 4, 5, 7, 8]],
    ['a sub-sale, undertakings off', 2, [1, 2, 3, 4, 5, 7, 8, 9, 10]],
    ['a rental given as text, no setting', '3', [1, 2, 3, 4, 5, 7, 8, 9, 10]],
  ])('a new case offers the letters by its type alone: %s', (_name, caseType, shown) => {
    // None of these values switches the letters on for a stored case, so slots 9 and 10 appearing
    // for types 2 and 3 shows that the setting is ignored here.
    for (const undertaking of [0, '', undefined]) {
      const slots = newCaseSlots(caseType, { referral_nric: 0, undertaking });
      expect(slots.map((s) => s.slot)).toEqual(shown);
    }
  });

  // Type 1 has no undertaking titles, so its last two slots fall back to a numbered label. An
  // empty or absent sales form setting gives "Upload file".
  it.each([
    [
      2,
      { changeable_labels_sales_form_en: 'Sales Form' },
      'Sales Form',
      'Undertaking and Payment Confirmation Letter (Owner)',
      'Undertaking and Payment Confirmation Letter (Purchaser)',
    ],
    [
      3,
      { changeable_labels_sales_form_en: '' },
      'Upload file',
      'Undertaking and Payment Confirmation Letter (Landlord)',
      'Undertaking and Payment Confirmation Letter (Tenant)',
    ],
    [1, {}, 'Upload file', 'Attachment 9', 'Attachment 10'],
  ])('labels of case type %s', (caseType, settings, first, ninth, tenth) => {
    // Slot 6 is left out: these settings leave the referral's slot off.
    const labels = SLOT_NUMBERS.filter((slot) => slot !== 6).map((slot) =>
      slotLabel(slot, caseType, settings),
    );
    expect([labels[0], labels.at(-2), labels.at(-1)]).toEqual([first, ninth, tenth]);
    // With slot 6 filtered out, these six positions are slots 2, 3, 4, 5, 7 and 8.
    expect(labels.slice(1, 7)).toEqual([
      'Bank In Slip',
      'Stamp Agreement',
      'Authorized Letter From Owner',
      'Co-broke Letter',
      'Owner Proof',
      'Others',
    ]);
  });
});

describe('caseImagesBody', () => {
  it('a new case sends the ten keys in order, a hidden slot as an empty list', async () => {
    const reader = controlledReader();
    const files = new SlotFiles();
    files.pick(2, [png('a')], reader.read);
    files.pick(6, [png('b')], reader.read);
    await reader.settle('a');
    await reader.settle('b');
    const body = caseImagesBody(files, slotsShown(1, { referral_nric: 0 }), 'new');
    // Object keys of this form keep insertion order, so comparing the arrays checks the order as
    // well as the presence of the keys.
    expect(Object.keys(body)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `case_images_${n}`),
    );
    expect(body['case_images_2']).toEqual(['data:x;a']);
    // Slot 6 did read `b`, but the referral setting hides it, so its file is not sent.
    expect(body['case_images_6']).toEqual([]);
    expect(body['case_images_9']).toEqual([]);
  });

  it('an update leaves out slots 1 to 8 that read no file and always sends 9 and 10', async () => {
    const reader = controlledReader();
    const files = new SlotFiles();
    files.pick(3, [png('a')], reader.read);
    // A refused file never marks the slot as read, so key 2 must be absent from the update, not an
    // empty list.
    files.pick(2, [file('t', 'text/plain')], reader.read);
    await reader.settle('a');
    const body = caseImagesBody(files, slotsShown(2, { undertaking: 1 }), 'update');
    expect(body).toEqual({ case_images_3: ['data:x;a'], case_images_9: [], case_images_10: [] });
  });
});

// Stored addresses are judged by their final extension in either letter case, data URLs by the
// media type after "data:". What is neither PDF nor picture is a plain file.
describe('fileKind', () => {
  it.each([
    ['https://x/uploads/case/a.PDF', 'pdf'],
    ['https://x/uploads/case/a.JPG', 'image'],
    ['https://x/uploads/case/a.jpeg', 'image'],
    ['https://x/uploads/case/report.docx', 'file'],
    ['https://x/uploads/case/noextension', 'file'],
    ['data:application/pdf;base64,JVBERi0=', 'pdf'],
    ['data:image/png;base64,iVBORw0K', 'image'],
    ['data:text/plain;base64,aGk=', 'file'],
  ])('%s is a %s', (url, kind) => {
    expect(fileKind(url)).toBe(kind);
  });
});
