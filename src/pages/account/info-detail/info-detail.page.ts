import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { EXTERNAL_BROWSER_ADAPTER, isWebUrl } from '../../../app/platform/external-browser.adapter';
import { clickedLink, renderInfoHtml } from './info-html';

/** One information page as the backend sends it. */
export interface InfoPageRecord {
  page_id?: number | string;
  slug?: string;
  name?: string | null;
  description?: string | null;
  status?: number | string;
  type?: number | string;
  page_type?: number | string;
  visible_to?: number | string | null;
  [field: string]: unknown;
}

/** The modal that shows one information page. */
@Component({
  selector: 'app-info-detail',
  templateUrl: './info-detail.page.html',
  styleUrl: './info-detail.page.scss',
  standalone: false,
})
export class InfoDetailPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);

  @Input() page?: InfoPageRecord | null;
  @ViewChild('body') body?: ElementRef<HTMLElement>;

  private readonly onClick = (event: Event) => this.followLink(event);

  get title(): string {
    const name = this.page?.name;
    return typeof name === 'string' && name.trim() !== '' ? name : '-';
  }

  ngOnInit(): void {
    // Nothing to show: close once the modal has finished appearing.
    if (!this.page) setTimeout(() => this.dismiss());
  }

  ngAfterViewInit(): void {
    const host = this.body?.nativeElement;
    if (!host || !this.page) return;
    const root = renderInfoHtml(host, this.page.description);
    root.addEventListener('click', this.onClick);
  }

  ngOnDestroy(): void {
    this.body?.nativeElement.shadowRoot?.removeEventListener('click', this.onClick);
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  /**
   * A link in the page would otherwise replace the app in its own web view: web addresses open
   * outside the app, mail and phone links go to their apps, anything else goes nowhere.
   */
  private followLink(event: Event): void {
    const link = clickedLink(event);
    if (!link) return;
    const href = link.getAttribute('href') ?? '';
    if (/^(mailto|tel):/i.test(href)) return;
    event.preventDefault();
    if (isWebUrl(link.href)) {
      this.browser
        .open(link.href)
        .catch((error: unknown) => console.warn('link not opened', error));
    }
  }
}
