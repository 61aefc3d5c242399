/*
 * Checks the slot component from the side of the page that holds it. The host component passes
 * itself as `of`, supplies the files and the permission to add, and logs each callback as a short
 * text. The tests can then compare what was drawn with the files, and what was clicked with the
 * log.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import type { SlotEntry, SlotFiles, SlotView } from '../case-form/case-attachments';
import { CaseSlotComponent, DEFAULT_FILE_PICTURE, type CaseSlotHost } from './case-slot.component';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const PDF = 'data:application/pdf;base64,JVBERi0=';

@Component({
  imports: [CaseSlotComponent],
  template: `<app-case-slot [view]="view" [of]="this"
    ><p class="stored-tile">stored</p></app-case-slot
  >`,
})
class HostComponent implements CaseSlotHost {
  view: SlotView = { slot: 2, key: 'bank_in_slip', label: 'Bank In Slip', oneFile: false };
  readonly files = {
    // Only slot 2 has files, so the tiles appear only if the component asks for the slot given in
    // its view. The cast lets this one method stand for the whole of `SlotFiles`.
    entries: (slot: number) =>
      slot === 2
        ? [
            { dataUrl: PNG, size: 1 },
            { dataUrl: PDF, size: 2 },
          ]
        : [],
  } as unknown as SlotFiles;
  canAddFiles = true;
  readonly events: string[] = [];

  changeListener(_event: Event, view: SlotView): void {
    this.events.push(`picked ${view.slot}`);
  }

  openNew(view: SlotView, entry: SlotEntry): void {
    // The sizes 1 and 2 serve as identities: the logged size tells which entry was handed over.
    this.events.push(`opened ${view.slot} ${entry.size}`);
  }

  removeNew(view: SlotView, position: number): void {
    this.events.push(`removed ${view.slot} ${position}`);
  }
}

function render(editable: boolean) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the slot is drawn locked or open from the start.
  fixture.componentInstance.canAddFiles = editable;
  fixture.detectChanges();
  return { host: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('CaseSlotComponent', () => {
  it('a tile per new file after the page’s own: a picture as itself, a document as the default', () => {
    const { host, element } = render(true);
    const slot = element.querySelector('.slot[data-slot="2"]')!;
    expect(slot.querySelector('.slot-label')?.textContent).toBe('Bank In Slip');
    const tiles = [...slot.querySelectorAll('.thumbnails > *')];
    expect(tiles[0]?.classList).toContain('stored-tile');
    const pictures = [...slot.querySelectorAll('.thumbnail.new img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([PNG, DEFAULT_FILE_PICTURE]);
    expect(pictures.map((img) => img.classList.contains('pdf'))).toEqual([false, true]);

    slot.querySelectorAll<HTMLElement>('.thumbnail.new .open')[1]!.click();
    slot.querySelectorAll<HTMLElement>('.thumbnail.new .remove')[0]!.click();
    slot.querySelector('input[type="file"]')!.dispatchEvent(new Event('change'));
    // Tile 1 is the entry of size 2, hence 'opened 2 2'; removal reports the position instead,
    // hence 'removed 2 0'. The host only logs a removal and keeps its files, so the positions do
    // not shift between clicks.
    expect(host.events).toEqual(['opened 2 2', 'removed 2 0', 'picked 2']);
  });

  it('several files of any type at once where the slot takes more than one; none added while locked', () => {
    const open = render(true).element;
    const chooser = open.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(chooser.multiple).toBe(true);
    expect(chooser.disabled).toBe(false);
    expect(chooser.getAttribute('name')).toBe('bank_in_slip');
    // The chooser is not limited by type: the upload rule answers a refused file.
    expect(chooser.hasAttribute('accept')).toBe(false);
    expect(open.querySelector('ion-button.upload')).not.toBeNull();

    // `render` configures the test bed again, which throws once a component has been created, so a
    // second render in the same test needs this reset. The checks on the open slot come first
    // because the reset also tears down its fixture.
    TestBed.resetTestingModule();
    const locked = render(false).element;
    expect(locked.querySelector('ion-button.upload')).toBeNull();
    // While locked, the upload button is gone but the file input stays in the page, disabled.
    expect(locked.querySelector<HTMLInputElement>('input[type="file"]')!.disabled).toBe(true);
  });
});
