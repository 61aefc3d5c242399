/**
 * A listing row as the backend sends it: a development project, a co-broke listing or a
 * property unit. Every field may be missing; rows are shown, never sent back.
 */
export interface Project {
  id?: number | string;
  project_id?: number | string | null;
  projectID?: number | string | null;
  listing_type?: string;
  title?: string;
  project_name?: string;
  state?: string;
  projectFullAddress?: string;
  developer?: string | null;
  contact_name?: string | null;
  description?: string;
  typeTitle?: string;
  tenure?: string;
  project_tenure?: string;
  months_completion?: number | string | null;
  price_market?: number | string | null;
  net_profit?: number | string | null;
  percentage_discounted?: number | string | null;
  price_per_square?: number | string | null;
  size_max?: number | string | null;
  landarea?: number | string | null;
  land_area?: number | string | null;
  build_up_area?: number | string | null;
  room?: number | string | null;
  bathroom?: number | string | null;
  parking?: number | string | null;
  total_units?: number | string | null;
  properties_assigned?: { total_properties?: number | string } | Project[] | null;
  media_directory?: string;
  pic_qty?: number | string | null;
  project_video?: string | null;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
}

export type ListingType = 'project' | 'cobroke' | 'property';

/** One group of rows in the listing replies. */
export interface ListingCategory {
  id: number | string;
  title?: string;
  listing_type?: string;
  belongs_to?: number | string | null;
  projectList?: Project[];
}

/** A facility the listing filter can tick; `selected` is set on the opener's own records. */
export interface Facility {
  id: number | string;
  title?: string;
  selected?: boolean;
}

/** One picture (or video place) of a listing's gallery. */
export interface GalleryMedia {
  media_directory?: string;
  isVideo?: boolean;
  [field: string]: unknown;
}

function amountOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(/,/g, '').trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

export interface ShownPrice {
  /** The amount to show, as the backend sent it. */
  price: number | string | null | undefined;
  /** The price is the lower, discounted one. */
  discounted: boolean;
  /** The discount line (percentage and struck-through market price) shows. */
  showDiscount: boolean;
}

/**
 * Which price a row shows: the net price when it is above 0 and differs from the market price,
 * else the market price (also when the net price is missing). The discount line needs a
 * percentage above 0 besides.
 */
export function shownPrice(
  row: Pick<Project, 'net_profit' | 'price_market' | 'percentage_discounted'>,
): ShownPrice {
  const net = amountOf(row.net_profit);
  const market = amountOf(row.price_market);
  const discounted = net !== null && net > 0 && net !== market;
  const percent = amountOf(row.percentage_discounted);
  return {
    price: discounted ? row.net_profit : row.price_market,
    discounted,
    showDiscount: discounted && percent !== null && percent > 0,
  };
}

/** Shown as written in every language. */
export type SaleBadge = 'Sale' | 'Rent';

/** Category 15 offers its rows for sale; any other, or none, for rent. */
export function saleBadge(belongsTo: unknown): SaleBadge {
  return String(belongsTo ?? '').trim() === '15' ? 'Sale' : 'Rent';
}

/** The land area of a card; "-" when there is none. */
export function landAreaText(landarea: unknown): string {
  if (landarea === null || landarea === undefined) return '-';
  const text = String(landarea).trim();
  if (text === '' || Number(text) === 0) return '-';
  return text;
}

/** One of a unit's facts beside its icon (`assets/home-property/icon/<icon>.png`). */
export interface UnitFact {
  icon: 'size' | 'landarea' | 'bedroom' | 'bathroom' | 'parking';
  text: unknown;
  /** What the figure counts (a table key), on cards that say so after it. */
  word?: string;
}

/**
 * A unit's bedrooms, bathrooms and parking bays as its card shows them, after its land area
 * ("-" when none) where the card shows that too.
 */
export function unitFacts(row: Project, withLandArea = false): UnitFact[] {
  const rooms: UnitFact[] = [
    { icon: 'bedroom', text: row.room },
    { icon: 'bathroom', text: row.bathroom },
    { icon: 'parking', text: row.parking },
  ];
  return withLandArea ? [{ icon: 'landarea', text: landAreaText(row.landarea) }, ...rooms] : rooms;
}

