/**
 * The demo agency's co-broke listings: properties its agents publish for brokerage with each
 * other. The rows cover what the co-broke pages must handle: the three categories, a video and
 * none, net prices of 0, equal to and below the market price, phone numbers written in every
 * way agents write them, and descriptions carrying a script and an event handler.
 */

export const COBROKE_CATEGORIES: readonly { id: number; title: string; deal: 'buy' | 'rent' }[] = [
  { id: 1, title: 'Auction', deal: 'buy' },
  { id: 2, title: 'Subsale', deal: 'buy' },
  { id: 3, title: 'Rent', deal: 'rent' },
];

export interface CobrokeSeed {
  /** Whose listing: 0 the demo agent, 1 to 3 agents of its downline. */
  owner: number;
  title: string;
  category: number;
  type: number;
  status: 'Active' | 'Pending' | 'Cancel';
  market: number;
  net: number;
  size: number;
  room: number;
  bathroom: number;
  parking: number;
  state: string;
  stateId: number;
  city: string;
  postcode: string;
  phone: string;
  video: string | null;
  pictures: number;
  facilities: number[];
  description: string;
}

const PLACES = [
  { state: 'Selangor', stateId: 1015, city: 'Petaling Jaya', postcode: '47400' },
  { state: 'Kuala Lumpur', stateId: 1016, city: 'Kuala Lumpur', postcode: '50450' },
  { state: 'Penang', stateId: 1012, city: 'George Town', postcode: '10200' },
  { state: 'Johor', stateId: 1003, city: 'Johor Bahru', postcode: '80000' },
  { state: 'Perlis', stateId: 1011, city: 'Kangar', postcode: '01000' },
];
const PHONES = ['+60123456789', '0129876543', '+65 9123 4567', '60187654321', '012-555 0199'];
const NAMES = [
  'Damansara Heights Bungalow',
  'Mont Kiara Condominium',
  'Gurney Drive Sea View',
  'Taman Molek Terrace',
  'Kangar Shop Lot',
  'Bangsar South Loft',
  'Cheras Link House',
  'Bukit Jalil Semi-D',
  'Tanjung Bungah Villa',
  'Iskandar Puteri Studio',
];
const DESCRIPTIONS = [
  '<p>Freshly renovated, <strong>move-in ready</strong>.</p><ul><li>Near schools</li><li>Quiet street</li></ul>',
  '<p>Corner unit with a garden.</p><script>alert("co-broke")</script>',
  '<p>Open view <img src="/uploads/cobroke/seed-4001-1.svg" alt="" onerror="alert(1)"> of the city.</p>',
  '<h2>Investor pick</h2><p>Tenanted until <em>2027</em>.</p>',
  '',
];

/** The one listing of another agent the browser tests open: it has a video and three pictures. */
export const OTHER_AGENT_LISTING_TITLE = 'Gurney Drive Sea View';

export const COBROKE_SEEDS: readonly CobrokeSeed[] = Array.from({ length: 26 }, (_, n) => {
  const place = PLACES[n % PLACES.length]!;
  const category = (n % 3) + 1;
  const market = 300_000 + n * 45_000;
  // Net 0, equal to the market price, and below it in turn.
  const net = n % 3 === 0 ? 0 : n % 3 === 1 ? market : market - 20_000 - n * 1_000;
  const name = NAMES[n % NAMES.length]!;
  return {
    owner: n < 10 ? [0, 1, 2, 0, 3][n % 5]! : n % 4,
    title: n < NAMES.length ? name : `${name} ${Math.floor(n / NAMES.length) + 1}`,
    category,
    type: (n % 4) + 1,
    status: n === 7 ? 'Pending' : 'Active',
    market: category === 3 ? 1_500 + n * 100 : market,
    net: category === 3 ? (n % 2 === 0 ? 0 : 1_400 + n * 100) : net,
    size: 800 + n * 150,
    room: (n % 6) + 1,
    bathroom: (n % 4) + 1,
    parking: n % 5,
    ...place,
    phone: PHONES[n % PHONES.length]!,
    video: n % 4 === 2 ? 'demo-tour_01' : null,
    pictures: (n % 3) + 1,
    facilities: [1, 2, 3, 4, 5, 6].filter((id) => (n + id) % 3 === 0),
    description: DESCRIPTIONS[n % DESCRIPTIONS.length]!,
  };
});
