import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import type { GalleryMedia } from './listing';
import { ListingCarouselComponent } from './listing-carousel.component';

@Component({
  imports: [ListingCarouselComponent],
  template: `<app-listing-carousel
    [medias]="medias()"
    [hasVideo]="hasVideo()"
    videoId="dQw4w9WgXcQ"
    (opened)="opened.push($event)"
  ></app-listing-carousel>`,
})
class HostComponent {
  readonly medias = signal<GalleryMedia[]>([
    { media_directory: 'a.jpg' },
    { media_directory: 'b.jpg' },
  ]);
  readonly hasVideo = signal(false);
  readonly opened: number[] = [];
}

function render(hasVideo: boolean) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.hasVideo.set(hasVideo);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { host: fixture.componentInstance, element };
}

describe('ListingCarouselComponent', () => {
  it.each<[string, boolean, string, number[]]>([
    ['pictures only', false, '1/2', [1]],
    ['a video first', true, '1/3', [0, 2]],
  ])(
    '%s: the counter counts every slide and a tap passes the gallery position',
    (_n, video, counter, taps) => {
      const { host, element } = render(video);
      expect(element.querySelector('.counter')?.textContent?.trim()).toBe(counter);
      element.querySelector<HTMLElement>('.tap-layer')?.click();
      element.querySelectorAll<HTMLElement>('button.slide')[1]!.click();
      expect(host.opened).toEqual(taps);
    },
  );
});
