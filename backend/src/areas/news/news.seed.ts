import type { Picture } from '../../pictures.js';

/*
 * The demo merchant's news, library and announcements. Bodies are HTML as a merchant's editor
 * writes it: inline styles, pictures, a picture inside a link, and the unsafe markup (a script
 * link, an error handler) that the app must never run.
 */

export interface NewsSeed {
  id: number;
  name: string;
  slug: string;
  picture: string;
  date: string;
  featured: boolean;
  categories: number[];
  excerpt: string;
  body: string;
}

export interface CategorySeed {
  id: number;
  name: string;
  /** Picture file under /uploads/<folder>/, or "" for none. */
  picture: string;
}

/** Pictures the news and library records name, drawn by the stand-in. */
export const NEWS_PICTURES: readonly Picture[] = [
  { file: 'news-launch.svg', background: '#2e86ab', accent: '#f6c85f', label: 'Launch' },
  { file: 'news-award.svg', background: '#6f4e7c', accent: '#ffa056', label: 'Award' },
  { file: 'news-event.svg', background: '#0b6e4f', accent: '#c9e4ca', label: 'Event' },
  { file: 'news-tips.svg', background: '#ca472f', accent: '#f6c85f', label: 'Tips' },
  { file: 'news-body.svg', background: '#34495e', accent: '#8dd3c7', label: 'Photo' },
  { file: 'news-linked.svg', background: '#9b2335', accent: '#ffd1dc', label: 'Linked' },
  { file: 'cat-company.svg', background: '#1d3557', accent: '#a8dadc', label: 'Company' },
  { file: 'cat-events.svg', background: '#e76f51', accent: '#f4a261', label: 'Events' },
  { file: 'cat-health.svg', background: '#2a9d8f', accent: '#e9c46a', label: 'Health' },
  { file: 'cat-tips.svg', background: '#264653', accent: '#e9c46a', label: 'Tips' },
  { file: 'cat-community.svg', background: '#8338ec', accent: '#ffbe0b', label: 'Community' },
  { file: 'cat-awards.svg', background: '#3a86ff', accent: '#ffbe0b', label: 'Awards' },
  { file: 'cat-archive.svg', background: '#6c757d', accent: '#dee2e6', label: 'Archive' },
  { file: 'lib-brochure.svg', background: '#005f73', accent: '#94d2bd', label: 'Brochure' },
  { file: 'lib-training.svg', background: '#ae2012', accent: '#ee9b00', label: 'Training' },
  { file: 'lib-secret.svg', background: '#3d405b', accent: '#f2cc8f', label: 'Members' },
  { file: 'lib-banner.svg', background: '#bc4749', accent: '#f2e8cf', label: 'Banner' },
];

const NEWS_PICTURE_ROTATION = [
  'news-launch.svg',
  'news-award.svg',
  'news-event.svg',
  'news-tips.svg',
];

const plainBody = (title: string): string =>
  `<p style="color:#333333;font-size:15px">${title}: the full story, written for our customers and agents.</p>` +
  `<p>Read on for the details, dates and where to find us.</p>`;

/** Shorter than any excerpt, so no excerpt of it is cut. */
const SHORT_BODY = '<p>A short note: <b>thank you</b> for a great year.</p>';

/** The first post's body holds every kind of markup the app has to cope with. */
const RICH_BODY =
  '<h3 style="color:#2e86ab;text-align:center">A new range arrives</h3>' +
  '<p style="font-size:16px;line-height:1.6">Our spring range is in the shops from Monday.</p>' +
  '<p><img src="/uploads/news/news-body.svg" alt="The new range" width="300" height="40" style="border-radius:8px"></p>' +
  '<p><a href="https://example.com/spring-range"><img src="/uploads/news/news-linked.svg" alt="Linked picture"></a></p>' +
  '<p><a href="javascript:alert(document.cookie)">A script link that must do nothing</a></p>' +
  '<p><img src="/uploads/news/news-tips.svg" onerror="document.body.dataset.hacked=1" alt="Broken"></p>' +
  '<p><a href="https://example.com/stores">Find a store</a></p>';

