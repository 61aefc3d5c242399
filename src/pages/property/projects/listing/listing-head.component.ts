import { Component, input, output } from '@angular/core';
import { ListingCarouselComponent } from './listing-carousel.component';
import type { ListingMedia } from './listing-gallery';

const NO_MEDIA: ListingMedia = { medias: [], videoId: undefined, hasVideo: false };

/**
 * The top of a listing's detail page: the picture strip, the listing's name and, when given, its
 * address line. The page's own rows go inside as content, under the name in the same padded block.
 */
@Component({
  selector: 'app-listing-head',
  templateUrl: './listing-head.component.html',
  styleUrl: './listing-head.component.scss',
  imports: [ListingCarouselComponent],
})
export class ListingHeadComponent {
  /** The picture strip's pictures and video (a page's `ListingGallery`). */
  readonly media = input<ListingMedia>(NO_MEDIA);
  readonly heading = input<unknown>('');
  /** Left out (undefined) when the page writes its own place lines. */
  readonly address = input<unknown>(undefined);
  /** The gallery position tapped, as the carousel reports it. */
  readonly opened = output<number>();
}
