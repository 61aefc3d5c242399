import {
  AfterViewChecked,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import type { Swiper } from 'swiper';
import { AppEvents } from '../../../app/core/app-events';
import { handleBrokenImage } from '../../../app/core/analytics/host-tags';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { FirstScreen, PictureHold } from '../../../app/core/first-screen';
import { SharedService } from '../../../app/core/shared.service';
import { BannerRecord, bannerAction, bannerName } from '../home/home-rules';

/** How long each banner stays before the next slides in. */
const BANNER_DELAY_MS = 4000;

/**
 * The banner slider at the top of the shop homes: one slide per banner, sliding by itself and
 * looping, with bullets; a tap opens what the banner points to.
 */
@Component({
  selector: 'banners',
  templateUrl: './banners.component.html',
  styleUrls: ['./banners.component.scss'],
  standalone: false,
})
export class BannersComponent implements OnInit, AfterViewChecked, OnDestroy {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);

  /** The first banner is the home's largest picture on arrival: it loads first, the rest later. */
  @Input() eager = true;

  @ViewChild('slider') private sliderEl?: ElementRef<HTMLElement>;
  @ViewChild('pager') private pagerEl?: ElementRef<HTMLElement>;

  private slider: Swiper | null = null;
  private sliderFor: unknown[] | null = null;
  private starting = false;
  private destroyed = false;

  readonly handleBrokenImage = handleBrokenImage;
  /** The first screen waits for the first banner when it loads first. */
  private readonly firstScreen = inject(FirstScreen);
  readonly firstPicture = new PictureHold(this.firstScreen);

  get banners(): BannerRecord[] | null {
    const list = this.shared.banners as unknown;
    return Array.isArray(list) ? (list as BannerRecord[]) : null;
  }

  get dir(): string {
    return this.shared.dir;
  }

  imageOf(banner: BannerRecord): string {
    const image = typeof banner?.image === 'string' ? banner.image : '';
    return `${this.config.imgUrl}${image}`;
  }

  /** A slide is a button; its picture is text-free to a screen reader, so the title names it. */
  readonly nameOf = bannerName;

  bannerClick(banner: BannerRecord): void {
    const action = bannerAction(banner, this.shared.pages);
    if (!action) return;
    if (action.event === 'openPage') this.events.publish(AppEvents.openPage, action.payload);
    else this.events.publish(AppEvents.openInfoDetailPage, action.payload);
  }

  ngOnInit(): void {
    if (this.eager && this.banners?.length) this.firstPicture.expect(1);
    else this.firstPicture.giveUp();
  }

  ngAfterViewChecked(): void {
    // A new list (a later fetch) gets a slider of its own.
    const list = this.banners;
    if (list === this.sliderFor || this.starting) return;
    this.slider?.destroy(true, true);
    this.slider = null;
    this.sliderFor = list;
    if (list && list.length > 1) void this.startSlider(list);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.firstPicture.giveUp();
    this.slider?.destroy(true, true);
    this.slider = null;
  }

  // The slider's code loads, and the slider is set up, once the first screen has been drawn: the
  // first banner shows as a still picture until then, and its set-up is no work the first
  // pictures wait behind.
  private async startSlider(list: unknown[]): Promise<void> {
    if (!this.sliderEl?.nativeElement) return;
    this.starting = true;
    try {
      await this.firstScreen.drawn();
      const el = this.sliderEl?.nativeElement;
      if (this.destroyed || !el) return;
      const { Swiper: SwiperClass, Autoplay, Pagination } = await import('./banner-swiper');
      if (this.destroyed || this.sliderEl?.nativeElement !== el) return;
      this.slider = new SwiperClass(el, {
        modules: [Autoplay, Pagination],
        // Looping needs a few slides to rotate; two banners simply run back to the first.
        loop: list.length > 2,
        rewind: list.length <= 2,
        autoplay: { delay: BANNER_DELAY_MS, disableOnInteraction: false },
        pagination: this.pagerEl ? { el: this.pagerEl.nativeElement, clickable: true } : false,
      });
    } catch (error) {
      console.error('banner slider not started', error);
    } finally {
      this.starting = false;
    }
  }
}
