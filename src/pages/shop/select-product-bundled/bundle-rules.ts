import { BundleItem, BundleOption, ProductRecord } from '../../../app/core/cart/product-record';
import { isOn } from '../../../app/core/switches';
import {
  ENTER_QUANTITY,
  MAXIMUM_IS,
  MINIMUM_IS,
  PickerCheck,
  readQuantity,
  refuse,
} from '../pickers/quantity-input';

export const REQUIRED_ITEMS = 'Please input required items.';
export const NOT_ENOUGH_STOCK_FOR = 'Not enough stock for';

/** The choice of one item: one option id (types 1 and 2, "" for none) or a list (3 and 4). */
export type ItemChoice = string | string[];

/** The bundle choice by `pb_id`, as it goes to the cart. */
export type BundleModel = Record<string, ItemChoice>;

const MULTIPLE = [3, 4];

function key(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function optionsOf(item: BundleItem): BundleOption[] {
  return Array.isArray(item.product_options) ? item.product_options : [];
}

export function allowsSeveral(item: BundleItem): boolean {
  return MULTIPLE.includes(Number(item.input_type));
}

/** The bundle's items, one per `pb_id`; when two share one, the later counts. */
export function bundleItems(product: ProductRecord | null | undefined): BundleItem[] {
  const items = Array.isArray(product?.bundle_items) ? product.bundle_items : [];
  const last = new Map<string, number>();
  items.forEach((item, index) => last.set(key(item?.pb_id), index));
  return items.filter((item, index) => !!item && last.get(key(item.pb_id)) === index);
}

/**
 * The offered products of each item, by `pb_id`, so that every item is shown with its own
 * options whatever order the items come in; items without options are left out.
 */
export function bundleOptionsById(items: readonly BundleItem[]): Record<string, BundleOption[]> {
  const byId: Record<string, BundleOption[]> = {};
  for (const item of items) {
    const options = optionsOf(item);
    if (options.length > 0) byId[key(item.pb_id)] = options;
  }
  return byId;
}

function isDefault(item: BundleItem, option: BundleOption): boolean {
  const wanted = key(item.is_default);
  return (
    wanted !== '' &&
    (key(option.products_id) === wanted || key(option.product_options_id) === wanted)
  );
}

/**
 * The choice the picker opens with: each item's default option (named by its product id or by
 * its option id), or nothing. A check-box item shows its default ticked.
 */
export function openingModel(
  items: readonly BundleItem[],
  optionsById: Record<string, BundleOption[]>,
): BundleModel {
  const model: BundleModel = {};
  for (const item of items) {
    const id = key(item.pb_id);
    const options = optionsById[id] ?? [];
    const found = options.find((option) => isDefault(item, option));
    const chosen = found ? key(found.pbo_id) : '';
    model[id] = allowsSeveral(item) ? (chosen ? [chosen] : []) : chosen;
    for (const option of options) option.checked = !!found && option === found;
  }
  return model;
}

/** A tick or untick of a check-box option. */
export function toggleOption(
  model: BundleModel,
  pbId: unknown,
  pboId: unknown,
  ticked: boolean,
): BundleModel {
  const id = key(pbId);
  const current = model[id];
  const list = Array.isArray(current) ? current.filter((entry) => entry !== key(pboId)) : [];
  return { ...model, [id]: ticked ? [...list, key(pboId)] : list };
}

/** A stepper's new value: never below 0, and from 0 or less only upwards. */
export function steppedBundleQuantity(current: number, next: number): number {
  if (current <= 0) return next > current ? next : 0;
  return next;
}

function isEmpty(choice: ItemChoice | undefined): boolean {
  return Array.isArray(choice) ? choice.length === 0 : !choice;
}

/** The options chosen for an item, in the item's order. */
function chosenOptions(
  options: readonly BundleOption[],
  choice: ItemChoice | undefined,
): BundleOption[] {
  const ids = new Set(Array.isArray(choice) ? choice : choice ? [choice] : []);
  return options.filter((option) => ids.has(key(option.pbo_id)));
}

/**
 * The confirm tests, in order: a quantity, the minimum order, the required items; with stock
 * checking on, the maximum per order and the stock of every chosen product for that many
 * bundles. The value is the number of bundles.
 */
export function confirmBundle(
  product: ProductRecord,
  items: readonly BundleItem[],
  optionsById: Record<string, BundleOption[]>,
  model: BundleModel,
  quantity: unknown,
  checkStock: unknown,
): PickerCheck<number> {
  const read = readQuantity(quantity);
  if (read.kind !== 'whole') return refuse(ENTER_QUANTITY);
  const min = Math.floor(Number(product.products_min_order)) || 1;
  if (read.value < min) return refuse(MINIMUM_IS, ` ${min}.`);
  for (const item of items) {
    if (isOn(item.required) && isEmpty(model[key(item.pb_id)])) return refuse(REQUIRED_ITEMS);
  }
  if (!isOn(checkStock)) return { ok: true, value: read.value };
  const perOrder = Math.floor(Number(product.products_max_stock)) || 0;
  if (perOrder > 0 && product.products_order_limit_type !== 'Public' && read.value > perOrder) {
    return refuse(MAXIMUM_IS, ` ${perOrder}.`);
  }
  const short: string[] = [];
  for (const item of items) {
    const id = key(item.pb_id);
    for (const option of chosenOptions(optionsById[id] ?? [], model[id])) {
      // An option without a stock figure is left to the backend's own check.
      if (option.products_quantity === undefined || option.products_quantity === null) continue;
      const needed = (Number(option.quantity) || 1) * read.value;
      if (needed > (Number(option.products_quantity) || 0))
        short.push(String(option.products_name ?? ''));
    }
  }
  if (short.length > 0) return refuse(NOT_ENOUGH_STOCK_FOR, `: ${short.join(', ')}`);
  return { ok: true, value: read.value };
}

/** The choice as it leaves the picker: a copy, so later edits of the sheet cannot reach it. */
export function modelCopy(items: readonly BundleItem[], model: BundleModel): BundleModel {
  const copy: BundleModel = {};
  for (const item of items) {
    const choice = model[key(item.pb_id)] ?? (allowsSeveral(item) ? [] : '');
    copy[key(item.pb_id)] = Array.isArray(choice) ? [...choice] : choice;
  }
  return copy;
}
