/*
 * Renders the claim form fields with a hand-made form object and checks the remove buttons and the
 * thumbnails of new files. Removal takes two paths: a new file goes to the form's deleteNewItem, a
 * stored one leaves through the removeStored output, and render exposes both. Rendering needs the
 * test module configured afresh each time.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import type { ClaimFormBase } from '../claim-form-base';
import type { StoredAttachment } from '../claim-rules';
import { ClaimFormFieldsComponent } from './claim-form-fields.component';

const STORED: StoredAttachment[] = [
  { src: 'u/a.png', index: 0, extension: 'png' },
  { src: 'u/b.png', index: 1, extension: 'png' },
];

/**
 * With dataUrl set, isRead counts these as read even though their thumbnail is null.
 */
const READ = [
  { name: 'one.png', dataUrl: 'data:,1', thumbnail: null },
  { name: 'two.png', dataUrl: 'data:,2', thumbnail: null },
];

/**
 * By default there are two read files and two stored ones, so a button acting on the wrong
 * neighbour would show.
 */
function render(editable: boolean, picked: object[] = READ, stored = STORED) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(ClaimFormFieldsComponent);
  // Holds plain values and spies in place of a real ClaimFormBase, so deleteNewItem records its
  // argument and picked stays unchanged.
  const form = {
    picked,
    point_activities_lists: [],
    selected: null,
    required: false,
    isShownFigure: () => false,
    convertToBs: () => '',
    deleteNewItem: vi.fn(),
    openViewer: vi.fn(),
  } as unknown as ClaimFormBase;
  // The inputs are set before the first detectChanges, so the first drawing already has the form.
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('editable', editable);
  fixture.componentRef.setInput('stored', stored);
  const removed: StoredAttachment[] = [];
  fixture.componentInstance.removeStored.subscribe((attachment) => removed.push(attachment));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The child combinator accepts a button directly inside the matched tile, not one nested deeper.
  const trash = (selector: string) =>
    element.querySelector<HTMLButtonElement>(`${selector} > button.trash`);
  return { form, removed, element, trash };
}

describe('ClaimFormFieldsComponent remove buttons', () => {
  // nth-child counts from 1 and the form's index from 0, so the second new tile must report 1. The
  // null column names the path that must stay silent.
  it.each<[string, number | null, number | null]>([
    ['.new-file:nth-child(2)', 1, null],
    ['.stored-file[data-index="1"]', null, 1],
  ])('tapping %j removes that one file only', (selector, picked, stored) => {
    const { form, removed, trash } = render(true);
    // If the button is missing, nothing is clicked and the expectations below fail.
    trash(selector)?.click();
    if (picked === null) expect(form.deleteNewItem).not.toHaveBeenCalled();
    else expect(form.deleteNewItem).toHaveBeenCalledExactlyOnceWith(picked);
    expect(removed.map((attachment) => attachment.index)).toEqual(stored === null ? [] : [stored]);
  });

  it('each picked file has its remove button; stored files have one only while editable', () => {
    for (const [editable, storedButtons] of [
      [true, 2],
      [false, 0],
    ] as const) {
      const { element } = render(editable);
      expect(element.querySelectorAll('.new-file > button.trash')).toHaveLength(2);
      expect(element.querySelectorAll('.stored-file > button.trash')).toHaveLength(storedButtons);
      // render configures the test module again on the next pass, which Angular refuses once a
      // component has been created, so the module is reset here.
      TestBed.resetTestingModule();
    }
  });
});

describe('ClaimFormFieldsComponent new files', () => {
  // Neither content nor thumbnail means the reading is still going on, so no tile is expected.
  const reading = { name: 'big.png', dataUrl: null, thumbnail: null };
  // A thumbnail without content marks a reading that ended in failure; it still gets a tile,
  // showing the icon.
  const failed = { name: 'bad.png', dataUrl: null, thumbnail: 'assets/imgs/PDF_icon.png' };
  it.each<[string, object[], number, boolean]>([
    ['none read yet', [reading, reading], 0, false],
    ['one read, one reading', [READ[0]!, reading], 1, true],
    ['one that could not be read', [failed], 1, true],
  ])('%s: only the files read take a thumbnail', (_case, picked, tiles, grid) => {
    // Stored files are left empty so that the grid can appear only because of the new ones.
    const { element } = render(true, picked, []);
    expect(element.querySelectorAll('.new-file')).toHaveLength(tiles);
    expect(element.querySelector('.thumbnail-grid') !== null).toBe(grid);
  });
});
