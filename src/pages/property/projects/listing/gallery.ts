import type { GalleryMedia } from './listing';

/**
 * The gallery's slide numbers count from 1; with a video, slide 1 is the video and picture k
 * (from 0) is slide k + 2, else picture k is slide k + 1.
 */
export function slideCount(entries: number, hasVideo: boolean): number {
  return entries + (hasVideo ? 1 : 0);
}

/** The slide for an opener's position (from 0); past the end, the first slide. */
export function slideAt(position: number, slides: number): number {
  const slide = Math.trunc(position) + 1;
  return slide > slides || slide < 1 ? 1 : slide;
}

/** One step back or forth, wrapping round at both ends. */
export function stepSlide(current: number, step: number, slides: number): number {
  if (slides < 1) return 1;
  const next = current + step;
  if (next > slides) return 1;
  if (next < 1) return slides;
  return next;
}

/** The position an opener passes for its picture k (from 0). */
export function galleryPositionOfPicture(k: number, hasVideo: boolean): number {
  return hasVideo ? k + 1 : k;
}

/** The entry (from 0) that a slide shows, or null for the video slide. */
export function entryOfSlide(slide: number, hasVideo: boolean): number | null {
  const entry = slide - (hasVideo ? 2 : 1);
  return entry < 0 ? null : entry;
}

/** The entry whose thumbnail a slide highlights: none for the video or for a video entry. */
export function highlightedThumbnail(
  slide: number,
  hasVideo: boolean,
  media: readonly GalleryMedia[],
): number | null {
  const entry = entryOfSlide(slide, hasVideo);
  if (entry === null || entry >= media.length || media[entry]?.isVideo === true) return null;
  return entry;
}

/** The counter under a slide: "2/4". */
export function slideCounter(slide: number, slides: number): string {
  return `${slide}/${slides}`;
}
