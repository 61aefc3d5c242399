/**
 * The demo merchant's property listings: development projects, co-broke listings and units,
 * in categories for sale (15) and for rent (16). The rows cover what the listing pages must
 * handle: every price and discount case, units and none, a video and none, a category long
 * enough to page through, an empty one and a description carrying a script.
 */
export const SALE = 15;
/**
 * A category carries this or SALE in belongsTo; the kind of its listings is a separate matter, as
 * SALE covers all three kinds below.
 */
export const RENT = 16;

/**
 * The kind steers the routes: 'project' rows get a count of their units, 'cobroke' rows are left
 * out of the project list and of projects-only pages, and 'property' covers single units.
 */
export type ListingKind = 'project' | 'cobroke' | 'property';

export interface CategorySeed {
  /**
   * The name listings use to refer to this category. It is a plain string on both sides, so a
   * misspelt key is not caught by the type checker.
   */
  key: string;
  title: string;
  kind: ListingKind;
  belongsTo: number;
}

/**
 * Fields that base supplies, such as typeId and buildUp, are required or optional here regardless;
 * a row satisfies the type only once base is spread into it.
 */
export interface ListingSeed {
  /**
   * Must equal the key of an entry in CATEGORIES.
   */
  category: string;
  title: string;
  projectName?: string;
  state: string;
  address: string;
  developer?: string | null;
  contactName?: string | null;
  description: string;
  typeId: number;
  tenure?: string;
  projectTenure?: string;
  monthsCompletion?: string;
  priceMarket: number;
  /**
   * Null, 0 and a value equal to priceMarket all leave the market price showing. In the routes,
   * 650,000 with 585,000 shows 585,000, while 400,000 with 0 shows 400,000.
   */
  netProfit: number | null;
  /**
   * Set by hand and not tied to the two prices: 400,000 with 350,000 appears once with 12.5 and
   * once with 0, so don't derive one from the other.
   */
  percentage: number;
  pricePerSquare: number;
  size: number;
  /**
   * The mixed type is deliberately exercised: the rows hold numbers, 0, an empty string and null,
   * so readers can't assume a number.
   */
  landArea: number | string | null;
  buildUp: number;
  room: number;
  bathroom: number;
  parking: number;
  totalUnits?: number;
  video?: string | null;
  pictures: number;
  /** A cover path of its own (the one that tries to leave its folder). */
  cover?: string;
  /**
   * Ids from FACILITIES. An empty list is valid, and such a listing drops out of any search that
   * asks for a facility.
   */
  facilities: number[];
  /** A unit of a project: the project's title. */
  ofProject?: string;
  /** A unit whose detail has no project id of its own. */
  noProjectId?: boolean;
}

/**
 * Listings refer to these by id, so renumbering an entry silently changes what each listing
 * offers.
 */
export const FACILITIES: readonly { id: number; title: string }[] = [
  { id: 1, title: 'Swimming Pool' },
  { id: 2, title: 'Gymnasium' },
  { id: 3, title: '24 Hours Security' },
  { id: 4, title: 'Playground' },
  { id: 5, title: 'Covered Parking' },
  { id: 6, title: 'Near LRT' },
];

/**
 * No listing uses 'commercial', which makes it the empty category, while 'subsale' is filled by
 * subSaleUnits. Adding a listing to the first or trimming the second removes a case the pages are
 * meant to show.
 */
export const CATEGORIES: readonly CategorySeed[] = [
  { key: 'launch', title: 'Project - New Launch', kind: 'project', belongsTo: SALE },
  { key: 'cobroke', title: 'Co-Broke Listings', kind: 'cobroke', belongsTo: SALE },
  { key: 'subsale', title: 'Sub Sale Units', kind: 'property', belongsTo: SALE },
  { key: 'rent', title: 'Units For Rent', kind: 'property', belongsTo: RENT },
  { key: 'commercial', title: 'Commercial Space', kind: 'property', belongsTo: RENT },
];

/** The one video the stand-in's own embed page plays. */
export const DEMO_VIDEO_ID = 'demo-tour_01';

/**
 * Used only for the generated units, which take the states in turn; the handwritten listings spell
 * out their own.
 */
