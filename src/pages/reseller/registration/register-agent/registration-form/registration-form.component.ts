/*
 * Holds the answers for the requested groups of optional agent fields and emits them as one JSON
 * text. ngOnInit picks the fields, seeds the dial country and emits once; after that, typed
 * values, pictures and dial choices are written to agentModels and followed by another emission.
 * Settings are read from ConfigService on every check rather than copied, while the field list is
 * fixed at start. Pictures and countries come from services that answer asynchronously.
 */
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { ConfigService } from '../../../../../app/core/config.service';
import { SharedService } from '../../../../../app/core/shared.service';
import { CountryService } from '../../../../../kit/pickers/select-country/country.service';
import { ApplicationPictures } from '../application-pictures.service';
import type { PictureSlotHandler } from '../picture-slot/picture-slot.component';
import {
  AgentDetailField,
  dialText,
  fieldsOf,
  isFieldEnabled,
  isFieldRequired,
  requiredMissing,
} from './agent-detail-fields';

/**
 * One group of the optional agent details of the application. Keeps its answers in its own
 * record and hands the whole record to the page, as JSON text, after every change.
 */
@Component({
  selector: 'app-registration-form',
  templateUrl: './registration-form.component.html',
  styleUrl: './registration-form.component.scss',
  standalone: false,
})
export class RegistrationFormComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly countries = inject(CountryService);
  private readonly pictures = inject(ApplicationPictures);

  /** The groups this instance shows; read once at start. */
  @Input() select: string[] = [];
  @Output() readonly agentDetailsChange = new EventEmitter<string>();

  /** The picture rows' boxes: a photo from the camera or the gallery. */
  readonly pictureSlots: PictureSlotHandler = {
    // Arrow functions keep `this` bound to the form when the picture row calls them.
    upload: (name) => this.openActionSheet(name),
    view: (name) => this.onPhotoView(this.valueOf(name)),
    remove: (name) => this.removeImage(name),
  };
  formFields: AgentDetailField[] = [];
  agentModels: Record<string, unknown> = {};

  ngOnInit(): void {
    // Empty when the module is not installed; the loop below then does nothing and the first
    // record is {}.
    this.formFields = fieldsOf(this.select ?? [], this.config.settings);
    const dial = this.shared.defaultDialCode;
    for (const field of this.formFields) {
      // Seeding does not look at whether the field is enabled, so a switched-off phone field still
      // puts its dial keys into the record.
      if (field.type !== 'tel' || !field.dial_name) continue;
      this.agentModels[field.dial_name] = dial.country_id;
      this.agentModels[`${field.dial_name}_text`] = dialText(dial.country_code, dial.country_name);
    }
    this.emit();
  }

  isEnabled(field: AgentDetailField): boolean {
    return isFieldEnabled(field, this.config.settings);
  }

  isRequired(field: AgentDetailField): boolean {
    return isFieldRequired(field, this.config.settings);
  }

  /** Every field of the table, true when it is on, required and empty in `model`. */
  checkRequiredProperties(model: Record<string, unknown>): Record<string, boolean> {
    // Looks only at the `model` passed in, not at agentModels, and covers fields of groups this
    // instance does not show.
    return requiredMissing(model, this.config.settings);
  }

  valueOf(name: string): string {
    const value = this.agentModels[name];
    // A stored 0 or false comes out as text; just null and undefined become ''.
    return value === undefined || value === null ? '' : String(value);
  }

  setValue(field: AgentDetailField, value: unknown): void {
    // JSON.stringify drops undefined values, so '' keeps the key in the emitted record. A 0 is
    // kept as it is.
    this.agentModels[field.name] = value ?? '';
    this.updateParentsValue(field);
  }

  updateParentsValue(field?: AgentDetailField): void {
    // The validator's result is not used: a phone with letters is still emitted.
    if (field?.type === 'tel') this.shared.numberValidator(this.agentModels[field.name]);
    this.emit();
  }

  async openActionSheet(name: string): Promise<void> {
    // A filled slot ignores the tap, so a picture has to be removed before another can be chosen.
    if (this.valueOf(name) !== '') return;
    const source = await this.pictures.chooseSource(false);
    if (source === 'camera' || source === 'gallery') await this.openCamera(source, name);
  }

  async openCamera(source: 'camera' | 'gallery', name: string): Promise<void> {
    const picture = await this.pictures.takePicture(source);
    // null leaves the earlier value in place; the record is emitted either way.
    if (picture !== null) this.agentModels[name] = picture;
    this.emit();
  }

  removeImage(name: string): void {
    // Set to '' rather than deleted, so the emitted record still carries the key and shows the
    // picture as cleared.
    this.agentModels[name] = '';
    this.emit();
  }

  onPhotoView(picture: string): void {
    void this.pictures.view(picture);
  }

  async selectDialCode(field: AgentDetailField): Promise<void> {
    if (!field.dial_name) return;
    const { data } = await this.countries.openSelectCountryPage({ type: 'dial_code' });
    // Closing the picker without a choice keeps the earlier country and emits nothing.
    if (!data) return;
    // Id and text are set together before the emission, so no record pairs one country's id with
    // another's text.
    this.agentModels[field.dial_name] = data.countries_id;
    this.agentModels[`${field.dial_name}_text`] = dialText(data.dial_code, data.countries_name);
    this.emit();
  }

  private emit(): void {
    // Emits the whole record as text, so the receiver gets a snapshot and not a reference to
    // agentModels.
    this.agentDetailsChange.emit(JSON.stringify(this.agentModels));
  }
}
