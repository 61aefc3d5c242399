import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { fieldValue } from '../../../../app/core/helpers/field-value';
import { EventsService } from '../../../../app/core/events.service';
import { lazyController } from '../../../../app/core/lazy-controller';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import type { FieldRow } from '../../../../kit/field-rows/field-rows.component';
import { handedRecord } from '../../customers/shared/query-record';
import { AgentLevelEntry, PropertyAgentsApi } from '../agents.api';
import {
  EditAgentForm,
  STATUS_CHOICES,
  agentPicture,
  AGENT_PICTURE_RULE,
  editAgentBody,
  editFormOf,
  redirectOf,
  sameId,
} from './edit-agent-form';

interface Zone {
  zone_id?: unknown;
  zone_name?: unknown;
}

const PERSON_ROWS: FieldRow[] = [
  { name: 'name2', label: 'Full Name', placeholder: 'Please enter full name' },
  {
    name: 'email2',
    label: 'Email',
    placeholder: 'Please enter email',
    type: 'email',
    inputmode: 'email',
  },
  {
    name: 'phone2',
    label: 'Mobile Number',
    placeholder: 'Please enter mobile number',
    type: 'tel',
    inputmode: 'tel',
  },
  { name: 'nric2', label: 'NRIC', placeholder: 'Please enter NRIC' },
];
const PLACE_ROWS: FieldRow[] = [
  { name: 'city2', label: 'City', placeholder: 'Please enter city' },
  {
    name: 'postcode2',
    label: 'Postcode',
    placeholder: 'Please enter postcode',
    inputmode: 'numeric',
  },
];

