import { isPlainObject } from '../../envelope.js';
import { positiveId } from '../../fields.js';
import { productSeeds } from './catalogue.seed.js';
import type { BundleItemSeed, BundleOptionSeed, ProductSeed } from './catalogue.seed.js';
import type { LanguageId } from '../app/reference.seed.js';
import { productSeed } from './catalogue.store.js';
import { defaultStock } from './stock.store.js';

/*
 * The choices a cart add carries beyond option values: the products picked for each item of a
 * bundle, and the grouped offer a member comes from.
 */

export const ChoiceTexts = {
  badChoice: 'Please choose a valid option',
  requiredItems: 'Please input required items.',
} as const;

export const shortOf = (names: string[]): string =>
  `Not enough stock for this bundle: ${names.join(', ')}`;

export type BundleChoice = Array<{ item: BundleItemSeed; chosen: BundleOptionSeed[] }>;

const SINGLE_CHOICE = new Set([1, 2]);

/** The picked option ids of one item: "" or null for none, one id, or a list of them. */
function pickedIds(value: unknown): number[] | null {
  if (value === '' || value === null || value === undefined) return [];
  const list = Array.isArray(value) ? value : [value];
  const ids = list.map((v) => positiveId(v));
  if (ids.some((id) => id === null) || new Set(ids).size !== ids.length) return null;
  return ids as number[];
}

/**
 * A bundle choice as the app sends it: an object keyed by item id, or a list whose positions
 * are item ids. Answers the choice per item in the bundle's order, or the refusal text.
 */
export function bundleChoice(seed: ProductSeed, raw: unknown): BundleChoice | string {
  const items = seed.bundle ?? [];
  const picked = new Map<number, number[]>();
  const entries = Array.isArray(raw)
    ? raw.map((value, index) => [String(index), value] as const).filter(([, v]) => v !== null)
    : isPlainObject(raw)
      ? Object.entries(raw)
      : [];
  for (const [key, value] of entries) {
    const pbId = positiveId(key);
    const ids = pickedIds(value);
    if (pbId === null || ids === null || !items.some((i) => i.pb_id === pbId)) {
      return ChoiceTexts.badChoice;
    }
    picked.set(pbId, ids);
  }
  const choice: BundleChoice = [];
  for (const item of items) {
    const ids = picked.get(item.pb_id) ?? [];
    const chosen = ids.map((id) => item.options.find((o) => o.pbo_id === id));
    if (
      chosen.some((o) => o === undefined) ||
      (SINGLE_CHOICE.has(item.input_type) && ids.length > 1)
    ) {
      return ChoiceTexts.badChoice;
    }
    if (item.required === 1 && ids.length === 0) return ChoiceTexts.requiredItems;
    choice.push({ item, chosen: chosen as BundleOptionSeed[] });
  }
  return choice;
}

/** The names of the picked products that do not have enough stock for `bundles` bundles. */
export function shortProducts(choice: BundleChoice, bundles: number, language: LanguageId) {
  return choice.flatMap(({ chosen }) =>
    chosen.flatMap((option) => {
      const offered = productSeed(option.products_id)!;
      return option.quantity * bundles > defaultStock(offered) ? [offered.name[language]] : [];
    }),
  );
}

/** How many bundles the picked products make up, or null when nothing is picked. */
export function bundleCapacity(choice: BundleChoice): number | null {
  const counts = choice.flatMap(({ chosen }) =>
    chosen.map((o) => Math.floor(defaultStock(productSeed(o.products_id)!) / o.quantity)),
  );
  return counts.length === 0 ? null : Math.min(...counts);
}

/** What one bundle holds, as the cart line shows it. */
export function partialView(choice: BundleChoice, language: LanguageId) {
  return choice.flatMap(({ item, chosen }) =>
    chosen.map((option) => {
      const offered = productSeed(option.products_id)!;
      const stock = defaultStock(offered);
      return {
        option_title: item.option_title[language],
        quantity: option.quantity,
        stock,
        data: { products_name: offered.name[language], quantity: option.quantity, stock },
      };
    }),
  );
}

/** The key part of a bundle choice: equal choices share one cart line. */
export const choiceKey = (choice: BundleChoice): string =>
  choice
    .map(({ item, chosen }) => {
      const ids = chosen.map((o) => o.pbo_id).sort((a, b) => a - b);
      return `${item.pb_id}:${ids.join('+')}`;
    })
    .join(',');

const groupedProducts = (): ProductSeed[] => productSeeds.filter((p) => p.grouped !== undefined);

/**
 * The grouped offer a member is added from: its id when the product is one of the offer's
 * members (of the offer `groupedId` names, when it names one), else null.
 */
export function groupedOfferOf(productId: number, groupedId: unknown): number | null {
  const named = groupedId !== undefined && groupedId !== null && groupedId !== '';
  const wanted = named ? positiveId(groupedId) : null;
  if (named && wanted === null) return null;
  for (const seed of groupedProducts()) {
    const offer = seed.grouped!;
    if (wanted !== null && offer.products_grouped_id !== wanted) continue;
    if (offer.members.some((m) => m.products_id === productId)) return offer.products_grouped_id;
  }
  return null;
}
