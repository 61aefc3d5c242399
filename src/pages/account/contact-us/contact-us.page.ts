import { AfterViewInit, Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { ResponseEnvelope } from '../../../app/core/envelope';
import { EventsService } from '../../../app/core/events.service';
import { HttpService } from '../../../app/core/http.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SharedService } from '../../../app/core/shared.service';
import { isOn } from '../../../app/core/switches';
import { MAPS_ADAPTER, MapPlace } from '../../../app/platform/maps.adapter';
import { allFilled, orDash, replyMessage } from './contact-form';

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
  private readonly http = inject(HttpService);
  private readonly loading = inject(LoadingService);
  private readonly maps = inject(MAPS_ADAPTER);
  private readonly route = inject(ActivatedRoute);

  @ViewChild('map') mapElement?: ElementRef<HTMLElement>;

  contact: ContactForm = { name: '', email: '', message: '' };
  back = 'true';
  sending = false;
  /** False until a map is drawn; the card and a maps link stand in when none can be. */
  mapShown = false;
  mapTried = false;

  readonly orDash = orDash;

  get backIcon(): string | null {
    const colour = this.config.merchantsAppFontMenuColor;
    if (colour === '#000000') return 'assets/imgs/mainmenu_back.png';
    if (colour === '#ffffff') return 'assets/imgs/mainmenu_back_white.png';
    return null;
  }

  get theme2(): boolean {
    return String(this.config.themeStyle) === '2';
  }

  get canSend(): boolean {
    return !this.sending && allFilled(this.contact.name, this.contact.email, this.contact.message);
  }

  private get place(): MapPlace {
    return {
      latitude: this.config.latitude,
      longitude: this.config.longitude,
      address: typeof this.config.address === 'string' ? this.config.address : '',
    };
  }

  ngOnInit(): void {
    const back = this.route.snapshot.queryParamMap.get('back');
    if (back !== null) this.back = back;
  }

  ngAfterViewInit(): void {
    void this.drawMap();
  }

  async drawMap(): Promise<void> {
    const container = this.mapElement?.nativeElement;
    if (!container) return;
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
    void this.loading.show();
    const body = { ...this.contact, langId: this.config.langId };
    try {
      const reply = await firstValueFrom(
        this.http.post<ResponseEnvelope>(`${this.config.url}contactus`, body),
      );
      if (isOn(reply?.success)) {
        this.contact = { name: '', email: '', message: '' };
        void this.shared.toast(replyMessage(reply, 'Your message has been sent'));
      } else {
        // Refused: the form keeps what was typed, and the backend says why.
        void this.shared.toast(replyMessage(reply, 'Your message was not sent'));
      }
    } catch (error) {
      console.error('contact message not sent', error);
      void this.shared.toast('Error server not reponding');
    } finally {
      this.sending = false;
      void this.loading.hide();
    }
  }
}
