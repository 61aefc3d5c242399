/*
 * Checks the claim rules as plain function calls, with no test bed or mocks, so one case cannot
 * affect another. Tables pair an input with its expected result and mix numbers, numeric text and
 * missing values, because many of the rules take unknown input and convert it themselves. The
 * groups go from how a claim is judged and displayed, through its files and their thumbnails, to
 * the texts and parameters that the requests carry.
 */
import { describe, expect, it } from 'vitest';
import {
  PDF_ICON,
  activityOf,
  claimDate,
  claimListParams,
  claimStatus,
  dataUrlThumbnail,
  deletedAttachmentText,
  editedFileName,
  isPendingClaim,
  isShownFigure,
  minimumFiles,
  storedAttachments,
  storedThumbnail,
  tooLarge,
} from './claim-rules';

describe('claim status', () => {
  // Number() makes 1 and "1" equal, and whatever is neither 1 nor 2 falls through to Pending: 5
  // does, and so does undefined, which becomes NaN.
  it.each([
    [1, 'Completed', false],
    ['1', 'Completed', false],
    [2, 'Rejected', false],
    [0, 'Pending', true],
    ['0', 'Pending', true],
    [5, 'Pending', true],
    [undefined, 'Pending', true],
  ])('approved %j is %s (cancellable %s)', (approved, status, pending) => {
    expect(claimStatus(approved)).toBe(status);
    expect(isPendingClaim(approved)).toBe(pending);
  });
});

describe('figures and required files', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    [50, true],
  ])('%j is shown: %s', (value, shown) => {
    expect(isShownFigure(value)).toBe(shown);
  });

  // The flag decides first: with 0 the amount of 3 is ignored. Once files are required the result
  // never drops below 1, so an amount of 0 or "x" (NaN) still needs one file, while "2" needs two.
  it.each([
    [{ attachment_required: 0, attachment_amount: 3 }, 0],
    [{ attachment_required: 1, attachment_amount: 0 }, 1],
    [{ attachment_required: '1', attachment_amount: '2' }, 2],
    [{ attachment_required: 1, attachment_amount: 'x' }, 1],
    [null, 0],
  ])('%j needs %i files', (activity, needed) => {
    expect(minimumFiles(activity)).toBe(needed);
  });

  it('finds an activity by number or text, the last match winning', () => {
    const catalogue = [
      { point_activity_id: 1, name: 'a' },
      { point_activity_id: '2', name: 'b' },
      { point_activity_id: 2, name: 'c' },
    ];
    expect(activityOf(catalogue, '1')?.name).toBe('a');
    // Ids are compared as text, so both "2" and 2 in the catalogue match. The search does not stop
    // at the first hit, and "c" replaces "b".
    expect(activityOf(catalogue, 2)?.name).toBe('c');
    expect(activityOf(catalogue, '')).toBeNull();
  });

  it('allows exactly 30,000,000 bytes and not one more', () => {
    expect(tooLarge([10_000_000, 20_000_000])).toBe(false);
    expect(tooLarge([10_000_000, 20_000_001])).toBe(true);
    expect(tooLarge([])).toBe(false);
  });
});

describe('thumbnails', () => {
  it.each([
    ['data:image/png;base64,AAAA', true],
    ['data:image/jpeg;base64,AAAA', true],
    ['data:image/gif;base64,AAAA', true],
    ['data:image/svg+xml;base64,AAAA', false],
    ['data:application/pdf;base64,AAAA', false],
    ['data:;base64,AAAA', false],
  ])('%s shows itself: %s', (url, itself) => {
    expect(dataUrlThumbnail(url)).toBe(itself ? url : PDF_ICON);
  });

  // Position 3 holds no path and is dropped, yet the last file keeps index 4 and is not renumbered
  // to 3. Removals are sent by position, so a shifted index would name another file. The extension
  // is lowercased for the picture check, while the address keeps "a.PNG" as stored.
  it('reads stored paths with their positions; pictures come from the site, others get the icon', () => {
    const stored = storedAttachments(
      JSON.stringify(['uploads/a.PNG', 'uploads/b.jpg', 'uploads/c.pdf', '', 'uploads/d.jpeg']),
    );
    expect(stored.map(({ index, extension }) => [index, extension])).toEqual([
      [0, 'png'],
      [1, 'jpg'],
      [2, 'pdf'],
      [4, 'jpeg'],
    ]);
    expect(stored.map((item) => storedThumbnail('https://shop.test', item))).toEqual([
      'https://shop.test/uploads/a.PNG',
      'https://shop.test/uploads/b.jpg',
      PDF_ICON,
      'https://shop.test/uploads/d.jpeg',
    ]);
  });

  // The fallbacks differ: "not json" makes the parser throw, an object parses but is no array, and
  // null is not text at all.
  it.each([[''], ['not json'], ['{"a":1}'], [null]])('%j holds no stored files', (value) => {
    expect(storedAttachments(value)).toEqual([]);
  });
});

describe('what the requests carry', () => {
  // Positions are joined as they were removed, without sorting.
  it.each([
    [[0, 2], '0,2'],
    [[2, 0], '2,0'],
    [[], ''],
  ])('removals %j are sent as "%s"', (removed, text) => {
    expect(deletedAttachmentText(removed)).toBe(text);
  });

  // Tabs and line breaks count as blanks too, and each blank gives its own underscore.
  it('an edited claim sends blanks in new file names as underscores', () => {
    expect(editedFileName('my photo\tof\nit.png')).toBe('my_photo_of_it.png');
  });

  // A criterion is left out for null or undefined, not for being falsy; otherwise the emptied ID
  // would be lost.
  it('sends the criteria only when set, an emptied ID as empty text', () => {
    const base = { customers_id: '7', page_number: '0' };
    expect(claimListParams(base, {})).toEqual(base);
    expect(
      claimListParams(base, { point_activity_id: '', point_activity: null, status: '0' }),
    ).toEqual({ ...base, point_activity_id: '', status: '0' });
  });

  // The parts are rearranged as text and no Date is built, so 23:59 on 31 December stays on that
  // day. Text that does not match the pattern comes back trimmed, and a value that is not text
  // gives empty text.
  it.each([
    ['2024-05-03 15:00:00', '03/05/2024'],
    ['2024-05-03', '03/05/2024'],
    ['2024-12-31T23:59', '31/12/2024'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('%j is shown as "%s", whatever the time zone', (value, shown) => {
    expect(claimDate(value)).toBe(shown);
  });
});
