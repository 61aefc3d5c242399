import { Component, ElementRef, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../../../app/core/config.service';
import { handleBrokenImage } from '../../../../app/core/analytics/host-tags';
import {
  entryOfSlide,
  highlightedThumbnail,
  slideAt,
  slideCount,
  slideCounter,
  stepSlide,
} from '../listing/gallery';
import type { GalleryMedia } from '../listing/listing';
import { uploadUrl } from '../listing/media-url';
import { VideoEmbed } from '../listing/video-embed';

/** A horizontal swipe shorter than this is a tap. */
const SWIPE_PX = 40;

/**
 * The full-screen gallery of a listing's video and pictures, opened as a modal. Its inputs, as
 * every opener (listing details, co-broke detail, training view) passes them:
 * - `currentSlideIndex`: the position shown first, from 0 (with a video, 0 is the video and
 *   picture k is k + 1);
 * - `imageData`: the pictures (`GalleryMedia`: `media_directory` below the uploads folder; an
 *   entry with `isVideo` true has a slide without a picture and no thumbnail);
 * - `videoData`: the listing's video id, shown only when it has the id's form;
 * - `title`: the header ("Gallery" when empty);
 * - `isVideoExist`: a video slide comes first.
 * It hands nothing back.
 */
@Component({
  selector: 'app-property-gallery-modal',
  templateUrl: './property-gallery-modal.page.html',
  styleUrl: './property-gallery-modal.page.scss',
  standalone: false,
})
export class PropertyGalleryModalPage {
  private readonly config = inject(ConfigService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly video = inject(VideoEmbed);

  @Input() currentSlideIndex = 0;
  @Input() imageData: GalleryMedia[] = [];
  @Input() videoData = '';
  @Input() title = '';
  @Input() isVideoExist = false;
  /** Set by the modal layer to the sheet's own element. */
  modal?: { dismiss(data?: unknown): Promise<boolean> };

  slideIndex = 1;
  readonly broken = handleBrokenImage;
  private swipeStart: number | null = null;

  get hasVideo(): boolean {
    return this.isVideoExist === true && this.video.has(this.videoData);
  }

  get media(): GalleryMedia[] {
    return Array.isArray(this.imageData) ? this.imageData : [];
  }

  get slides(): number {
    return slideCount(this.media.length, this.hasVideo);
  }

  get heading(): string {
    return typeof this.title === 'string' && this.title !== '' ? this.title : 'Gallery';
  }

  get counter(): string {
    return slideCounter(this.slideIndex, this.slides);
  }

  get shownEntry(): number | null {
    return entryOfSlide(this.slideIndex, this.hasVideo);
  }

  get highlighted(): number | null {
    return highlightedThumbnail(this.slideIndex, this.hasVideo, this.media);
  }

  picture(entry: GalleryMedia): string {
    return uploadUrl(this.config.imgUrl, entry.media_directory);
  }

  ionViewWillEnter(): void {
    this.currentSlide(Number(this.currentSlideIndex) || 0);
  }

  currentSlide(position: number): void {
    this.slideIndex = slideAt(position, this.slides);
    this.showSlides();
  }

  plusSlides(step: number): void {
    this.slideIndex = stepSlide(this.slideIndex, step, this.slides);
    this.showSlides();
  }

  /** Thumbnail tap: picture k is position k + 1 with a video, k without. */
  openThumbnail(k: number): void {
    this.currentSlide(this.hasVideo ? k + 1 : k);
  }

  /** The shown slide's own thumbnail (the video's too) is brought into view. */
  private showSlides(): void {
    const entry = this.highlighted;
    const selector =
      entry !== null
        ? `[data-thumb="${entry}"]`
        : this.hasVideo && this.slideIndex === 1
          ? '.video-thumb'
          : null;
    if (selector === null) return;
    setTimeout(() => {
      const thumb = this.host.nativeElement.querySelector(selector);
      (thumb as HTMLElement | null)?.scrollIntoView?.({ behavior: 'smooth', inline: 'center' });
    });
  }

  swipeFrom(event: PointerEvent | TouchEvent): void {
    this.swipeStart = 'touches' in event ? (event.touches[0]?.clientX ?? null) : event.clientX;
  }

  swipeTo(event: PointerEvent | TouchEvent): void {
    if (this.swipeStart === null) return;
    const end = 'changedTouches' in event ? event.changedTouches[0]?.clientX : event.clientX;
    const moved = (end ?? this.swipeStart) - this.swipeStart;
    this.swipeStart = null;
    if (moved > SWIPE_PX) this.plusSlides(-1);
    else if (moved < -SWIPE_PX) this.plusSlides(1);
  }

  async closeModal(): Promise<void> {
    try {
      if (this.modal) await this.modal.dismiss();
      else await this.modalCtrl.dismiss();
    } catch (error) {
      console.error('gallery not closed', error);
    }
  }
}
