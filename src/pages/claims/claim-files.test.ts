/*
 * Checks picked proof files from reading to the entries sent to the backend. Two tests pass their
 * own read function to control timing and content; the other goes through FileReader.
 */
import { describe, expect, it } from 'vitest';
import { attachmentEntries, readPick } from './claim-files';
import { PDF_ICON } from './claim-rules';

/**
 * The content is zero bytes; only their number matters, as it becomes the file's size.
 */
const file = (name: string, type: string, size = 3) =>
  new File([new Uint8Array(size)], name, { type });

describe('readPick', () => {
  it('pairs each content with its own file whatever order the readings end in', async () => {
    const files = [file('first.png', 'image/png'), file('second.pdf', 'application/pdf', 5)];
    // The first file finishes last, at 20 ms against 1 ms, so results gathered in order of
    // completion would come out swapped.
    const delays: Record<string, number> = { 'first.png': 20, 'second.pdf': 1 };
    let changes = 0;
    const picked = await readPick(
      files,
      () => changes++,
      (entry) =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve(`data:${entry.type};base64,${btoa(entry.name)}`),
            delays[entry.name],
          ),
        ),
    );
    expect(picked.map(({ name, size, dataUrl }) => [name, size, dataUrl])).toEqual([
      ['first.png', 3, `data:image/png;base64,${btoa('first.png')}`],
      ['second.pdf', 5, `data:application/pdf;base64,${btoa('second.pdf')}`],
    ]);
    // This file was read, so the icon comes from dataUrlThumbnail and not from the fallback for a
    // null reading.
    expect(picked[1]!.thumbnail).toBe(PDF_ICON);
    // One call as each of the two readings ends.
    expect(changes).toBe(2);
  });

  it('reads real files with the browser reader', async () => {
    const [entry] = await readPick([file('a.gif', 'image/gif')]);
    expect(entry!.dataUrl).toMatch(/^data:image\/gif;base64,/);
  });

  it('gives the backend entries with names kept or renamed', async () => {
    const picked = await readPick(
      [file('my photo.png', 'image/png')],
      undefined,
      async () => 'data:x',
    );
    expect(attachmentEntries(picked)).toEqual([
      { file: {}, file_name: 'my photo.png', file_base64: 'data:x' },
    ]);
    // Renaming affects just the entry being built: 'my photo.png' is sent as 'my_photo.png', while
    // the picked file keeps its name.
    expect(attachmentEntries(picked, (name) => name.replace(/\s/g, '_'))[0]!.file_name).toBe(
      'my_photo.png',
    );
  });
});
