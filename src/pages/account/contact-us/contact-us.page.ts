/*
 * Shows the merchant's contact details and map, and sends a message typed by the user. The
 * merchant's place is read from the configuration whenever the map or the external link needs it.
 * Once the view exists, drawMap makes one attempt and records both its result and that it has
 * ended. The form travels separately: submit posts it through the account API, holds back further
 * taps while waiting, and empties it only when the message was accepted. The back setting comes
 * from the page query, read at creation and again when a later entry brings a changed one.
 */
import { AfterViewInit, Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { messageOr } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { MAPS_ADAPTER, MapPlace } from '../../../app/platform/maps.adapter';
import { AccountApi } from '../account.api';
import { allFilled, orDash } from './contact-form';
import { headerIcon } from '../../../app/core/header-icon';
import type { FormFieldRow } from '../../../kit/form-field/form-fields.component';

export const MAP_ZOOM = 15;

export interface ContactForm {
  name: string;
  email: string;
  message: string;
}

/** Where and how to reach the merchant, and a message form anybody may send. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
  standalone: false,
})
export class ContactUsPage implements OnInit, AfterViewInit {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(AccountApi);
  private readonly maps = inject(MAPS_ADAPTER);
  private readonly route = inject(ActivatedRoute);
  /**
   * Must stay below the route field, since initialisers run in order and this one reads it.
   */
  private readonly entry = new QueryOnEntry(this.route);

  /**
   * Filled by the time ngAfterViewInit runs; a drawMap call before that finds no container and
   * leaves mapTried false.
   */
  @ViewChild('map') mapElement?: ElementRef<HTMLElement>;

  contact: ContactForm = { name: '', email: '', message: '' };
  readonly fields: readonly FormFieldRow[] = [
    { name: 'name', label: 'Name' },
    { name: 'email', label: 'Email', type: 'email', inputmode: 'email' },
    { name: 'message', label: 'Your Messsage' },
  ];
  /**
   * Text rather than a boolean, as it is taken unchanged from the query.
   */
  back = 'true';
  sending = false;
  /** False until a map is drawn; the card and a maps link stand in when none can be. */
  mapShown = false;
  /**
   * Set after an attempt however it ended: with mapShown false, it tells "cannot be drawn" from
   * "not finished yet".
   */
  mapTried = false;

  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  readonly orDash = orDash;

  get backIcon(): string | null {
    return headerIcon(
      this.config.merchantsAppFontMenuColor,
      'assets/imgs/mainmenu_back.png',
      'assets/imgs/mainmenu_back_white.png',
    );
  }

  get theme2(): boolean {
    // Comparing as text accepts both 2 and '2'.
    return String(this.config.themeStyle) === '2';
  }

  get canSend(): boolean {
    return !this.sending && allFilled(this.contact.name, this.contact.email, this.contact.message);
  }

  /**
   * Built anew on each use, so it follows later configuration changes; an address that is not text
   * becomes ''.
   */
  private get place(): MapPlace {
    return {
      latitude: this.config.latitude,
      longitude: this.config.longitude,
      address: typeof this.config.address === 'string' ? this.config.address : '',
    };
  }

  ngOnInit(): void {
    this.readBack(pageQuery(this.route, 'contact-us'));
  }

  /** Shown again from elsewhere: the back button as that opener asked. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    // On null the current back value stays. A query that did change but has no back parameter
    // resets it to 'true'.
    if (query !== null) this.readBack(query);
  }

  private readBack(query: PageQueryOf<'contact-us'>): void {
    this.back = query.get('back') ?? 'true';
  }

  ngAfterViewInit(): void {
    void this.drawMap();
  }

  async drawMap(): Promise<void> {
    const container = this.mapElement?.nativeElement;
    if (!container) return;
    // Failure can arrive as a false result or as a rejection, and both end with mapShown false.
    // Catching it here also matters because ngAfterViewInit does not wait for the promise.
    try {
      this.mapShown = await this.maps.showMap(container, this.place, MAP_ZOOM);
    } catch (error) {
      console.warn('map not drawn', error);
      this.mapShown = false;
    } finally {
      this.mapTried = true;
    }
  }

  openInMaps(): void {
    this.maps.openInMaps(this.place).catch((error: unknown) => console.warn('maps', error));
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }

  async submit(): Promise<void> {
    if (!this.canSend) return;
    this.sending = true;
    // The spread makes a separate body, so edits to the form during the request do not reach it.
    const reply = await this.api.contactUs({ ...this.contact, langId: this.config.langId });
    // Cleared before the branches, so a failed or refused message can be sent again at once.
    this.sending = false;
    if (reply.status === 'failed') {
      console.error('contact message not sent', reply.error);
      void this.shared.toast(reply.message);
    } else if (reply.accepted) {
      this.contact = { name: '', email: '', message: '' };
      void this.shared.toast(messageOr(reply, 'Your message has been sent'));
    } else {
      // Refused: the form keeps what was typed, and the backend says why.
      void this.shared.toast(messageOr(reply, 'Your message was not sent'));
    }
  }
}
