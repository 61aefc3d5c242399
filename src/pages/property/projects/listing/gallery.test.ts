/*
 * Checks the gallery's slide arithmetic on plain numbers and small arrays, without an Angular test
 * bed. The helpers are tested in chains as well as alone: a picture's position goes through
 * slideAt to a slide number, and that number goes on to the counter text or the highlighted
 * thumbnail. Positions and entries count from 0 while slides count from 1, so an offset changed in
 * one helper but not in its partner breaks the round trip.
 */
import { describe, expect, it } from 'vitest';
import {
  galleryPositionOfPicture,
  highlightedThumbnail,
  slideAt,
  slideCount,
  slideCounter,
  stepSlide,
} from './gallery';

describe('gallery slides', () => {
  it('a video and three pictures: four slides, wrapping both ways', () => {
    const slides = slideCount(3, true);
    expect(slides).toBe(4);
    const first = slideAt(0, slides);
    expect(slideCounter(first, slides)).toBe('1/4');
    expect(stepSlide(first, 1, slides)).toBe(2);
    expect(stepSlide(first, -1, slides)).toBe(4);
    expect(stepSlide(4, 1, slides)).toBe(1);
  });

  it.each<[number, number, number]>([
    [0, 3, 1],
    [2, 3, 3],
    [3, 3, 1],
    [-1, 3, 1],
    [0, 0, 1],
  ])('position %d of %d slides shows slide %d', (position, slides, expected) => {
    expect(slideAt(position, slides)).toBe(expected);
  });

  it.each<[number, boolean, number]>([
    [0, true, 1],
    [2, true, 3],
    [0, false, 0],
    [2, false, 2],
  ])(
    'picture %d (video %j) opens at position %d, which shows that picture',
    (k, video, position) => {
      expect(galleryPositionOfPicture(k, video)).toBe(position);
      // The three entries must match the 3 given to slideCount. For picture 2 with a video:
      // position 3, slide 4 of 4, entry 4 - 2 = 2, which is the picture again.
      const media = [{}, {}, {}];
      expect(highlightedThumbnail(slideAt(position, slideCount(3, video)), video, media)).toBe(k);
    },
  );

  it('no thumbnail is highlighted on the video slide or on a video entry', () => {
    const media = [{}, { isVideo: true }, {}];
    expect(highlightedThumbnail(1, true, media)).toBeNull();
    expect(highlightedThumbnail(3, true, media)).toBeNull();
    expect(highlightedThumbnail(4, true, media)).toBe(2);
    expect(highlightedThumbnail(1, false, media)).toBe(0);
  });

  it('an empty gallery stays on slide 1', () => {
    expect(stepSlide(1, 1, 0)).toBe(1);
    expect(highlightedThumbnail(1, false, [])).toBeNull();
  });
});
