import { readVideoText } from '../../../../shared/listing-video/video-link';
import type { ListingSearchFilter } from '../../projects/listing/bodies';

export type Body = Record<string, unknown>;

/** The picker record the country and state pickers write for the co-broke forms. */
export interface CobrokePlace {
  country_name?: unknown;
  country_id?: unknown;
  dial_code?: unknown;
  states_name?: unknown;
  states_id?: unknown;
}

/** The form's values, shared by the create and the edit page; unset fields stay undefined. */
export interface CobrokeFormValues {
  category?: number | string | null;
  status?: string | null;
  propertyName?: string | null;
  type?: number | string | null;
  tenure?: string | null;
  date_auction?: string | null;
  monthsCompletion?: number | null;
  bankDraftPercentage?: number | null;
  priceMarket?: number | null;
  priceReserved?: number | null;
  /** No control shows it; the edit page sends the loaded value back. */
  priceAsking?: unknown;
  netProfit?: number | null;
  sizeMax?: number | null;
  land_area_first?: number | null;
  land_area_second?: number | null;
  build_up_area?: number | null;
  parking?: number | null;
  room?: number | null;
  bathroom?: number | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  postcode?: string | null;
  developer?: string | null;
  description?: string | null;
  videoUrl?: string | null;
}

export interface OptionRow {
  id: number | string;
  title?: string;
  selected?: boolean;
}

/** One picture of the edit page: a stored one (its path) or one added on the page. */
export interface CobrokeImageEntry {
  original_file_name: string | null;
  file_name: string | string[];
}

/** The types a picture may have, and the size it must stay below. */
export const IMAGE_TYPES: readonly string[] = ['image/png', 'image/jpeg', 'image/gif'];
export const IMAGE_SIZE_LIMIT = 10_240_000;
export const MORE_IMAGES_LIMIT = 10;
export const IMAGE_TYPE_TEXT = 'Please upload Image and PDF type.';
export const IMAGE_SIZE_TEXT = 'The file may not be greater than 10MB.';
export const IMAGE_COUNT_TEXT = 'No more than 10 further pictures can be added.';
export const VIDEO_TEXT = 'Please enter a YouTube link or the video id.';
export const POSTCODE_TEXT = 'Postcode must be digits only.';
export const STATUSES = ['Pending', 'Active', 'Cancel'] as const;
export const TENURES = ['Freehold', 'Leasehold'] as const;
/** The options of Parking, Room and Bathroom. */
export const COUNTS: readonly number[] = Array.from({ length: 16 }, (_, n) => n);

/** A value counts as missing when unset, null or the empty text; 0 is a value. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Why a chosen file is refused, or null when it may be read. */
export function imageFileProblem(file: { type: string; size: number }): string | null {
  if (!IMAGE_TYPES.includes(file.type)) return IMAGE_TYPE_TEXT;
  if (!(file.size < IMAGE_SIZE_LIMIT)) return IMAGE_SIZE_TEXT;
  return null;
}

export interface ImageChoice<F> {
  accepted: F[];
  /** The toasts to show, each once, in the order they arose. */
  problems: string[];
}

/**
 * Sorts one use of a picker: files of another type or too large are refused, and past `room`
 * (the places the slot has left) the rest are refused too. The others are still taken.
 */
export function chooseImages<F extends { type: string; size: number }>(
  files: readonly F[],
  room: number,
): ImageChoice<F> {
  const accepted: F[] = [];
  const problems: string[] = [];
  const note = (text: string) => {
    if (!problems.includes(text)) problems.push(text);
  };
  for (const file of files) {
    const problem = imageFileProblem(file);
    if (problem !== null) note(problem);
    else if (accepted.length >= room) note(IMAGE_COUNT_TEXT);
    else accepted.push(file);
  }
  return { accepted, problems };
}

/** The price row's label by the chosen category's title (compared as sent). */
export function netProfitLabel(categoryTitle: unknown): string {
  if (categoryTitle === 'Subsale') return 'Asking Price';
  if (categoryTitle === 'Rent') return 'Rental Price';
  return 'Net Price';
}