/** A unit's size, bedrooms, bathrooms and parking bays, each figure followed by what it counts. */
export function namedUnitFacts(row: Project): UnitFact[] {
  return [
    { icon: 'size', text: row.size_max, word: 'sq. ft' },
    { icon: 'bedroom', text: row.room, word: 'Bedrooms' },
    { icon: 'bathroom', text: row.bathroom, word: 'Bathroom' },
    { icon: 'parking', text: row.parking, word: 'Parking' },
  ];
}

/** The number of units a project card counts, or "" when the row says none. */
export function totalProperties(row: Project): string {
  const assigned = row.properties_assigned;
  if (!assigned || Array.isArray(assigned)) return '';
  const total = assigned.total_properties;
  return total === undefined || total === null ? '' : String(total);
}

export interface PageRequest {
  page: 'project-detail' | 'project-main-listing-detail';
  project: string;
}

/**
 * Where a tapped row of a category opens: a project on the main-listing detail, anything else
 * on the project detail, after the row takes its project's id as `projectID`.
 */
export function openingRequest(row: Project, listingType: unknown): PageRequest {
  if (listingType === 'project') {
    return { page: 'project-main-listing-detail', project: JSON.stringify(row) };
  }
  row.projectID = row.project_id ?? null;
  return { page: 'project-detail', project: JSON.stringify(row) };
}

/**
 * The id the project detail asks for, as the record holds it (a number stays a number):
 * `projectID` when set, else the row's own `id`; null when neither is.
 */
export function projectDetailKey(row: Project): number | string | null {
  const chosen =
    row.projectID !== null && row.projectID !== undefined && String(row.projectID) !== ''
      ? row.projectID
      : row.id;
  return chosen === null || chosen === undefined || String(chosen) === '' ? null : chosen;
}

/** The id the project detail asks for, as text ("" when the record names none). */
export function projectDetailId(row: Project): string {
  const chosen = projectDetailKey(row);
  return chosen === null ? '' : String(chosen);
}

/**
 * A listing record handed over as JSON text; a text that is not a JSON record gives null,
 * so that the page can go back instead of failing.
 */
export function parseRecord<T extends object>(text: unknown): T | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

/** A card's shown title, for the title filter: `project_name` on project cards, else `title`. */
export function cardTitle(row: Project, listingType: unknown): string {
  const title = listingType === 'project' ? row.project_name : row.title;
  return typeof title === 'string'
    ? title
    : title === undefined || title === null
      ? ''
      : String(title);
}

/** The title filter: an empty text shows everything, else a case-blind "contains". */
export function matchesTitle(filterText: unknown, title: string): boolean {
  const text = typeof filterText === 'string' ? filterText : '';
  if (text === '') return true;
  return title.toUpperCase().includes(text.toUpperCase());
}

/** Lists the replies name: a missing or malformed list is an empty one. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A row of the project detail's table: a label key, its value, and a key shown after it. */
export interface DetailRow {
  label: string;
  value: string;
  suffix?: string;
}

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/** A figure the detail table leaves out when it is missing, empty or 0. */
const figure = (value: unknown): boolean => filled(value) && Number(value) !== 0;

/**
 * The project detail's table: the property type and tenure always; the estimated completion,
 * land area and built-up area only when their own field holds a figure other than 0.
 */
export function detailRows(project: Project): DetailRow[] {
  const tenure = [project.tenure, project.project_tenure].filter(filled).join(' ');
  const rows: DetailRow[] = [
    { label: 'Property Type', value: filled(project.typeTitle) ? String(project.typeTitle) : '' },
    { label: 'Tenure', value: tenure },
  ];
  const figures: [string, unknown, string?][] = [
    ['Estimated Completion Date', project.months_completion],
    ['Land Area', project.land_area],
    ['Build Up Area', project.build_up_area, '(sq. ft.)'],
  ];
  for (const [label, value, suffix] of figures) {
    if (figure(value)) rows.push({ label, value: String(value), ...(suffix ? { suffix } : {}) });
  }
  return rows;
}
