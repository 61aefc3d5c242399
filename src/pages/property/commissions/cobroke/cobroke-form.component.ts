import { Component, ViewChild, input, output } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';
import {
  COUNTS,
  STATUSES,
  TENURES,
  addressIncomplete,
  isMissing,
  postcodeProblem,
  videoProblem,
  type CobrokeFormValues,
  type CobrokePlace,
  type OptionRow,
} from './cobroke-rules';
import { RichTextEditorComponent } from './rich-text-editor.component';

export type ImageSlot = 'main' | 'more';

/** The listing form of the create and the edit page; the pages own the values and the saves. */
@Component({
  selector: 'app-cobroke-form',
  templateUrl: './cobroke-form.component.html',
  styleUrl: './cobroke-form.component.scss',
  imports: [
    FormsModule,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonContent,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    TranslatePipe,
    RichTextEditorComponent,
  ],
})
export class CobrokeFormComponent {
  readonly mode = input<'create' | 'edit'>('create');
  readonly values = input.required<CobrokeFormValues>();
  readonly place = input.required<CobrokePlace>();
  readonly categories = input<OptionRow[]>([]);
  readonly types = input<OptionRow[]>([]);
  readonly facilities = input<OptionRow[]>([]);
  readonly agent = input('');
  readonly categoryName = input('');
  readonly priceLabel = input('Net Price');
  readonly currencySymbol = input('');
  readonly mainImages = input<string[]>([]);
  readonly moreImages = input<string[]>([]);
  readonly isSubmitted = input(false);
  readonly submitDisabled = input(false);
  readonly quickFill = input(false);
  readonly iconDark = input(false);

  readonly categoryChange = output<void>();
  readonly facilityToggle = output<{ id: number | string; ticked: boolean }>();
  readonly filesChosen = output<{ slot: ImageSlot; files: File[] }>();
  readonly imageRemoved = output<{ slot: ImageSlot; index: number }>();
  readonly selectCountry = output<void>();
  readonly selectZone = output<void>();
  readonly clearAddress = output<void>();
  readonly submitted = output<NgForm>();
  readonly cancelled = output<void>();
  readonly quickFilled = output<void>();

  @ViewChild(RichTextEditorComponent) private editor?: RichTextEditorComponent;

  readonly counts = COUNTS;
  readonly statuses = STATUSES;
  readonly tenures = TENURES;
  readonly videoExample = 'https://youtu.be/dQw4w9WgXcQ';

  constructor() {
    registerShippedIcons(['close', 'close-circle', 'add']);
  }

  get auction(): boolean {
    return this.categoryName() === 'Auction';
  }

  /** The latest selectable day: the end of the year five years on. */
  get maxDate(): string {
    return `${new Date().getFullYear() + 5}-12-31`;
  }

  /** The date picker shows the day of a stored date-time text. */
  get auctionDay(): string {
    const value = this.values().date_auction;
    return typeof value === 'string' ? value.slice(0, 10) : '';
  }

  setAuctionDay(day: unknown): void {
    const text = typeof day === 'string' ? day : '';
    this.values().date_auction = text === '' ? null : `${text}T00:00:00`;
  }

  isError(value: unknown): boolean {
    return this.isSubmitted() && isMissing(value);
  }

  get checkLocation(): boolean {
    return this.isSubmitted() && addressIncomplete(this.values(), this.place());
  }

  get postcodeMessage(): string | null {
    return postcodeProblem(this.values().postcode);
  }

  get videoMessage(): string | null {
    return videoProblem(this.values().videoUrl);
  }

  descriptionChanged(html: string): void {
    this.values().description = html;
  }

  /** For the edit page: the loaded description goes into the editor. */
  showDescription(html: string): void {
    this.editor?.setHtml(html);
  }

  choose(input: HTMLInputElement, slot: ImageSlot): void {
    const files = Array.from(input.files ?? []);
    input.value = '';
    if (files.length > 0) this.filesChosen.emit({ slot, files });
  }

  ticked(row: OptionRow, event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.facilityToggle.emit({ id: row.id, ticked: checked });
  }
}