/** The title of the category whose id equals `id` by value, or "". */
export function categoryTitleOf(categories: readonly OptionRow[], id: unknown): string {
  const found = categories.find((row) => !isMissing(id) && String(row.id) === String(id));
  return typeof found?.title === 'string' ? found.title : '';
}

function withComma(text: string): string {
  return text.endsWith(',') ? text : `${text},`;
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The whole address in one text, as the listing's `location`. */
export function getFullAddress(values: CobrokeFormValues, place: CobrokePlace): string {
  const line1 = withComma(textOf(values.address1));
  const line2 = textOf(values.address2);
  const second = line2 === '' ? '' : withComma(line2);
  return (
    `${line1} ${second} ${textOf(values.postcode)} ${textOf(values.city)}, ` +
    `${textOf(place.states_name)}, ${textOf(place.country_name)}`
  );
}

/** "Address must be completed": any of line 1, city, state, country or postcode missing. */
export function addressIncomplete(values: CobrokeFormValues, place: CobrokePlace): boolean {
  return [
    values.address1,
    values.city,
    place.states_name,
    place.country_name,
    values.postcode,
  ].some(isMissing);
}

/** A postcode is digits only; an empty one is left to the required check. */
export function postcodeProblem(postcode: unknown): string | null {
  if (isMissing(postcode)) return null;
  return /^\d{1,10}$/.test(String(postcode).trim()) ? null : POSTCODE_TEXT;
}

/** The video field's inline message, or null when it is empty or names a video. */
export function videoProblem(videoUrl: unknown): string | null {
  return readVideoText(videoUrl).kind === 'invalid' ? VIDEO_TEXT : null;
}

/** The ids of the ticked facilities, in list order. */
export function selectedFacilityIds(facilities: readonly OptionRow[]): (number | string)[] {
  return facilities.filter((row) => row.selected === true).map((row) => row.id);
}

/** Fields without a value are left out of a body. */
function withoutUnset(body: Body): Body {
  const out: Body = {};
  for (const [key, value] of Object.entries(body)) if (value !== undefined) out[key] = value;
  return out;
}

const trimmedOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

export interface StoreInput {
  customersId: unknown;
  langId: unknown;
  values: CobrokeFormValues;
  place: CobrokePlace;
  facilities: readonly OptionRow[];
  mainImages: readonly string[] | undefined;
  moreImages: readonly string[];
}

/** The new listing as "property/store" takes it. */
export function storeBody(input: StoreInput): Body {
  const { values, place } = input;
  return withoutUnset({
    customers_id: input.customersId,
    language_id: input.langId,
    status: 'Active',
    title: values.propertyName,
    types_id: values.type,
    categories_id: values.category,
    tenure: values.tenure,
    price_market: values.priceMarket,
    net_profit: values.netProfit,
    price_reserved: values.priceReserved,
    bank_draft_percentage: values.bankDraftPercentage,
    size_max: values.sizeMax,
    land_area_first: values.land_area_first,
    land_area_second: values.land_area_second,
    build_up_area: values.build_up_area,
    parking: values.parking,
    description: values.description ?? '',
    date_auction: values.date_auction,
    months_completion: values.monthsCompletion,
    location: getFullAddress(values, place),
    address_1: values.address1,
    address_2: textOf(values.address2),
    city: values.city,
    postcode: values.postcode === undefined ? undefined : textOf(values.postcode).trim(),
    state: place.states_name,
    state_id: place.states_id,
    country: place.country_name,
    country_id: place.country_id,
    developer: values.developer,
    room: values.room,
    bathroom: values.bathroom,
    project_image: input.mainImages === undefined ? undefined : [...input.mainImages],
    project_more_image: [...input.moreImages],
    facilities: selectedFacilityIds(input.facilities),
    property_video: trimmedOrNull(values.videoUrl),
  });
}

export interface UpdateInput {
  cobrokeId: string;
  agentId: unknown;
  values: CobrokeFormValues;
  place: CobrokePlace;
  facilities: readonly { facilities_id: number | string }[];
  mainImages: readonly CobrokeImageEntry[];
  moreImages: readonly CobrokeImageEntry[];
}

/** The changed listing as "property/update-cobroke" takes it. */
export function updateBody(input: UpdateInput): Body {
  const { values, place } = input;
  return withoutUnset({
    cobroke_id: input.cobrokeId,
    agents_id: input.agentId,
    categories_id: values.category,
    status: values.status,
    title: values.propertyName,
    types_id: values.type,
    tenure: values.tenure,
    date_auction: values.date_auction,
    months_completion: values.monthsCompletion,
    bank_draft_percentage: values.bankDraftPercentage,
    price_market: values.priceMarket,
    price_reserved: values.priceReserved,
    price_asking: values.priceAsking,
    net_profit: values.netProfit,
    size_max: values.sizeMax,
    land_area_first: values.land_area_first,
    land_area_second: values.land_area_second,
    build_up_area: values.build_up_area,
    parking: values.parking,
    room: values.room,
    bathroom: values.bathroom,
    facilities: input.facilities.map((row) => ({ facilities_id: row.facilities_id })),
    location: getFullAddress(values, place),
    address_1: values.address1,
    address_2: textOf(values.address2),
    city: values.city,
    postcode: values.postcode === undefined ? undefined : textOf(values.postcode).trim(),
    state: place.states_name,
    state_id: place.states_id,
    country: place.country_name,
    country_id: place.country_id,
    developer: values.developer,
    description: values.description ?? '',
    project_video: values.videoUrl,
    project_image: input.mainImages.map((entry) => ({ ...entry })),
    project_more_image: input.moreImages.map((entry) => ({ ...entry })),
  });
}

/** The agent's number for a chat link: digits only, a leading "0" under the country code 60. */
export function whatsappNumber(phone: unknown): string | null {
  const digits = textOf(phone).replace(/\D/g, '');
  if (digits === '') return null;
  return digits.startsWith('0') ? `6${digits}` : digits;
}

/** The click-to-chat address that asks about a listing by its title, or null without a number. */
export function whatsappUrl(phone: unknown, title: unknown): string | null {
  const number = whatsappNumber(phone);
  if (number === null) return null;
  return (
    `https://wa.me/${number}?text=I%20would%20like%20to%20ask%20about%20` +
    encodeURIComponent(textOf(title))
  );
}

/** A listing id from a query parameter: a positive integer, else null. */
export function listingIdOf(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^[1-9]\d{0,15}$/.test(text.trim()) ? text.trim() : null;
}

/** The title of a category handed over as JSON text; malformed text names no category. */
export function handedCategoryTitle(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
    const title = (record as { title?: unknown }).title;
    return typeof title === 'string' && title !== '' ? title : undefined;
  } catch {
    return undefined;
  }
}

