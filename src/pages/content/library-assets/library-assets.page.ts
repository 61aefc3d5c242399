import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../account/header-icons';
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

  readonly imageAssets: string[];
  readonly linkAssets: string[];

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.imageAssets = assetList(query.get('imageAssets'));
    this.linkAssets = assetList(query.get('linkAssets'));
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  download_file(url: string): void {
    void this.shared.downloadAsset(url).catch((error: unknown) => {
      console.error('asset not downloaded', error);
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
