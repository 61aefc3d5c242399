/*
 * Mounts the picture slot inside a small host page and drives it through the DOM. Each case calls
 * `render`, which sets the host's picture, handler and optional file input, draws once and returns
 * the host with its root element. The cases then click what was drawn and read the host's
 * `vi.fn()` spies to see which key, and for an upload which file input, the slot handed back.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../../../testing/core-test-bed';
import { PictureSlotComponent, type PictureSlotHandler } from './picture-slot.component';

/**
 * Only the `data:application/pdf` prefix makes the slot treat a value as a document; what follows
 * it is not looked at.
 */
const PDF = 'data:application/pdf;base64,JVBERi0=';
const PHOTO = 'data:image/jpeg;base64,/9j/AAA=';

/**
 * The `#file` reference must keep that name, as the slot finds the projected input by it.
 */
@Component({
  imports: [PictureSlotComponent],
  template: `<app-picture-slot key="ic_front" [picture]="picture()" [handler]="handler">
    @if (withInput) {
      <input #file class="file" type="file" />
    }
  </app-picture-slot>`,
})
class HostComponent {
  readonly picture = signal('');
  withInput = true;
  handler: PictureSlotHandler = { upload: vi.fn(), view: vi.fn(), remove: vi.fn() };
}

function render(picture: string, handler: Partial<PictureSlotHandler> = {}, withInput = true) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.withInput = withInput;
  // Spread over the default spies, so a case passing only `{ documents: true }` can still assert
  // on `view` and `remove`. It has to happen before the first `detectChanges`, which binds the
  // handler.
  host.handler = { ...host.handler, ...handler };
  host.picture.set(picture);
  fixture.detectChanges();
  return { host, element: fixture.nativeElement as HTMLElement };
}

describe('PictureSlotComponent', () => {
  it.each([
    ['with the page’s file input', true],
    ['without one', false],
  ])('an empty box offers the upload, handing the page its key and file input %s', (_c, input) => {
    const { host, element } = render('', {}, input);
    const box = element.querySelector('.image')!;
    expect(box.getAttribute('name')).toBe('ic_front');
    expect(box.classList).toContain('blank');
    expect(element.querySelector('.picture')).toBeNull();
    element.querySelector<HTMLButtonElement>('button.upload')!.click();
    const file = element.querySelector('input.file');
    // With no projected input the slot's content query is undefined, and `upload` passes null
    // instead.
    expect(host.handler.upload).toHaveBeenCalledWith('ic_front', input ? file : null);
  });

  // The document look needs both the handler's `documents` flag and a PDF value: the same PDF
  // gives true with the flag on and false with it off.
  it.each([
    ['a photo', PHOTO, false, false],
    ['a PDF where documents show as such', PDF, true, true],
    ['a PDF where they do not', PDF, false, false],
  ])('a box holding %s shows it to view and remove', (_c, picture, documents, asDocument) => {
    const { host, element } = render(picture, { documents });
    expect(element.querySelector('.image')!.classList).toContain('got-image');
    const img = element.querySelector('.picture img')!;
    expect(img.classList.contains('document')).toBe(asDocument);
    if (!asDocument) expect(img.getAttribute('src')).toBe(picture);
    element.querySelector<HTMLButtonElement>('button.picture')!.click();
    expect(host.handler.view).toHaveBeenCalledWith('ic_front');
    (element.querySelector('ion-icon.remove') as HTMLElement).click();
    expect(host.handler.remove).toHaveBeenCalledWith('ic_front');
  });
});