/** A record's text as an interpolation would show it. */
const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Another agent's particulars, address, notes and picture, corrected and sent in one update. */
@Component({
  selector: 'app-property-edit-agent',
  templateUrl: './property-edit-agent.page.html',
  styleUrl: './property-edit-agent.page.scss',
  standalone: false,
})
export class PropertyEditAgentPage implements OnInit, OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyAgentsApi);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  /** A missing or unreadable record sends the agent back with a toast. */
  readonly agent = handedRecord(this.route, 'agent', this.events, this.shared);
  readonly redirectPage = redirectOf(
    pageQuery(this.route, 'property-edit-agent').get('redirect_page'),
  );
  form: EditAgentForm = editFormOf(this.agent ?? {});
  /** What goes as `picture`: undefined while the picture is left alone. */
  img2: string | undefined = undefined;
  /** The stored picture, or the chosen file's data URL. */
  private picturePath: unknown = this.agent?.['customers_picture'];

  readonly status = STATUS_CHOICES;
  level: AgentLevelEntry[] = [];
  state: Zone[] = [];
  readonly submit = new SubmitGuard();
  readonly pictureRule = AGENT_PICTURE_RULE;
  private readonly zonesRequest = new LatestRequest();

  /** The form from top to bottom; status and level are shown, never changed, here. */
  readonly rows: readonly FieldRow[] = [
    ...PERSON_ROWS,
    {
      name: 'status2',
      label: 'Status',
      placeholder: 'Select status',
      translated: true,
      locked: true,
      sameChoice: sameId,
      choices: () => this.status.map((c) => ({ value: c.value, text: c.name })),
    },
    {
      name: 'level2',
      label: 'Level',
      placeholder: 'Select level',
      locked: true,
      sameChoice: sameId,
      choices: () =>
        this.level.map((c) => ({ value: c.customers_group_id, text: shown(c.group_name) })),
    },
    { name: 'address2', label: 'Address.Address', placeholder: 'Please enter address', lines: 3 },
    ...PLACE_ROWS,
    {
      name: 'country2',
      label: 'Country',
      placeholder: 'Select country',
      sameChoice: sameId,
      choices: () =>
        this.countries.map((c) => ({ value: c.countries_id, text: shown(c.countries_name) })),
      picked: (value) => this.countryChanged(value),
    },
    {
      name: 'state2',
      label: 'State',
      placeholder: 'Select state',
      sameChoice: sameId,
      choices: () => this.state.map((z) => ({ value: z.zone_id, text: shown(z.zone_name) })),
    },
    { name: 'notes2', label: 'Notes', placeholder: 'Please enter note if any', lines: 3 },
  ];

  constructor() {
    if (this.agent) void this.getStates(this.agent['countries_id']);
  }

  ngOnInit(): void {
    if (this.agent) void this.getLevels();
  }

  ngOnDestroy(): void {
    this.zonesRequest.cancel();
  }

  get countries(): { countries_id?: unknown; countries_name?: unknown }[] {
    return this.shared.countries as { countries_id?: unknown; countries_name?: unknown }[];
  }

  get pictureShown(): string {
    // The merchant's display address for pictures, or the uploads folder when it names none.
    const base = String(this.config.displayUploadUrl ?? '') || this.config.imgUrl;
    return agentPicture(this.picturePath, base);
  }

  get hasPicture(): boolean {
    return this.pictureShown !== 'assets/avatar.png';
  }

  private async getLevels(): Promise<void> {
    const reply = await this.api.editLevels({
      language_id: String(this.config.langId ?? ''),
      customers_id: String(this.shared.customerData.customers_id ?? ''),
    });
    if (reply.accepted && Array.isArray(reply.data)) {
      this.level = [...this.level, ...reply.data];
      this.form.level2 = this.agent?.['customers_group_id'];
    } else if (reply.message !== '') {
      void this.shared.toast(reply.message);
    }
  }

  /** The states of a country; a failed or refused reply leaves the choices as they were. */
  async getStates(countryId: unknown): Promise<void> {
    const reply = await this.api.zones(
      { zone_country_id: fieldValue(countryId) },
      this.zonesRequest,
    );
    if (reply.status === 'stale') return;
    if (Array.isArray(reply.data)) this.state = reply.data as Zone[];
  }

  /** Another country: its own states, and no state chosen among them yet. */
  countryChanged(countryId: unknown): void {
    if (sameId(countryId, this.form.country2)) return;
    this.form.country2 = countryId;
    this.form.state2 = '';
    this.state = [];
    void this.getStates(countryId);
  }

  /** A file chosen and checked, as its data URL; it goes as `picture`. */
  pictureChosen(dataUrl: string): void {
    this.picturePath = dataUrl;
    this.img2 = dataUrl;
  }

  clearImage(): void {
    if (this.agent) this.agent['customers_picture'] = '';
    this.picturePath = '';
    this.img2 = '';
  }

  async onSubmit(): Promise<void> {
    if (!this.agent) return;
    const body = editAgentBody(
      String(this.shared.customerData.customers_id ?? ''),
      String(this.config.langId ?? ''),
      this.agent,
      this.form,
      this.img2,
    );
    const reply = await this.api.editAgent(body, this.submit);
    if (reply.status === 'busy') return;
    if (reply.accepted) {
      await this.presentSuccess();
      return;
    }
    // A refusal or a failure keeps every entry, so the form can be sent again.
    if (reply.message !== '') void this.shared.toast(reply.message);
  }

  /** "Ok" leads on to the list; tapping beside the alert leaves the form as it was. */
  async presentSuccess(): Promise<void> {
    const t = (key: string) => this.shared.translateText(key);
    const alert = await this.alerts.create({
      header: t('Success'),
      message: t('Customer updated'),
      backdropDismiss: true,
      buttons: [{ text: t('Ok'), role: 'confirm' }],
      cssClass: ['alert-options', `theme-app${String(this.config.themeStyle)}`],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm') return;
    // The pending list opened the form and lies beneath it: going back to it drops the form
    // from the way back, and the list asks again as it shows.
    if (this.redirectPage === 'property-verify-agent') this.events.publish(AppEvents.backPage);
    else this.events.publish(AppEvents.openPage, { page: this.redirectPage });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