const NEWS_TITLES = [
  'Spring range launch',
  'We won the retail award',
  'Open day this Saturday',
  'Five tips for healthy tea',
  'New store in Penang',
  'Agent of the month',
  'Charity run results',
  'Holiday opening hours',
  'Loyalty points doubled',
  'Meet our new chef',
  'Recycling drive',
  'Year in review',
];

// Company News (1) holds nine posts, so its list needs a second, empty page to end.
const CATEGORY_OF = [
  [1, 6],
  [1, 7],
  [1, 2],
  [1, 5],
  [1, 8],
  [1, 6],
  [1, 2],
  [1],
  [1, 3],
  [5, 3],
  [8],
  [6],
];

export const NEWS_POSTS: readonly NewsSeed[] = NEWS_TITLES.map((name, index) => {
  const id = index + 1;
  const day = String(28 - index).padStart(2, '0');
  return {
    id,
    name,
    slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    picture: NEWS_PICTURE_ROTATION[index % NEWS_PICTURE_ROTATION.length]!,
    date: `2024-05-${day} 10:00:00`,
    featured: id <= 3,
    categories: CATEGORY_OF[index]!,
    excerpt: `<p>${name}: <strong>what you need to know</strong>.</p>`,
    body: id === 1 ? RICH_BODY : id === 12 ? SHORT_BODY : plainBody(name),
  };
});

/** Three to a page: three pages, then a refusal. */
export const NEWS_CATEGORIES: readonly CategorySeed[] = [
  { id: 1, name: 'Company News', picture: 'cat-company.svg' },
  { id: 2, name: 'Events', picture: 'cat-events.svg' },
  { id: 3, name: 'Promotions', picture: '' },
  { id: 4, name: 'Archive', picture: 'cat-archive.svg' },
  { id: 5, name: 'Health', picture: 'cat-health.svg' },
  { id: 6, name: 'Tips', picture: 'cat-tips.svg' },
  { id: 7, name: 'Community', picture: 'cat-community.svg' },
  { id: 8, name: 'Awards', picture: 'cat-awards.svg' },
];

export const CATEGORY_PAGE_SIZE = 3;
export const POST_PAGE_SIZE = 9;

export interface LibrarySeed {
  id: number;
  name: string;
  picture: string;
  date: string;
  featured: boolean;
  category: number;
  excerpt: string;
  body: string;
  /** Demo password of a protected post, kept only as a hash in the store. */
  password: string | null;
}

/** The demo passwords of the two protected library posts (stand-in data, not a secret). */
export const DEMO_POST_PASSWORDS = { 3: 'members2024', 5: 'training' } as const;

const LIBRARY_BODY =
  '<p style="color:#005f73;font-weight:bold">Everything you need to present the range.</p>' +
  '<p><img src="/uploads/library/lib-brochure.svg" alt="Brochure cover"></p>' +
  '<p><a href="/uploads/library/lib-banner.png"><img src="/uploads/library/lib-banner.png" alt="Banner"></a></p>' +
  '<p><a href="https://example.com/range">The range online</a></p>';

export const LIBRARY_POSTS: readonly LibrarySeed[] = [
  {
    id: 1,
    name: 'Product brochure',
    picture: 'lib-brochure.svg',
    date: '2024-05-20 09:30:00',
    featured: true,
    category: 1,
    excerpt: '<p>The brochure to hand out at events.</p>',
    body: LIBRARY_BODY,
    password: null,
  },
  {
    id: 2,
    name: 'Sales training, part 1',
    picture: 'lib-training.svg',
    date: '2024-05-18 14:00:00',
    featured: false,
    category: 2,
    excerpt: '<p>How to open a conversation.</p>',
    body: '<p style="font-style:italic">Start with a question, listen, then show the product.</p>',
    password: null,
  },
  {
    id: 3,
    name: 'Members-only price list',
    picture: 'lib-secret.svg',
    date: '2024-05-16 08:00:00',
    featured: false,
    category: 1,
    excerpt: '<p>For agents with the password.</p>',
    body:
      '<p style="color:#3d405b">The agent price list for the second quarter.</p>' +
      '<p><img src="/uploads/library/lib-secret.svg" alt="Price list"></p>',
    password: DEMO_POST_PASSWORDS[3],
  },
  {
    id: 4,
    name: 'Social media banners',
    picture: 'lib-banner.svg',
    date: '2024-05-12 11:15:00',
    featured: false,
    category: 3,
    excerpt: '<p>Banners sized for each network.</p>',
    body: '<p><img src="/uploads/library/lib-banner.png" alt="Banner"></p>',
    password: null,
  },
  {
    id: 5,
    name: 'Sales training, part 2',
    picture: 'lib-training.svg',
    date: '2024-05-10 16:45:00',
    featured: false,
    category: 2,
    excerpt: '<p>Closing the sale, for trained agents.</p>',
    body: '<p>Ask for the order, then stop talking.</p>',
    password: DEMO_POST_PASSWORDS[5],
  },
];