const STATES = ['Selangor', 'Kuala Lumpur', 'Penang', 'Johor'];

/**
 * Shared defaults, spread first in every listing so that a row's own fields win. The shop lot's
 * typeId of 2 replaces the 1 given here; spreading base last would undo it.
 */
const base = {
  developer: 'Demo Land Berhad',
  contactName: 'Aina Rahman',
  tenure: 'Freehold',
  projectTenure: '',
  monthsCompletion: '',
  buildUp: 1_100,
  typeId: 1,
};

function subSaleUnits(): ListingSeed[] {
  // At ten rows a page, 23 units make two full pages and a third with 3 rows, so both a middle
  // page and a short last page occur.
  return Array.from({ length: 23 }, (_unused, index) => {
    const n = index + 1;
    // All values follow from n, so each run gives the same rows. Unit 23 costs 300,000 + 230,000 =
    // 530,000, measures 800 + 1,150 = 1,950 and has 1 + 3 = 4 rooms, 1 + 2 = 3 bathrooms and 2
    // parking places. Even numbers have facility 3 alone, odd ones 3 and 6.
    return {
      ...base,
      category: 'subsale',
      title: `sub sale unit ${n}`,
      state: STATES[index % STATES.length]!,
      address: `${n} Jalan Demo ${n}, ${STATES[index % STATES.length]}`,
      description: `<p>A well kept unit, number ${n}.</p>`,
      priceMarket: 300_000 + n * 10_000,
      netProfit: 0,
      percentage: 0,
      pricePerSquare: 300 + n,
      size: 800 + n * 50,
      landArea: null,
      room: 1 + (n % 4),
      bathroom: 1 + (n % 3),
      parking: n % 3,
      pictures: 1,
      facilities: n % 2 === 0 ? [3] : [3, 6],
    };
  });
}

/**
 * Titles double as references: the three Seri Demo units name their project by its exact title in
 * ofProject, so renaming 'Lot 1234, Mukim Damansara' means changing them too. Its totalUnits of 3
 * matches those three rows, which sit in the rent category while the project is for sale.
 */
