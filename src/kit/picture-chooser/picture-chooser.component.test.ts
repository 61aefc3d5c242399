/*
 * Puts a file on the chooser's hidden input, fires a change event, and reads the outcome from two
 * records: the toasts asked for and the data URLs emitted. `render` builds the component with a
 * 100-byte rule and hands out both. A refusal is settled before the event returns, while an
 * accepted file arrives later, so only the second test waits.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../app/core/shared.service';
import { coreTestProviders } from '../../testing/core-test-bed';
import { PictureChooserComponent } from './picture-chooser.component';

const PNG_BYTES = Uint8Array.from(atob('iVBORw0KGgo='), (c) => c.charCodeAt(0));

function render() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(PictureChooserComponent);
  fixture.componentRef.setInput('src', 'assets/avatar.png');
  fixture.componentRef.setInput('rule', { maxBytes: 100, tooLarge: 'Too large' });
  fixture.detectChanges();
  const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
  const chosen: string[] = [];
  fixture.componentInstance.chosen.subscribe((url) => chosen.push(url));
  const input = (fixture.nativeElement as HTMLElement).querySelector('input[type="file"]')!;
  const choose = (file: File) => {
    // An input's `files` does not accept a plain array, so an own property stands over it;
    // `configurable` lets a later `choose` replace it.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  };
  return { toast, chosen, choose, input: input as HTMLInputElement };
}

describe('PictureChooserComponent', () => {
  it.each([
    [
      'a GIF',
      new File(['GIF89a'], 'a.gif', { type: 'image/gif' }),
      'The picture must be a JPEG or PNG file.',
    ],
    [
      'a PNG over the rule',
      new File([new Uint8Array(101)], 'a.png', { type: 'image/png' }),
      'Too large',
    ],
  ])('refuses %s with a toast and keeps the picture', (_case, file, message) => {
    // The GIF fails on its type, before its 6 bytes are measured. The PNG passes the type and
    // fails as 101 > 100; exactly 100 bytes would be taken.
    const { toast, chosen, choose } = render();
    choose(file);
    expect(toast).toHaveBeenCalledWith(message);
    expect(chosen).toEqual([]);
  });

  it('reads a PNG within the rule whole, as a data URL', async () => {
    const { toast, chosen, choose, input } = render();
    choose(new File([PNG_BYTES], 'a.png', { type: 'image/png' }));
    // FileReader reports through `onload` after `choose` has returned, so the emitted URL has to
    // be waited for.
    await vi.waitFor(() => expect(chosen).toHaveLength(1));
    expect(chosen[0]).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(toast).not.toHaveBeenCalled();
    // The same file can be chosen again.
    expect(input.value).toBe('');
  });
});