export const LIBRARY_CATEGORIES: readonly CategorySeed[] = [
  { id: 1, name: 'Marketing', picture: 'lib-brochure.svg' },
  { id: 2, name: 'Training', picture: 'lib-training.svg' },
  { id: 3, name: 'Social media', picture: '' },
  { id: 4, name: 'Videos', picture: 'lib-banner.svg' },
];

/** An announcement; its times are counted back from the moment the list is asked for. */
export interface AnnouncementSeed {
  id: number;
  title: string;
  /** Minutes before now; negative never. */
  minutesAgo: number;
  pinned: boolean;
  message: string;
  /** Body HTML; `{file:name}` marks where the full record embeds that PDF's data. */
  description: string;
  /** The PDF files this announcement owns, by file name, with their lines of text. */
  files: Record<string, string[]>;
  /** Days from today: first and last day it is current. */
  startsIn: number;
  endsIn: number;
}

export const ANNOUNCEMENT_PICTURE = 'site-plan.png';
export const ANNOUNCEMENT_PDF_ICON = 'pdf-icon.png';

export const ANNOUNCEMENTS: readonly AnnouncementSeed[] = [
  {
    id: 1,
    title: 'Office closed on the public holiday',
    minutesAgo: 60 * 24 * 10,
    pinned: true,
    message: 'Our office is closed on the public holiday.',
    description: '<p style="font-weight:bold">Our office is closed on the public holiday.</p>',
    files: {},
    startsIn: -10,
    endsIn: 20,
  },
  {
    id: 2,
    title: 'New project launch kit',
    minutesAgo: 90,
    pinned: false,
    message: 'The launch kit for the new project is ready.',
    description:
      '<p style="color:#1d3557">The launch kit for the new project is ready.</p>' +
      '<p><a href="/uploads/announcement/launch-kit.pdf" data-filename="launch-kit.pdf" data-base64="{file:launch-kit.pdf}">Launch kit (PDF)</a></p>' +
      // The same file again, behind an icon, as merchants' editors often draw a download.
      `<p><a href="/uploads/announcement/launch-kit.pdf" data-filename="launch-kit.pdf" data-base64="{file:launch-kit.pdf}"><img src="/uploads/announcement/${ANNOUNCEMENT_PDF_ICON}" alt="Launch kit download"></a></p>` +
      `<p><img src="/uploads/announcement/${ANNOUNCEMENT_PICTURE}" alt="Site plan" style="width:200px"></p>` +
      '<p><a href="https://example.com/new-project">Project web site</a></p>' +
      '<p><a href="javascript:alert(1)">Script link</a></p>' +
      '<p><a name="end">Named anchor</a></p>',
    files: {
      'launch-kit.pdf': ['Launch kit', 'New project: prices, floor plans and dates.'],
    },
    startsIn: 0,
    endsIn: 30,
  },
  {
    id: 3,
    title: 'Welcome to the new agents',
    minutesAgo: 0,
    pinned: true,
    message: 'Welcome to the agents who joined this week.',
    description: '<p>Welcome to the agents who joined this week.</p>',
    files: {},
    startsIn: 0,
    endsIn: 7,
  },
  {
    id: 4,
    title: 'Last year price list',
    minutesAgo: 60 * 24 * 40,
    pinned: false,
    message: 'Last year price list, kept for reference.',
    description:
      '<p>Kept for reference; the file is no longer available.</p>' +
      '<p><a href="/uploads/announcement/old-prices.pdf" data-filename="old-prices.pdf" data-base64="base64_dummy">Old price list (PDF)</a></p>',
    files: {},
    startsIn: -60,
    endsIn: -30,
  },
];
