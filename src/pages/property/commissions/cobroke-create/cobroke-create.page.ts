/*
 * Fills in and stores a new co-broke listing, with state and services inherited from
 * CobrokeFormPage. The constructor asks for the option lists and preselects the first type and
 * category; after that the form's events change the facility rows and the two picture lists.
 * onSubmit checks the form, the postcode, the video link and the main picture in that order, then
 * posts one body built from all of them. A stored listing locks the form and leads back to the
 * page before.
 */
import { Component, inject } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { AppEvents } from '../../../../app/core/app-events';
import { stateSettled } from '../../../../app/core/redraw';
import { messageOr } from '../../../../app/core/request-runner';
import { listOf } from '../../projects/listing/listing';
import { CONNECTION_FAILED } from '../commissions.api';
import { CobrokeDialogs } from '../cobroke/cobroke-dialogs';
import type { ImageSlot } from '../cobroke/cobroke-form.component';
import {
  MORE_IMAGES_LIMIT,
  chooseImages,
  postcodeProblem,
  storeBody,
  videoProblem,
  type CobrokeFormValues,
  type OptionRow,
} from '../cobroke/cobroke-rules';
import { CobrokeFormPage } from '../cobroke/cobroke-form-page';

/** A new co-broke listing: the form with its option lists, saved once. */
@Component({
  selector: 'app-cobroke-create',
  templateUrl: '../cobroke/cobroke-form-page.html',
  standalone: false,
})
export class CobrokeCreatePage extends CobrokeFormPage {
  private readonly dialogs = inject(CobrokeDialogs);
  readonly heading = 'Add Co-Broke';
  readonly mode = 'create';

  values: CobrokeFormValues = {
    tenure: 'Freehold',
    parking: 0,
    room: 0,
    bathroom: 0,
    description: '',
  };
  /**
   * Undefined until the main slot first changes; from then on it is the same array as mainThumbs.
   */
  property_image: string[] | undefined = undefined;
  property_image1: string[] = [];
  private saved = false;

  constructor() {
    super();
    // Runs after super() and this class's field initialisers, so values exists when the reply
    // writes the preselected type and category.
    void this.createForm();
  }

  get moreImages(): string[] {
    return this.property_image1;
  }

  override get quickFillShown(): boolean {
    return this.shared.debugMode();
  }

  /**
   * Locked while a picture is being read or a save is out, and for good once saved: the page stays
   * open half a second after the save, and a second tap would store the listing twice.
   */
  get submitDisabled(): boolean {
    return this.saved || this.submit.busy || this.reads.busy;
  }

  async createForm(): Promise<void> {
    const reply = await this.api.cobrokeOptions({
      customers_id: this.shared.customerData.customers_id,
      language_id: this.config.langId,
    });
    if (!reply.accepted) return;
    const data = reply.data ?? {};
    this.agent = String(data.agentsList?.name ?? '');
    this.categoriesList = listOf<OptionRow>(data.categoriesList);
    this.typeList = listOf<OptionRow>(data.typesList);
    this.facilitiesList = listOf<OptionRow>(data.facilitiesList);
    // The first row of each list is preselected; an empty list leaves its value unset.
    // onChangeCategory follows once the category is in place.
    if (this.typeList[0]) this.values.type = this.typeList[0].id;
    if (this.categoriesList[0]) this.values.category = this.categoriesList[0].id;
    this.onChangeCategory();
  }

  onFacility(change: { id: number | string; ticked: boolean }): void {
    // Ids are compared as text, so 5 and '5' meet. The tick is kept on the row itself, and
    // onSubmit sends this same list.
    const row = this.facilitiesList.find((entry) => String(entry.id) === String(change.id));
    if (row) row.selected = change.ticked;
  }

  /** Each choice starts the slot afresh; a choice without an accepted file leaves it as it was. */
  changeListener(choice: { slot: ImageSlot; files: File[] }): void {
    const room = choice.slot === 'main' ? 1 : MORE_IMAGES_LIMIT;
    const { accepted, problems } = chooseImages(choice.files, room);
    for (const problem of problems) void this.shared.toast(problem);
    if (accepted.length === 0) return;
    // This array belongs to one choice, so the first picture read replaces the old ones and later
    // ones add to it: three files give lists of one, two, then three. Each step hands over a copy,
    // so what is bound gets a new array.
    const fresh: string[] = [];
    this.reads.read(accepted, (dataUrl) => {
      fresh.push(dataUrl);
      if (choice.slot === 'main') this.mainThumbs = this.property_image = [...fresh];
      else this.property_image1 = [...fresh];
    });
  }

  removeImage(removal: { slot: ImageSlot; index: number }): void {
    if (removal.slot === 'main') {
      this.mainThumbs = this.property_image = this.mainThumbs.filter((_, i) => i !== removal.index);
    } else {
      this.property_image1 = this.property_image1.filter((_, i) => i !== removal.index);
    }
  }

  async onSubmit(form: NgForm): Promise<void> {
    if (this.submitDisabled) return;
    this.isSubmitted = true;
    if (form.invalid) {
      this.isSubmitted = false;
      await this.shared.presentInvalid(form);
      return;
    }
    // The first problem wins: the video link is looked at only when the postcode has none.
    const problem = postcodeProblem(this.values.postcode) ?? videoProblem(this.values.videoUrl);
    if (problem !== null) {
      void this.shared.toast(problem);
      return;
    }
    const body = storeBody({
      customersId: this.shared.customerData.customers_id,
      langId: this.config.langId,
      values: this.values,
      place: this.place,
      facilities: this.facilitiesList,
      mainImages: this.property_image,
      moreImages: this.property_image1,
    });
    // The check runs on the finished body and asks for project_image; a false answer frees the
    // form and posts nothing.
    if (!(await this.shared.validator(body, { project_image: 'required' }))) {
      this.isSubmitted = false;
      return;
    }
    const reply = await this.api.storeCobroke(body, this.submit);
    if (reply.status === 'busy') return;
    if (reply.accepted) {
      this.saved = true;
      void this.shared.toast('Cobroke Added Successful');
      setTimeout(() => this.events.publish(AppEvents.backPage), 500);
      return;
    }
    this.isSubmitted = false;
    // A refusal is told in the app's own words, whatever the backend wrote; no reply at all
    // keeps the runner's text for it, told when the overlay goes.
    if (reply.status === 'failed') {
      const text = messageOr(reply, CONNECTION_FAILED);
      this.shared.toastLater(text);
    } else void this.shared.toast('Cobroke Added Failure');
    stateSettled();
  }

  onCancel(): void {
    void this.cancel();
  }

  async cancel(): Promise<void> {
    const t = this.shared;
    const sure = await this.dialogs.confirm({
      header: t.translateText('Cancel this case?'),
      message: t.translateText('This action cannot be revert'),
      cancel: t.translateText('Dialog.No'),
      confirm: t.translateText('Yes'),
    });
    // Only a yes leaves, and it goes to the property home, not to the page before.
    if (sure) this.events.publish(AppEvents.openPage, { page: 'home-property' });
  }

  /**
   * Sample entries for debug mode only; the country and state go to shared.cobroke, where the
   * place is kept apart from values.
   */
  override quickfill(): void {
    if (!this.shared.debugMode()) return;
    this.values.propertyName = 'Property name';
    this.values.address1 = 'address 1';
    this.values.city = 'kl';
    this.values.postcode = '51412';
    this.shared.cobroke = { ...this.place, country_name: 'Malaysia', states_name: 'Selangor' };
  }
}
