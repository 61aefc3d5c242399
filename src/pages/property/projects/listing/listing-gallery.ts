import { inject } from '@angular/core';
import type { GalleryMedia } from './listing';
import { type GalleryInputs, galleryOpener } from './gallery-opener';
import { VideoEmbed } from './video-embed';

/** What a listing's picture strip shows: its pictures, and its video first when it has one. */
export interface ListingMedia {
  readonly medias: GalleryMedia[];
  readonly videoId: unknown;
  readonly hasVideo: boolean;
}

/** The fields of a listing record its gallery reads. */
export interface GalleryListing {
  project_video?: unknown;
  title?: unknown;
}

/**
 * A listing detail page's pictures and video, kept as the page last showed its record, and the
 * gallery opened at the picture tapped. Create it in an injection context.
 */
export class ListingGallery implements ListingMedia {
  private readonly video = inject(VideoEmbed);
  medias: GalleryMedia[] = [];
  videoId: unknown = undefined;
  hasVideo = false;
  private title = '';

  constructor(
    private readonly openGallery: (inputs: GalleryInputs) => Promise<void> = galleryOpener(),
  ) {}

  /**
   * The record the page shows now (handed over, or as fetched: it says whether there is a video
   * after all), with its pictures once they are fetched.
   */
  show(listing: GalleryListing, medias?: GalleryMedia[]): void {
    if (medias !== undefined) this.medias = medias;
    this.videoId = listing.project_video;
    this.hasVideo = this.video.has(listing.project_video);
    this.title = String(listing.title ?? '');
  }

  open(position: number): void {
    void this.openGallery({
      currentSlideIndex: position,
      imageData: this.medias,
      videoData: String(this.videoId ?? ''),
      title: this.title,
      isVideoExist: this.hasVideo,
    });
  }
}