export const LISTINGS: readonly ListingSeed[] = [
  {
    ...base,
    category: 'launch',
    title: 'Lot 1234, Mukim Damansara',
    projectName: 'Seri Demo Residences',
    state: 'Selangor',
    address: 'Jalan Seri Demo, 47800 Petaling Jaya, Selangor',
    description:
      '<p>Garden homes beside the lake.</p><script>document.title = "owned"</script><p><b>Ready 2028.</b></p>',
    projectTenure: 'Leasehold 99 years',
    monthsCompletion: '36 months',
    priceMarket: 650_000,
    netProfit: 585_000,
    percentage: 10,
    pricePerSquare: 520,
    size: 1_250,
    landArea: 5_000,
    room: 3,
    bathroom: 2,
    parking: 2,
    totalUnits: 3,
    video: DEMO_VIDEO_ID,
    pictures: 3,
    facilities: [1, 2, 3, 4],
  },
  {
    ...base,
    category: 'launch',
    title: 'Lot 88, Mukim Batu',
    projectName: 'Demo Heights',
    state: 'Kuala Lumpur',
    address: 'Jalan Demo Heights, 51200 Kuala Lumpur',
    description: '<p>Towers over the city, no units released yet.</p>',
    priceMarket: 900_000,
    netProfit: 900_000,
    percentage: 0,
    pricePerSquare: 780,
    size: 1_150,
    landArea: 0,
    room: 2,
    bathroom: 2,
    parking: 1,
    totalUnits: 0,
    video: null,
    pictures: 1,
    facilities: [2, 5],
  },
  {
    ...base,
    category: 'cobroke',
    title: 'corner terrace at taman demo',
    state: 'Penang',
    address: '12 Lorong Demo, 11900 Bayan Lepas, Penang',
    description: '<p>Corner lot with a garden.</p>',
    priceMarket: 400_000,
    netProfit: 0,
    percentage: 12.5,
    pricePerSquare: 410,
    size: 1_800,
    landArea: '',
    room: 4,
    bathroom: 3,
    parking: 2,
    pictures: 2,
    facilities: [4],
  },
  {
    ...base,
    category: 'cobroke',
    title: 'condo with lake view',
    state: 'Selangor',
    address: 'Jalan Tasik Demo, 47100 Puchong, Selangor',
    description: '<p>Fully furnished.</p>',
    priceMarket: 400_000,
    netProfit: 400_000,
    percentage: 5,
    pricePerSquare: 450,
    size: 950,
    landArea: 950,
    room: 3,
    bathroom: 2,
    parking: 1,
    pictures: 1,
    facilities: [1, 3],
  },
  {
    ...base,
    category: 'cobroke',
    title: 'discounted semi-d',
    state: 'Johor',
    address: 'Jalan Demo Indah, 81100 Johor Bahru',
    description: '<p>Below market.</p>',
    priceMarket: 400_000,
    netProfit: 350_000,
    percentage: 12.5,
    pricePerSquare: 380,
    size: 2_400,
    landArea: 3_000,
    room: 5,
    bathroom: 4,
    parking: 3,
    video: DEMO_VIDEO_ID,
    pictures: 2,
    facilities: [1, 4, 5],
  },
  {
    ...base,
    category: 'cobroke',
    title: 'townhouse near lrt',
    state: 'Kuala Lumpur',
    address: 'Jalan Demo Sentral, 50470 Kuala Lumpur',
    description: '<p>Lower price without a discount mark.</p>',
    priceMarket: 400_000,
    netProfit: 350_000,
    percentage: 0,
    pricePerSquare: 500,
    size: 1_300,
    landArea: 1_300,
    room: 3,
    bathroom: 2,
    parking: 2,
    pictures: 1,
    facilities: [6],
  },
  {
    ...base,
    category: 'cobroke',
    title: 'shop lot, price on request',
    state: 'Penang',
    address: 'Lebuh Demo, 10200 George Town, Penang',
    description: '<p>Ask the agent for the price.</p>',
    priceMarket: 1_200_000,
    netProfit: null,
    percentage: 0,
    pricePerSquare: 900,
    size: 1_500,
    landArea: 1_500,
    room: 0,
    bathroom: 1,
    parking: 0,
    typeId: 2,
    pictures: 1,
    facilities: [],
  },
  {
    ...base,
    category: 'rent',
    title: 'Seri Demo Residences, Type A',
    state: 'Selangor',
    address: 'Jalan Seri Demo, 47800 Petaling Jaya, Selangor',
    description: '<p>Type A, 3 bedrooms.</p>',
    priceMarket: 2_200,
    netProfit: 2_000,
    percentage: 9.1,
    pricePerSquare: 2,
    size: 1_250,
    landArea: null,
    room: 3,
    bathroom: 2,
    parking: 2,
    pictures: 2,
    facilities: [1, 2],
    ofProject: 'Lot 1234, Mukim Damansara',
  },
  {
    ...base,
    category: 'rent',
    title: 'Seri Demo Residences, Type B',
    state: 'Selangor',
    address: 'Jalan Seri Demo, 47800 Petaling Jaya, Selangor',
    description: '<p>Type B, 4 bedrooms.</p>',
    priceMarket: 2_800,
    netProfit: 0,
    percentage: 0,
    pricePerSquare: 2,
    size: 1_600,
    landArea: null,
    room: 4,
    bathroom: 3,
    parking: 2,
    pictures: 1,
    facilities: [1],
    ofProject: 'Lot 1234, Mukim Damansara',
  },
  {
    ...base,
    category: 'rent',
    title: 'Seri Demo Residences, Penthouse',
    state: 'Selangor',
    address: 'Jalan Seri Demo, 47800 Petaling Jaya, Selangor',
    description: '<p>The top floor.</p>',
    priceMarket: 6_500,
    netProfit: 6_500,
    percentage: 0,
    pricePerSquare: 3,
    size: 2_600,
    landArea: null,
    room: 5,
    bathroom: 5,
    parking: 3,
    pictures: 1,
    facilities: [1, 2, 3],
    ofProject: 'Lot 1234, Mukim Damansara',
    noProjectId: true,
  },
  ...subSaleUnits(),
];
