import { Directive, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import { WishListService } from './wish-list.service';

/** What both wish-list pages do: load the list anew when opened, the next page on each scroll. */
@Directive()
export abstract class WishListPageBase implements OnInit {
  readonly wishServise = inject(WishListService);
  readonly shared = inject(SharedService);
  readonly config = inject(ConfigService);
  /** The theme's cards, header buttons and empty drawing (one template serves both). */
  abstract readonly theme: 1 | 2;

  ngOnInit(): void {
    void this.wishServise.getProducts(null, true);
  }

  readonly loadMore = (): Promise<void> => this.wishServise.getProducts();
}