/** A page of the co-broke list. */
export function cobrokeListBody(
  customersId: unknown,
  langId: unknown,
  search: ListingSearchFilter,
  page: number,
  now: number,
): Body {
  return withoutUnset({
    time: String(now),
    language_id: langId,
    customer_id: isMissing(customersId) ? undefined : customersId,
    propertyType: search.type ? search.type : '',
    searchKeyword: search.keyword,
    searchLocation: search.location,
    category: search.category,
    minPrice: search.minPrice,
    maxPrice: search.maxPrice,
    bedrooms: search.room,
    bathrooms: search.bathroom,
    size: search.size,
    parking: search.parking,
    facilities: search.facilities,
    page_number: page,
    limit: 10,
  });
}

/** The stored listing as "property/edit-cobroke" returns it (the fields the form reads). */
export interface StoredCobroke {
  status?: string;
  projectTitle?: string;
  categories_id?: number | string;
  types_id?: number | string;
  tenure?: string;
  date_auction?: string | null;
  months_completion?: number | null;
  bank_draft_percentage?: number | null;
  price_market?: number | null;
  price_reserved?: number | null;
  price_asking?: unknown;
  net_profit?: number | null;
  build_up_area?: number | null;
  size_max?: number | null;
  parking?: number | null;
  room?: number | null;
  bathroom?: number | null;
  address1?: string;
  address2?: string;
  city?: string;
  postcode?: string | number;
  state?: string;
  state_id?: number | string;
  country?: string;
  country_id?: number | string;
  developer?: string | null;
  description?: string;
  project_video?: string | null;
  [field: string]: unknown;
}

