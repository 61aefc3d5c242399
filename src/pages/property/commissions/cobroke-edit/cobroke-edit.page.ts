/*
 * Loads a stored co-broke listing into the shared form and saves the agent's changes. createForm
 * spreads the reply over the option lists, the values, the shared place, the ticked facilities and
 * the two picture lists, and only then unlocks saving. Pictures are held as entries, stored and
 * new ones side by side, with thumbnail lists derived from them. onSubmit checks the form, the
 * postcode, the video link and the main picture before it posts, and an accepted save goes back to
 * the page before.
 */
import { Component, ViewChild, inject } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { listOf } from '../../projects/listing/listing';
import { uploadUrl } from '../../projects/listing/media-url';
import { CONNECTION_FAILED } from '../commissions.api';
import { CobrokeFormComponent, type ImageSlot } from '../cobroke/cobroke-form.component';
import {
  MORE_IMAGES_LIMIT,
  addedImageEntry,
  chooseImages,
  editFormValues,
  listingIdOf,
  postcodeProblem,
  selectListingFacilities,
  storedImageEntry,
  toggleFacility,
  updateBody,
  videoProblem,
  type CobrokeFormValues,
  type CobrokeImageEntry,
  type OptionRow,
} from '../cobroke/cobroke-rules';
import { CobrokeFormPage, EMPTY_PLACE } from '../cobroke/cobroke-form-page';

/** A stored co-broke listing in the listing form; its owner saves it and sees its detail. */
@Component({
  selector: 'app-cobroke-edit',
  templateUrl: '../cobroke/cobroke-form-page.html',
  standalone: false,
})
export class CobrokeEditPage extends CobrokeFormPage {
  private readonly route = inject(ActivatedRoute);
  @ViewChild(CobrokeFormComponent) private form?: CobrokeFormComponent;
  readonly heading = 'Edit Cobroke';
  readonly mode = 'edit';

  readonly cobrokeID: string | null = listingIdOf(
    pageQuery(this.route, 'cobroke-edit').get('cobroke_id'),
  );
  /**
   * The ticked facilities, kept apart from the option rows; this list is what updateBody gets.
   */
  facilitiesSelectedArray: { facilities_id: number | string }[] = [];
  agentId: unknown = undefined;
  values: CobrokeFormValues = { description: '' };
  /**
   * What updateBody gets for the two slots. Change these only through setImages, which keeps the
   * thumbnails in step.
   */
  property_image_array: CobrokeImageEntry[] = [];
  property_more_image_array: CobrokeImageEntry[] = [];
  /** The further pictures as the thumbnails show them, drawn again whenever a list changes. */
  moreThumbs: string[] = [];
  /** Saving is possible only once the listing has been loaded. */
  loaded = false;
  private saved = false;

  constructor() {
    super();
    if (this.cobrokeID === null) {
      // Put off until the constructor is done; loaded is still false, so nothing can be saved
      // meanwhile.
      queueMicrotask(() => this.back());
      return;
    }
    void this.createForm(this.cobrokeID);
  }

  get moreImages(): string[] {
    return this.moreThumbs;
  }

  get submitDisabled(): boolean {
    return !this.loaded || this.saved || this.submit.busy || this.reads.busy;
  }

  private get pictureBase(): string {
    // An unset or empty displayUploadUrl gives way to imgUrl.
    return String(this.config.displayUploadUrl ?? '') || this.config.imgUrl;
  }

  /**
   * Both lists are replaced and both thumbnail lists drawn from them together, so an entry and its
   * thumbnail share an index; removeImage relies on it.
   */
  private setImages(main: CobrokeImageEntry[], more: CobrokeImageEntry[]): void {
    this.property_image_array = main;
    this.property_more_image_array = more;
    this.mainThumbs = this.thumbnails(main);
    this.moreThumbs = this.thumbnails(more);
  }

  private thumbnails(entries: readonly CobrokeImageEntry[]): string[] {
    // An entry with a null original_file_name shows its own file_name, the first one when that is
    // an array; the others get an address from the picture base. A missing name gives an empty
    // thumbnail, not a dropped one, so the positions hold.
    return entries.map((entry) =>
      entry.original_file_name === null
        ? ((Array.isArray(entry.file_name) ? entry.file_name[0] : entry.file_name) ?? '')
        : uploadUrl(this.pictureBase, entry.original_file_name),
    );
  }

