/*
 * Tests how ListingGallery carries a listing from show to open, without opening a real gallery. A
 * recording function replaces the opener given to the constructor, so the tests can compare the
 * exact inputs it would receive. The order matters: show stores the pictures, video and title, and
 * open sends what was stored last together with the tapped position.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import type { GalleryInputs } from './gallery-opener';
import { ListingGallery } from './listing-gallery';

function gallery() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const opened: GalleryInputs[] = [];
  // The class calls inject for its VideoEmbed while it is being built, which throws outside an
  // injection context.
  const made = TestBed.runInInjectionContext(
    () =>
      new ListingGallery((inputs) => {
        opened.push(inputs);
        return Promise.resolve();
      }),
  );
  return { gallery: made, opened };
}

describe('ListingGallery', () => {
  // The raw id is passed on even when it is not accepted as a video; isVideoExist carries the
  // verdict. A missing id becomes an empty string, not "undefined".
  it.each([
    ['a video id of the right form', 'dQw4w9WgXcQ', true, 'dQw4w9WgXcQ'],
    ['no video', undefined, false, ''],
    ['an id that is no video id', 'https://evil.test/x', false, 'https://evil.test/x'],
  ])('opens the gallery at the tapped picture: %s', (_name, video, hasVideo, videoData) => {
    const { gallery: g, opened } = gallery();
    const medias = [{ media_directory: 'a.jpg' }, { media_directory: 'b.jpg' }];
    g.show({ project_video: video, title: 'Seri Residences' }, medias);
    expect(g.hasVideo).toBe(hasVideo);
    g.open(1);
    expect(opened).toEqual([
      {
        currentSlideIndex: 1,
        imageData: medias,
        videoData,
        title: 'Seri Residences',
        isVideoExist: hasVideo,
      },
    ]);
  });

  it('keeps the fetched pictures when the handed record is shown again, and follows its video', () => {
    const { gallery: g, opened } = gallery();
    const medias = [{ media_directory: 'a.jpg' }];
    g.show({ project_video: 'dQw4w9WgXcQ', title: 'Old' }, medias);
    // Without the second argument the pictures stay, the very same array, while video and title
    // are replaced by the new record's.
    g.show({ title: 'New' });
    expect(g.medias).toBe(medias);
    expect(g.hasVideo).toBe(false);
    g.open(0);
    expect(opened[0]).toMatchObject({ title: 'New', videoData: '', isVideoExist: false });
  });
});
