/*
 * Holds the state of the bundle sheet and leaves the decisions to the bundle rules. ngOnInit
 * derives the opening choice and quantity from the inputs; choose and selectOption then replace
 * `bundleModel`, and the stepper methods replace `quantity`. Confirming goes through
 * checkBeforeDismiss, which either shows the reason for a refusal or closes the modal with a copy
 * of the choice. Items, options and choices are linked by `pb_id` as text.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { handleBrokenImage } from '../../../app/core/analytics/host-tags';
import { BundleItem, BundleOption, ProductRecord } from '../../../app/core/cart/product-record';
import { toAmount } from '../../../shared/money-round';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import { KEYBOARD_ADAPTER } from '../../../app/platform/keyboard.adapter';
import { BundleResult, PurchaseAction } from '../pickers/picker-result';
import {
  BundleModel,
  ItemChoice,
  confirmBundle,
  modelCopy,
  openingModel,
  steppedBundleQuantity,
  toggleOption,
} from './bundle-rules';

/**
 * The sheet in which a customer puts one bundle together: one block per item, each with the
 * products offered for it (paired by the item's `pb_id`), and the number of bundles.
 */
@Component({
  selector: 'app-select-product-bundled',
  templateUrl: './select-product-bundled.page.html',
  styleUrl: './select-product-bundled.page.scss',
  standalone: false,
})
export class SelectProductBundledPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly keyboard = inject(KEYBOARD_ADAPTER);

  @Input() type: PurchaseAction = 'Add To Cart';
  @Input() product: ProductRecord = {};
  /**
   * Should hold one item per `pb_id`: the choice is stored under that id, so two items sharing it
   * would share one choice.
   */
  @Input() bundle: BundleItem[] = [];
  /** The offered products of each item, by `pb_id`. */
  @Input() bundle_options: Record<string, BundleOption[]> = {};

  /**
   * Replaced by a new object on each change instead of being edited in place.
   */
  bundleModel: BundleModel = {};
  quantity: number | string | null = 1;
  totalPrice = 0;
  /**
   * Handed on with the result. The confirm test does not use it; it looks at the stock of each
   * chosen product.
   */
  stock = 0;

  readonly brokenImage = handleBrokenImage;

  get imageSrc(): string | null {
    return this.product.products_image
      ? `${this.config.imgUrl}${this.product.products_image}`
      : null;
  }

  /**
   * Needs the inputs to be set. openingModel also ticks the default options inside
   * `bundle_options`.
   */
  ngOnInit(): void {
    this.bundleModel = openingModel(this.bundle, this.bundle_options);
    // Starts at the minimum order: 5 gives 5, while null, 0 or text that is no number gives 1.
    this.quantity = Math.floor(Number(this.product.products_min_order)) || 1;
    this.totalPrice = toAmount(this.product.final_price);
    this.stock = Math.floor(Number(this.product.defaultStock)) || 0;
  }

  itemKey(item: BundleItem): string {
    return String(item.pb_id);
  }

  /**
   * An item without options has no entry in `bundle_options`, hence the empty list.
   */
  optionsOf(item: BundleItem): BundleOption[] {
    return this.bundle_options[this.itemKey(item)] ?? [];
  }

  inputType(item: BundleItem): number {
    return Number(item.input_type);
  }

  isRequired(item: BundleItem): boolean {
    return String(item.required) === '1';
  }

  optionValue(option: BundleOption): string {
    return String(option.pbo_id);
  }

  /**
   * An item without a stored choice reads as '', the same as nothing chosen.
   */
  choiceOf(item: BundleItem): ItemChoice {
    return this.bundleModel[this.itemKey(item)] ?? '';
  }

  /**
   * Takes a single value or a list and stores the ids as text, because the rules compare them with
   * `pbo_id` as text; a number 120 would not match '120'. An empty value becomes ''.
   */
  choose(item: BundleItem, value: unknown): void {
    const choice: ItemChoice = Array.isArray(value)
      ? value.map(String)
      : value
        ? String(value)
        : '';
    this.bundleModel = { ...this.bundleModel, [this.itemKey(item)]: choice };
  }

  /**
   * Updates two places that must agree: the option's own tick and the list that goes into the
   * result.
   */
  selectOption(ticked: boolean, option: BundleOption, item: BundleItem): void {
    option.checked = ticked;
    this.bundleModel = toggleOption(this.bundleModel, item.pb_id, option.pbo_id, ticked);
  }

  /**
   * `next` is the wanted quantity, not a step. At 0, a `next` of -1 leaves 0.
   */
  onChangeQuantity(next: number): void {
    const current = Number(this.quantity);
    this.quantity = steppedBundleQuantity(Number.isFinite(current) ? current : 0, next);
  }

  /**
   * Turns a step into the wanted quantity: with 1 in the field, -1 asks for 0. Text that is no
   * number counts as 0.
   */
  step(by: number): void {
    const current = Number(this.quantity);
    this.onChangeQuantity((Number.isFinite(current) ? current : 0) + by);
  }

  /**
   * A refusal shows its translated text with the number or product names appended and leaves the
   * sheet open for correction.
   */
  checkBeforeDismiss(): void {
    const check = confirmBundle(
      this.product,
      this.bundle,
      this.bundle_options,
      this.bundleModel,
      this.quantity,
      this.shared.check_stock,
    );
    if (!check.ok) {
      void this.shared.toast(
        `${this.shared.translateText(check.message.key)}${check.message.suffix}`,
      );
      return;
    }
    // A typed '2' becomes the number 2 before the result is built from it.
    this.quantity = check.value;
    void this.dismiss(true);
  }

  /**
   * Does not test the choice itself; confirming is meant to come through checkBeforeDismiss.
   */
  async dismiss(confirm = false): Promise<void> {
    // A tap meant to put the keyboard away must not close the sheet with a half-typed quantity.
    if (this.keyboard.isVisible()) return;
    const result: BundleResult = confirm
      ? {
          confirm: true,
          bundle: modelCopy(this.bundle, this.bundleModel),
          quantity: Number(this.quantity),
          stock: this.stock,
          attributes: [],
        }
      : { confirm: false };
    await this.modalController.dismiss(result);
    // Cleared once the modal has closed; while the keyboard is up this point is not reached and
    // the value stays.
    this.shared.currentOpenedModel = null;
  }
}
