/*
 * Loads one co-broke listing by the id in its query and shows it with its agent, amenities,
 * pictures and description. It loads again each time the page is entered, so a listing changed in
 * the edit form comes back up to date; leaving cancels the load. The rows for the template are
 * fixed lists of functions that read the loaded data when called. Editing and deleting are open
 * only when the reply says so, and both need an id.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { handleBrokenImage } from '../../../../app/core/analytics/host-tags';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { EXTERNAL_BROWSER_ADAPTER } from '../../../../app/platform/external-browser.adapter';
import { renderInfoHtml } from '../../../account/info-detail/info-html';
import { listOf, shownPrice, type Project } from '../../projects/listing/listing';
import { ListingGallery } from '../../projects/listing/listing-gallery';
import { CONNECTION_FAILED, CommissionsApi, type CobrokeAgent } from '../commissions.api';
import { CobrokeDialogs } from '../cobroke/cobroke-dialogs';
import { listingIdOf, whatsappUrl } from '../cobroke/cobroke-rules';

/**
 * Titles that may stand in an icon's file name: 1 to 60 letters, digits, spaces and a few signs.
 * Without dots and slashes a title cannot point outside the icon folder.
 */
const AMENITY_ICON = /^[A-Za-z0-9 ()&'-]{1,60}$/;

/**
 * Zero counts as not set, also as text: '0' and '0.00' give false, while 'Freehold' turns into
 * NaN, which differs from 0, and gives true.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** One co-broke listing in full; its owner may edit or delete it. */
@Component({
  selector: 'app-cobroke-detail',
  templateUrl: './cobroke-detail.page.html',
  styleUrl: './cobroke-detail.page.scss',
  standalone: false,
})
export class CobrokeDetailPage {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(CommissionsApi);
  private readonly dialogs = inject(CobrokeDialogs);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);
  private readonly route = inject(ActivatedRoute);
  private readonly latest = new LatestRequest();
  readonly deleting = new SubmitGuard();
  /** The pictures and video of the listing shown, and its gallery. */
  readonly gallery = new ListingGallery();
  readonly broken = handleBrokenImage;
  readonly isSet = isSet;

  /**
   * Null when the query holds no usable id; the page then goes back on entering and loads nothing.
   */
  readonly cobrokeID: string | null = listingIdOf(
    pageQuery(this.route, 'cobroke-detail').get('cobrokeId'),
  );
  cobroke: Project = {};
  agent: CobrokeAgent = {};
  amenities: { facilitiesTitle?: string }[] = [];
  can_edit = false;
  private description: ElementRef<HTMLElement> | undefined;

  /** The lines under the title, each with its icon; the developer's only when there is one. */
  readonly placeLines = [
    {
      icon: 'location-pin',
      class: '',
      always: true,
      text: () => this.cobroke.projectFullAddress,
    },
    { icon: 'builder', class: 'developer', always: false, text: () => this.cobroke.developer },
  ];
  /**
   * Functions, not values: the rows are built once, while loadData later puts a new object into
   * cobroke.
   */
  readonly facts = [
    { icon: 'icon_bedroom_black', value: () => this.cobroke.room, unit: '' },
    { icon: 'icon_bathroom_black', value: () => this.cobroke.bathroom, unit: '' },
    { icon: 'icon_propertysize_black', value: () => this.cobroke.size_max, unit: 'sq. ft.' },
    { icon: 'icon_propertytype_black', value: () => this.cobroke.typeTitle, unit: '' },
  ];
  /** The details table; a row with `shown` stands only when its value is set. */
  readonly detailRows = [
    { label: 'Property Type', value: () => this.cobroke.typeTitle },
    { label: 'Tenure', value: () => this.cobroke.tenure },
    {
      label: 'Estimated Completion Date',
      value: () => this.cobroke.months_completion,
      shown: true,
    },
    { label: 'Land Area', value: () => this.cobroke.land_area, shown: true },
    {
      label: 'Build Up Area',
      value: () => this.cobroke.build_up_area,
      unit: '(sq. ft.)',
      shown: true,
    },
  ];
  readonly contactLines = [
    { icon: 'icon_contact_black', text: () => this.agent.phone_no },
    { icon: 'icon_emailme_black', text: () => this.agent.email },
  ];

  /**
   * The description's element and the listing's data can arrive in either order, so both this
   * setter and loadData draw; whichever comes second shows the text. Angular hands over undefined
   * when the element goes away.
   */
  @ViewChild('description') set descriptionHost(host: ElementRef<HTMLElement> | undefined) {
    this.description = host;
    this.drawDescription();
  }

  ionViewWillEnter(): void {
    if (this.cobrokeID === null) {
      this.back();
      return;
    }
    void this.loadData();
  }

  ionViewWillLeave(): void {
    this.latest.cancel();
  }

  get price() {
    return shownPrice(this.cobroke);
  }

  get chatUrl(): string | null {
    return whatsappUrl(this.agent.phone_no, this.cobroke.title);
  }

  async loadData(): Promise<void> {
    if (this.cobrokeID === null) return;
    const reply = await this.api.viewCobroke(
      this.cobrokeID,
      {
        language_id: this.config.langId,
        customer_id: this.shared.customerData.customers_id,
      },
      this.latest,
    );
    if (reply.status === 'failed') {
      // The overlay stands until the notice.
      this.shared.toastLater(CONNECTION_FAILED);
      return;
    }
    if (!reply.accepted) return;
    // Parts missing from the reply become empty, so nothing of an earlier load stays in their
    // place.
    const data = reply.data ?? {};
    this.agent = data.agentDetail ?? {};
    this.cobroke = data.projectsList ?? {};
    // Only a literal true opens editing; 1 or 'true' does not.
    this.can_edit = data.can_edit === true;
    this.amenities = listOf(data.projectFacilities);
    this.gallery.show(this.cobroke, listOf(data.allMedias));
    this.drawDescription();
  }

  private drawDescription(): void {
    const host = this.description?.nativeElement;
    if (host) renderInfoHtml(host, this.cobroke.description ?? '');
  }

  amenityIcon(title: unknown): string {
    // 'Swimming Pool' gives Swimming%20Pool.png; a title with a slash, or none at all, gets the
    // unavailable picture.
    if (typeof title !== 'string' || !AMENITY_ICON.test(title))
      return 'assets/imgs/unavailable-image.png';
    return `assets/home-property/icon/amenities/${encodeURIComponent(title)}.png`;
  }

  openWhatsapp(): void {
    const url = this.chatUrl;
    // A null address opens nothing. A failed opening is swallowed, so it does not surface as an
    // unhandled rejection.
    if (url !== null) void this.browser.open(url).catch(() => undefined);
  }

  openEditPage(): void {
    if (!this.can_edit || this.cobrokeID === null) return;
    // The edit page reads cobroke_id, while this page itself is opened with cobrokeId; the two
    // names must not be mixed up.
    this.events.publish(AppEvents.pushPage, { page: 'cobroke-edit', cobroke_id: this.cobrokeID });
  }

  async openDeletePage(): Promise<void> {
    const id = this.cobrokeID;
    // Checked before the dialog opens; the guard given to deleteCobroke below covers a second
    // delete confirmed meanwhile, which comes back as busy.
    if (!this.can_edit || id === null || this.deleting.busy) return;
    const t = this.shared;
    const sure = await this.dialogs.confirm({
      header: t.translateText('Delete Cobroke'),
      message: t.translateText('DeleteCobrokeText'),
      cancel: t.translateText('Cancel'),
      confirm: t.translateText('Delete'),
    });
    if (!sure) return;
    const reply = await this.api.deleteCobroke(id, this.deleting);
    if (reply.status === 'busy') return;
    if (reply.status === 'failed') {
      void this.shared.toast(CONNECTION_FAILED);
      return;
    }
    // The backend's message is shown for an accepted and a refused delete alike; only an accepted
    // one leaves the page.
    if (reply.message) void this.shared.toast(reply.message);
    // Back to the list that opened the detail: it loads afresh, without the deleted listing.
    if (reply.accepted) this.back();
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
