/*
 * Drives the carousel through a host component and checks that the counter, the page dots and the
 * reported tap positions agree on how slides are numbered. The host's two pictures stay fixed
 * while hasVideo adds a slide in front, which moves the pictures' gallery positions up by one.
 * Taps are collected by the host from the `opened` output; scrolling is simulated by calling the
 * component's own handler.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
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
  // The instance is needed besides the DOM, since the dots test calls slideChanged directly.
  const carousel = fixture.debugElement.query(By.directive(ListingCarouselComponent))
    .componentInstance as ListingCarouselComponent;
  return { host: fixture.componentInstance, element, fixture, carousel };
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
      // The tap layer belongs to the video slide. Without a video the query gives null, the
      // optional call does nothing, and the expected list holds a single position.
      element.querySelector<HTMLElement>('.tap-layer')?.click();
      // Index 1 is the second picture in both rows, as the video slide is no button.slide. Its
      // position is 1 without a video and 2 with one.
      element.querySelectorAll<HTMLElement>('button.slide')[1]!.click();
      expect(host.opened).toEqual(taps);
    },
  );

  it.each<[string, boolean, number]>([
    ['pictures only', false, 2],
    ['a video first', true, 3],
  ])('%s: a page dot per slide, the one shown marked', (_n, video, dots) => {
    const { element, fixture, carousel } = render(video);
    // A function, because the dots have to be read again after the scroll.
    const marks = () =>
      [...element.querySelectorAll('.dots .dot')].map((dot) => dot.classList.contains('active'));
    expect(marks()).toEqual(Array.from({ length: dots }, (_, k) => k === 0));
    // The handler reads just clientWidth and scrollLeft from the target, so a plain object can
    // play the strip. Here round(300 / 300) + 1 gives slide 2, within the total in both rows.
    carousel.slideChanged({ target: { clientWidth: 300, scrollLeft: 300 } } as unknown as Event);
    fixture.detectChanges();
    expect(marks()).toEqual(Array.from({ length: dots }, (_, k) => k === 1));
    expect(element.querySelector('.counter')?.textContent?.trim()).toBe(`2/${dots}`);
  });
});