/** The form values and the picker record a loaded listing fills; absent fields stay unset. */
export function editFormValues(
  stored: StoredCobroke,
  landAreaFirst: unknown,
  landAreaSecond: unknown,
): { values: CobrokeFormValues; place: CobrokePlace } {
  const values: CobrokeFormValues = {
    status: stored.status,
    propertyName: stored.projectTitle,
    category: stored.categories_id,
    type: stored.types_id,
    tenure: stored.tenure,
    date_auction: stored.date_auction,
    monthsCompletion: stored.months_completion,
    bankDraftPercentage: stored.bank_draft_percentage,
    priceMarket: stored.price_market,
    priceReserved: stored.price_reserved,
    priceAsking: stored.price_asking,
    netProfit: stored.net_profit,
    build_up_area: stored.build_up_area,
    sizeMax: stored.size_max,
    land_area_first: landAreaFirst as number | null | undefined,
    land_area_second: landAreaSecond as number | null | undefined,
    parking: stored.parking,
    room: stored.room,
    bathroom: stored.bathroom,
    address1: stored.address1,
    address2: stored.address2,
    city: stored.city,
    postcode:
      stored.postcode === undefined || stored.postcode === null
        ? stored.postcode
        : String(stored.postcode),
    developer: stored.developer,
    description: stored.description ?? '',
    videoUrl: stored.project_video,
  };
  for (const key of Object.keys(values) as (keyof CobrokeFormValues)[]) {
    if (values[key] === undefined) delete values[key];
  }
  return {
    values,
    place: {
      country_name: stored.country ?? '',
      country_id: stored.country_id ?? '',
      dial_code: '',
      states_name: stored.state ?? '',
      states_id: stored.state_id ?? '',
    },
  };
}

/**
 * Ticks the listing's facilities on the option list and returns them as the update sends
 * them, in list order; ids compare by value.
 */
export function selectListingFacilities(
  facilities: OptionRow[],
  listing: readonly { facilities_id?: unknown }[],
): { facilities_id: number | string }[] {
  const chosen: { facilities_id: number | string }[] = [];
  for (const row of facilities) {
    for (const own of listing) {
      if (!isMissing(own.facilities_id) && String(own.facilities_id) === String(row.id)) {
        row.selected = true;
        chosen.push({ facilities_id: row.id });
      }
    }
  }
  return chosen;
}

/** A tick adds the facility at the end, a clearing removes every record of it. */
export function toggleFacility(
  chosen: readonly { facilities_id: number | string }[],
  id: number | string,
  ticked: boolean,
): { facilities_id: number | string }[] {
  const without = chosen.filter((row) => String(row.facilities_id) !== String(id));
  return ticked ? [...without, { facilities_id: id }] : without;
}

/** A stored picture as an edit-page entry. */
export function storedImageEntry(displayUploadUrl: string, path: string): CobrokeImageEntry {
  return { original_file_name: path, file_name: displayUploadUrl + path };
}

/** A picture added on the edit page. */
export function addedImageEntry(dataUrl: string): CobrokeImageEntry {
  return { original_file_name: null, file_name: [dataUrl] };
}

/** What a thumbnail of an edit-page entry shows. */
export function entryPicture(entry: CobrokeImageEntry): string {
  return Array.isArray(entry.file_name) ? (entry.file_name[0] ?? '') : entry.file_name;
}
