import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../core/config.service';
import { LoadingService } from '../core/loading.service';
import { SharedService } from '../core/shared.service';
import { SHARE_ADAPTER } from '../platform/share.adapter';
import { GalleryPhoto, galleryIcons, safeImageSource } from './gallery-sources';
import { registerShippedIcons } from '../core/icons';
import { handleBrokenImage } from '../core/analytics/host-tags';

registerShippedIcons(['close']);

export const GALLERY_SLIDE_MS = 1000;

/** What the gallery needs of its slider. */
export interface GallerySlider {
  readonly realIndex: number;
  slideToLoop(index: number, speed?: number): unknown;
  update(): void;
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

export interface GallerySlide {
  /** Null when the photo's address may not be loaded. */
  src: string | null;
}

/** The photos full screen on black: a looping slider with pinch zoom, download and share. */
@Component({
  selector: 'app-gallery-modal',
  templateUrl: './gallery-modal.page.html',
  styleUrl: './gallery-modal.page.scss',
  // The slider builds its own elements (pager dots); its rules have to reach them.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class GalleryModalPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly loading = inject(LoadingService);
  private readonly shareAdapter = inject(SHARE_ADAPTER);
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() photos?: GalleryPhoto[] | null;
  @Input() initialSlide: number | null | undefined = 0;

  @ViewChild('slider') sliderEl?: ElementRef<HTMLElement>;
  @ViewChild('pager') pagerEl?: ElementRef<HTMLElement>;

  slides: GallerySlide[] = [];
  slider?: GallerySlider;
  private entered = false;
  private destroyed = false;

  get dir(): string {
    return this.shared.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  get icons(): { download: string; share: string } | null {
    return galleryIcons(this.config.merchantsAppFontMenuColor);
  }

  /** The header's end buttons: save the picture shown, share it. */
  readonly endButtons: readonly {
    mark: string;
    label: string;
    picture: 'download' | 'share';
    tap: () => void;
  }[] = [
    {
      mark: 'gallery-download',
      label: 'Download',
      picture: 'download',
      tap: () => this.download(),
    },
    { mark: 'gallery-share', label: 'Share', picture: 'share', tap: () => this.share() },
  ];

  ngOnInit(): void {
    const photos = Array.isArray(this.photos) ? this.photos : [];
    this.slides = photos.map((photo) => ({ src: safeImageSource(photo?.url) }));
  }

  ngAfterViewInit(): void {
    void this.startSlider();
  }

  ionViewDidEnter(): void {
    this.entered = true;
    this.showStart();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slider?.destroy(true, false);
    this.slider = undefined;
  }

  /** The address of the photo on screen now, after any swipes. */
  currentSource(): string | null {
    const index = this.slider ? this.slider.realIndex : this.startIndex();
    return this.slides[index]?.src ?? null;
  }

  download(): void {
    const url = this.currentSource();
    if (!url) return;
    // The helper stores or opens the file and shows its own messages.
    void this.shared.downloadAsset(url).catch((error: unknown) => {
      console.error('download failed', error);
    });
  }

  share(): void {
    const url = this.currentSource();
    if (!url) return;
    void this.loading.show();
    this.shareAdapter.share({ url }).catch(() => undefined);
  }

  /** A photo that does not load shows the app's unavailable picture instead. */
  brokenImage(event: Event): void {
    handleBrokenImage(event);
  }

  dismiss(): void {
    this.shared.currentOpenedModel = null;
    void this.modalCtrl.dismiss();
  }

  // The slider's code loads with the first gallery opened, not with the app.
  private async startSlider(): Promise<void> {
    const el = this.sliderEl?.nativeElement;
    if (!el || this.slides.length === 0) return;
    try {
      const [{ default: Swiper }, { Pagination, Zoom }] = await Promise.all([
        import('swiper'),
        import('swiper/modules'),
      ]);
      if (this.destroyed) return;
      this.slider = new Swiper(el, {
        modules: [Zoom, Pagination],
        zoom: { maxRatio: 3 },
        loop: this.slides.length > 1,
        initialSlide: this.startIndex(),
        pagination: this.pagerEl ? { el: this.pagerEl.nativeElement, clickable: true } : false,
      });
      if (this.entered) this.showStart();
    } catch (error) {
      console.error('slider not started', error);
    }
  }

  private showStart(): void {
    if (!this.slider) return;
    this.slider.slideToLoop(this.startIndex(), GALLERY_SLIDE_MS);
    this.slider.update();
    this.cdr.detectChanges();
  }

  private startIndex(): number {
    const index = Number(this.initialSlide ?? 0);
    return Number.isInteger(index) && index >= 0 && index < this.slides.length ? index : 0;
  }
}
