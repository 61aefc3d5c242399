/*
 * Runs the page class without its template against a stubbed API and checks, for three kinds of
 * reply, how many files end up in the list and whether a notice appears. The page is built in an
 * injection context and loadData is called by hand. Faked timers then step to either side of the
 * 3000 ms mark.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { AttachmentOpener } from '../../../news/attachment-opener.service';
import { PropertyContentApi } from '../content.api';
import { PropertyLibraryDownloadablePage } from './property-library-downloadable.page';

/**
 * One well-formed row, so the accepted case has to end with a list of length 1.
 */
const FILES = {
  success: 1,
  data: { fileCollection: [{ file_name: 'Guide', file_base_64: 'AA' }] },
};

describe('PropertyLibraryDownloadablePage loading the files', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function open(reply: Record<string, unknown>) {
    const downloadableFiles = vi.fn(async () => reply);
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: PropertyContentApi, useValue: { downloadableFiles } },
        { provide: AttachmentOpener, useValue: { open: vi.fn() } },
      ],
    });
    const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
    const page = TestBed.runInInjectionContext(() => new PropertyLibraryDownloadablePage());
    return { page, toast };
  }

  it.each([
    [
      'a transport failure: "Connection failed" 3000 ms later',
      { status: 'failed', accepted: false, message: '', raw: undefined },
      0,
      'Connection failed',
    ],
    [
      'a refusal: the empty list, no message',
      { status: 'refused', accepted: false, message: 'No', raw: { success: 0 } },
      0,
      null,
    ],
    ['the files', { status: 'accepted', accepted: true, message: '', raw: FILES }, 1, null],
  ])('%s', async (_case, reply, rows, text) => {
    // The timeout functions are faked before the page is built; promises are left alone, so
    // loadData settles by itself while a delayed notice waits for the clock to be advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { page, toast } = open(reply);
    await page.loadData();
    expect(page.fileList).toHaveLength(rows);
    // At 2999 ms no case may have shown a notice. One more millisecond reaches 3000, where the
    // transport failure shows its text and the other two cases stay silent.
    await vi.advanceTimersByTimeAsync(2999);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    if (text === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(text);
  });
});
