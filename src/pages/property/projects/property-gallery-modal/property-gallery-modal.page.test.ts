/*
 * Checks slide stepping, wrapping and thumbnail scrolling on a gallery built without its template.
 * open() supplies a hand-made thumbnail strip as the host element, and each case runs one step and
 * compares the slide number and the last thumbnail scrolled to. Slides count from 1: the video is
 * 1 and pictures 0 to 2 are slides 2 to 4.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { VideoEmbed } from '../listing/video-embed';
import { PropertyGalleryModalPage } from './property-gallery-modal.page';

/** A gallery with a video and three pictures over a strip whose thumbnails record scrolls. */
function open() {
  const host = document.createElement('div');
  host.innerHTML =
    '<button class="thumb video-thumb"></button>' +
    [0, 1, 2].map((k) => `<button class="thumb" data-thumb="${k}"></button>`).join('');
  const scrolled: string[] = [];
  for (const thumb of Array.from(host.querySelectorAll<HTMLElement>('.thumb'))) {
    // Replaces the browser's scrolling with a record; the video's button has no data-thumb, hence
    // the fallback name.
    thumb.scrollIntoView = () => scrolled.push(thumb.dataset['thumb'] ?? 'video');
  }
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: VideoEmbed, useValue: { has: () => true, videoEmbedUrl: () => null } },
    ],
  });
  const gallery = TestBed.runInInjectionContext(() => new PropertyGalleryModalPage());
  gallery.isVideoExist = true;
  gallery.videoData = 'abc';
  gallery.imageData = [0, 1, 2].map((k) => ({ media_directory: `p${k}.jpg` }));
  return { gallery, scrolled };
}

describe('PropertyGalleryModalPage', () => {
  it.each([
    [
      'a swipe from the video shows the first picture',
      (g: PropertyGalleryModalPage) => g.plusSlides(1),
      2,
      '0',
    ],
    [
      'a swipe back from the video wraps to the last picture',
      (g: PropertyGalleryModalPage) => g.plusSlides(-1),
      4,
      '2',
    ],
    [
      'a swipe on from the last picture wraps to the video',
      (g: PropertyGalleryModalPage) => {
        // Position 3 counts from 0, so this is slide 4, the last picture.
        g.currentSlide(3);
        g.plusSlides(1);
      },
      1,
      'video',
    ],
    [
      'a tap on the video thumbnail',
      (g: PropertyGalleryModalPage) => {
        // Leaves the video first: picture 1 is position 2, slide 3.
        g.openThumbnail(1);
        g.currentSlide(0);
      },
      1,
      'video',
    ],
  ])('%s, and its thumbnail is brought into view', (_name, step, slide, thumb) => {
    // The page scrolls inside a setTimeout, so the timers are faked and run by hand.
    vi.useFakeTimers();
    try {
      const { gallery, scrolled } = open();
      gallery.ionViewWillEnter();
      vi.runAllTimers();
      // Opening already scrolled to the video, which would otherwise hide a step that scrolls
      // nowhere.
      scrolled.length = 0;
      step(gallery);
      vi.runAllTimers();
      expect(gallery.slideIndex).toBe(slide);
      expect(scrolled.at(-1)).toBe(thumb);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the next case.
      vi.useRealTimers();
    }
  });
});
