import { Component, input, output } from '@angular/core';
import type { GalleryMedia } from './listing';
import { ListingCarouselComponent } from './listing-carousel.component';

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
  readonly medias = input<GalleryMedia[]>([]);
  readonly videoId = input<unknown>(undefined);
  readonly hasVideo = input(false);
  readonly heading = input<unknown>('');
  /** Left out (undefined) when the page writes its own place lines. */
  readonly address = input<unknown>(undefined);
  /** The gallery position tapped, as the carousel reports it. */
  readonly opened = output<number>();
}
