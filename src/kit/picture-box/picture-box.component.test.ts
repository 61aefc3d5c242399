/*
 * Renders the picture box inside a small host and checks that one `picture` object drives the
 * image, the badge and the date, both at first and after it is replaced.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import type { PictureBoxView } from './picture-box';
import { PictureBoxComponent } from './picture-box.component';

@Component({
  imports: [PictureBoxComponent],
  template: `<app-picture-box [picture]="picture()"></app-picture-box>`,
})
class HostComponent {
  /**
   * A signal, so that setting a new object makes the next `detectChanges` pass it to the box.
   */
  readonly picture = signal<PictureBoxView>({
    src: 'a.jpg',
    alt: 'A',
    feature: 1,
    date: '2024-03-01',
  });
}

describe('PictureBoxComponent given a whole picture', () => {
  it('shows its picture, badge and date, and follows a new one', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queried anew on each call, so the checks read whatever element is rendered at that moment.
    const img = () => element.querySelector('img.picture')!;
    expect(img().getAttribute('src')).toBe('a.jpg');
    expect(img().getAttribute('alt')).toBe('A');
    expect(element.querySelector('.featured-badge')).not.toBeNull();
    expect(element.querySelector('.date-box')?.textContent).toBe('01Mar');

    // The text "0" is truthy in JavaScript, so this pins down that it still counts as not
    // featured; an empty date must remove the box altogether.
    fixture.componentInstance.picture.set({ src: 'b.jpg', alt: 'B', feature: '0', date: '' });
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('b.jpg');
    expect(element.querySelector('.featured-badge')).toBeNull();
    expect(element.querySelector('.date-box')).toBeNull();
  });
});