  async createForm(id: string): Promise<void> {
    const reply = await this.api.editCobroke({
      customer_id: this.shared.customerData.customers_id,
      language_id: this.config.langId,
      cobrokeID: id,
    });
    // Without an accepted reply the form stays unloaded, and submitDisabled keeps it locked.
    if (reply.status === 'failed') return;
    if (!reply.accepted) {
      void this.shared.toast(reply.message);
      return;
    }
    const data = reply.data ?? {};
    this.categoriesList = listOf<OptionRow>(data.categoriesList);
    this.typeList = listOf<OptionRow>(data.typesList);
    this.facilitiesList = listOf<OptionRow>(data.facilitiesList);
    this.agent = String(data.agent?.name ?? '');
    this.agentId = data.agent?.agents_id;
    const stored = data.projectsList;
    if (stored && typeof stored === 'object') {
      const { values, place } = editFormValues(stored, data.land_area_first, data.land_area_second);
      this.values = values;
      // The place lies in the shared service, so it is laid over an empty one: parts this listing
      // lacks do not stay from an earlier form.
      this.shared.cobroke = { ...EMPTY_PLACE, ...place };
      // The form may not be drawn yet when the reply comes, hence the optional call; the text is
      // in values either way.
      this.form?.showDescription(values.description ?? '');
    }
    this.facilitiesSelectedArray = selectListingFacilities(
      this.facilitiesList,
      listOf(data.projectFacilities),
    );
    // Rows whose media_directory is not text are left out, as they name no picture.
    const base = String(this.config.displayUploadUrl ?? '');
    const entries = (list: unknown) =>
      listOf<{ media_directory?: string }>(list)
        .filter((row) => typeof row.media_directory === 'string')
        .map((row) => storedImageEntry(base, row.media_directory as string));
    this.setImages(entries(data.mainImageList), entries(data.moreImageList));
    this.onChangeCategory();
    // A reply without a listing still fills the option lists but leaves saving locked.
    this.loaded = stored !== null && stored !== undefined;
  }

  onCancel(): void {
    this.back();
  }

  onFacility(change: { id: number | string; ticked: boolean }): void {
    this.facilitiesSelectedArray = toggleFacility(
      this.facilitiesSelectedArray,
      change.id,
      change.ticked,
    );
  }

  /**
   * A chosen picture adds to its slot after those kept, never in their place (further pictures
   * up to ten): the listing keeps every stored picture the agent did not remove.
   */
  changeListener(choice: { slot: ImageSlot; files: File[] }): void {
    // The main slot takes one picture per choice; the further slot takes what is left of its
    // limit: with a limit of ten and seven kept, three.
    const room =
      choice.slot === 'main' ? 1 : MORE_IMAGES_LIMIT - this.property_more_image_array.length;
    const { accepted, problems } = chooseImages(choice.files, room);
    for (const problem of problems) void this.shared.toast(problem);
    // Each picture joins the lists as they stand when its reading ends, so one removed in the
    // meantime stays removed.
    this.reads.read(accepted, (dataUrl) => {
      const entry = addedImageEntry(dataUrl);
      if (choice.slot === 'main')
        this.setImages([...this.property_image_array, entry], this.property_more_image_array);
      else this.setImages(this.property_image_array, [...this.property_more_image_array, entry]);
    });
  }

  removeImage(removal: { slot: ImageSlot; index: number }): void {
    const without = (list: CobrokeImageEntry[]) => list.filter((_, i) => i !== removal.index);
    if (removal.slot === 'main') {
      this.setImages(without(this.property_image_array), this.property_more_image_array);
    } else {
      this.setImages(this.property_image_array, without(this.property_more_image_array));
    }
  }

  async onSubmit(form: NgForm): Promise<void> {
    if (this.submitDisabled || this.cobrokeID === null) return;
    this.isSubmitted = true;
    if (form.invalid) {
      await this.shared.presentInvalid(form);
      return;
    }
    const problem = postcodeProblem(this.values.postcode) ?? videoProblem(this.values.videoUrl);
    if (problem !== null) {
      void this.shared.toast(problem);
      return;
    }
    const body = updateBody({
      cobrokeId: this.cobrokeID,
      agentId: this.agentId,
      values: this.values,
      place: this.place,
      facilities: this.facilitiesSelectedArray,
      mainImages: this.property_image_array,
      moreImages: this.property_more_image_array,
    });
    // Kept pictures count as well as new ones: one entry or more gives 'yes', none gives an empty
    // text, which the required rule turns down.
    const check = { project_image: this.property_image_array.length > 0 ? 'yes' : '' };
    if (!(await this.shared.validator(check, { project_image: 'required' }))) return;
    const reply = await this.api.updateCobroke(body, this.submit);
    if (reply.status === 'busy') return;
    if (reply.status === 'failed') {
      // The form keeps everything; the notice comes 3 s later.
      this.shared.toastLater(CONNECTION_FAILED);
      return;
    }
    if (!reply.accepted) {
      void this.shared.toast(reply.message);
      return;
    }
    // Set before the page goes back, so a tap while it closes does not save again.
    this.saved = true;
    if (reply.message) void this.shared.toast(reply.message);
    // Back to the detail that opened the form: it loads the listing afresh.
    this.events.publish(AppEvents.backPage);
  }
}
