import { Component, computed, inject, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../../../app/core/config.service';
import { SharedService } from '../../../../app/core/shared.service';
import { handleBrokenImage } from '../../../../app/core/analytics/host-tags';
import type { GalleryMedia } from './listing';
import { uploadUrl } from './media-url';
import { VideoEmbed } from './video-embed';

/**
 * The swipe strip of a listing's video and pictures, with its page dots and its "2/4" counter;
 * a tap opens the gallery.
 */
@Component({
  selector: 'app-listing-carousel',
  templateUrl: './listing-carousel.component.html',
  styleUrl: './listing-carousel.component.scss',
  imports: [TranslatePipe],
})
export class ListingCarouselComponent {
  private readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  readonly video = inject(VideoEmbed);

  readonly medias = input<GalleryMedia[]>([]);
  readonly videoId = input<unknown>(undefined);
  readonly hasVideo = input(false);
  /** The gallery position tapped: the video is 0 when there is one. */
  readonly opened = output<number>();

  readonly imgCounter = signal(1);
  readonly total = computed(() => this.medias().length + (this.hasVideo() ? 1 : 0));
  /** The slides' numbers, from 1: one dot each. */
  readonly slides = computed(() => Array.from({ length: this.total() }, (_, k) => k + 1));
  readonly broken = handleBrokenImage;

  picture(entry: GalleryMedia): string {
    return uploadUrl(this.config.imgUrl, entry.media_directory);
  }

  slideChanged(event: Event): void {
    const strip = event.target as HTMLElement;
    const width = strip.clientWidth || 1;
    this.imgCounter.set(Math.min(this.total(), Math.round(strip.scrollLeft / width) + 1) || 1);
  }
}
