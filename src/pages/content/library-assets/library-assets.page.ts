/*
 * Shows the picture and link addresses carried in the route's query and downloads one on request.
 * The query is read when the page is created and again on a later entry if it has changed, because
 * Ionic can keep a page alive and show it again without calling the constructor. Both readings go
 * through `readAssets`, which feeds the lists behind `sections`.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { assetList } from './asset-lists';

/** A library post's pictures, each saved to the device when tapped. */
@Component({
  selector: 'app-library-assets',
  templateUrl: './library-assets.page.html',
  styleUrl: './library-assets.page.scss',
  standalone: false,
})
export class LibraryAssetsPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Built from `route`, so it has to stay below that field.
   */
  private readonly entry = new QueryOnEntry(this.route);

  imageAssets: string[] = [];
  linkAssets: string[] = [];

  /** The pictures, then the links, each in a card of its own where there are any. */
  get sections(): readonly { mark: string; title: string; urls: readonly string[] }[] {
    // Assembled at each read, so replaced lists appear without further steps.
    return [
      { mark: 'images', title: 'Images', urls: this.imageAssets },
      { mark: 'links', title: 'Links', urls: this.linkAssets },
    ];
  }

  constructor() {
    this.readAssets(pageQuery(this.route, 'library-assets'));
  }

  /** Shown again for another post: that post's pictures. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    // Null means there is nothing new to read, and the present lists stay.
    if (query !== null) this.readAssets(query);
  }

  private readAssets(query: PageQueryOf<'library-assets'>): void {
    // Both lists are replaced together. A query with only `linkAssets` therefore empties the
    // pictures, and none of the previous post's remain.
    this.imageAssets = assetList(query.get('imageAssets'));
    this.linkAssets = assetList(query.get('linkAssets'));
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  download_file(url: string): void {
    // The click handler does not wait for the download; a rejection is caught here and logged, so
    // it does not surface as an unhandled promise.
    void this.shared.downloadAsset(url).catch((error: unknown) => {
      console.error('asset not downloaded', error);
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
