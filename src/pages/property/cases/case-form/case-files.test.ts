/*
 * Checks how a case's stored files are turned into addresses, grouped by slot and matched to a
 * removal request. Addresses are built on one fixed file host, and the grouping tests expect the
 * same addresses inside their rows.
 */
import { describe, expect, it } from 'vitest';
import { removalOf, storedFileUrl, storedFilesBySlot } from './case-files';

const HOST = 'https://files.example.com/uploads/';

describe('storedFileUrl', () => {
  // The percent sign is itself encoded, so "%2e%2e" stays a plain name. A real ".." is resolved by
  // the URL parser: "../../etc/passwd" ends at "/etc/passwd", no longer under "/uploads/", and
  // gives null.
  it.each([
    ['case-files/a.PDF', `${HOST}case-files/a.PDF`],
    ['case-files/my scan #1.jpg', `${HOST}case-files/my%20scan%20%231.jpg`],
    ['https://evil.test/x.pdf', `${HOST}https%3A//evil.test/x.pdf`],
    ['%2e%2e/x.pdf', `${HOST}%252e%252e/x.pdf`],
    ['../../etc/passwd', null],
    ['case-files/../../x', null],
    ['..', null],
    ['', null],
    [42, null],
  ])('%j → %j', (docName, expected) => {
    expect(storedFileUrl(HOST, docName)).toBe(expected);
  });

  it.each(['javascript:alert(1)//', 'file:///tmp/', '', undefined])(
    'a file host %j that is no web address opens nothing',
    (host) => {
      expect(storedFileUrl(host, 'case-files/a.pdf')).toBeNull();
    },
  );
});

describe('storedFilesBySlot', () => {
  it('keeps the reply order per slot, slots given as text too, and drops rows of no slot', () => {
    const slots = storedFilesBySlot(
      [
        {
          id: 5,
          attach_type: '2',
          file_type: 'image',
          doc_name: 'case-files/b.png',
          created_at: 't2',
        },
        {
          id: 4,
          attach_type: 2,
          file_type: 'file',
          doc_name: 'case-files/a.pdf',
          created_at: 't1',
        },
        { id: 6, attach_type: 'file_case', file_type: 'file_case', doc_name: 'x.pdf' },
        { id: 7, attach_type: 11, file_type: 'file', doc_name: 'y.pdf' },
        null,
      ],
      HOST,
    );
    // The text "2" and the number 2 share one key because the slot is converted with Number first.
    // "file_case" becomes NaN and matches no slot.
    expect([...slots.keys()]).toEqual([2]);
    expect(slots.get(2)).toEqual([
      { id: 5, file_type: 'image', url: `${HOST}case-files/b.png`, date_created: 't2' },
      { id: 4, file_type: 'file', url: `${HOST}case-files/a.pdf`, date_created: 't1' },
    ]);
    expect(storedFilesBySlot({ rows: [] }, HOST).size).toBe(0);
  });

  // Only the exact kind "image" takes the picture route, so "pdf" goes out as a file.
  it('removes pictures by their image id and every other kind by its file id', () => {
    expect(removalOf({ id: 3, file_type: 'image' })).toEqual({
      kind: 'image',
      body: { case_img_id: 3 },
    });
    expect(removalOf({ id: 4, file_type: 'pdf' })).toEqual({
      kind: 'file',
      body: { case_file_id: 4 },
    });
  });
});
