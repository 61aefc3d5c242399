// The accessibility part of npm run perf: Lighthouse's accessibility audits on pages a user
// reaches by tapping from the home, each taken once the page shows what it names. Opened by
// address, a product or the cart would start the app afresh and end on the home, and the score
// would be the home's again; so a browser walks there first and Lighthouse audits the page as
// it stands (its snapshot mode). Each run checks the address it ended on, so a road that went
// elsewhere is refused rather than counted.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { snapshot } from 'lighthouse';

// The browser driver Lighthouse itself drives pages with, found through Lighthouse so that
// both always agree (it is Lighthouse's dependency, not the project's).
const fromLighthouse = createRequire(createRequire(import.meta.url).resolve('lighthouse'));
const { default: puppeteer } = await import(
  pathToFileURL(fromLighthouse.resolve('puppeteer-core')).href
);

// The framework's phone viewport turns pinch zoom off (user-scalable=no) on purpose, which this
// one audit always marks down; the project keeps that viewport.
export const LEFT_OUT = {
  audit: 'meta-viewport',
  why: "the viewport's user-scalable=no is the phone framework's default, which the app keeps",
};

const PHONE = { width: 390, height: 844, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/** Resolves once the app's outlet shows exactly one page and no loading overlay stands. */
async function settled(page) {
  await page.waitForFunction(
    () =>
      globalThis.document.querySelectorAll(
        'ion-router-outlet#content > .ion-page:not(.ion-page-hidden)',
      ).length === 1 && globalThis.document.querySelectorAll('ion-loading').length === 0,
    { timeout: 30_000 },
  );
}

/** Waits for a visible element, as a user waits to see it, and returns it. */
function visible(page, selector) {
  return page.waitForSelector(selector, { visible: true, timeout: 30_000 });
}

/**
 * The roads: from the first address of a `site`'s app, by taps, to the page measured, signed in
 * as that site's demo agent where `signedIn`. `path` is what the address must end on once there.
 */
export const ROADS = [
  {
    name: 'shop home',
    site: 'shop',
    path: /\/home$/,
    walk: async (page) => {
      await visible(page, 'page-home sliding-tabs product-layout-1');
    },
  },
  {
    name: 'a product',
    site: 'shop',
    path: /\/product-detail\b/,
    walk: async (page) => {
      const item = await visible(
        page,
        'page-home sliding-tabs ::-p-text(Single-Origin Coffee Beans)',
      );
      await settled(page);
      await item.click();
      await visible(page, 'app-product-detail:not(.ion-page-hidden) ::-p-text(Add To Cart)');
    },
  },
  {
    name: 'the cart',
    site: 'shop',
    path: /\/cart\?/,
    walk: async (page) => {
      const item = await visible(
        page,
        'page-home sliding-tabs ::-p-text(Single-Origin Coffee Beans)',
      );
      await settled(page);
      await item.click();
      const cart = await visible(
        page,
        'app-product-detail:not(.ion-page-hidden) ::-p-aria([name="Cart"][role="button"])',
      );
      await settled(page);
      await cart.click();
      await visible(page, 'app-cart:not(.ion-page-hidden) ion-content');
    },
  },
  {
    name: 'agent dashboard',
    site: 'reseller',
    signedIn: true,
    path: /\/home-wechat$/,
    walk: async (page) => {
      await visible(page, 'app-home-wechat ::-p-aria([name="My Team"][role="heading"])');
    },
  },
  {
    name: 'property home',
    site: 'property',
    path: /\/home-main-project$/,
    walk: async (page) => {
      await visible(page, 'app-home-main-project ::-p-text(Co-Broke Listings)');
    },
  },
];

/** The score and the address a run ended on; throws when the road did not reach its page. */
export function accessibilityResult(report, road) {
  const url = report.finalDisplayedUrl ?? report.finalUrl ?? '';
  if (!road.path.test(url)) {
    throw new Error(`${road.name}: the run ended on ${url || 'no address'}, not its page`);
  }
  // Only the audits that weigh in the score; the others are Lighthouse's notes.
  const failing = report.categories.accessibility.auditRefs
    .filter((ref) => ref.weight > 0 && report.audits[ref.id]?.score === 0)
    .map((ref) => ref.id);
  return {
    name: road.name,
    url,
    score: Math.round((report.categories.accessibility.score ?? 0) * 100),
    failing,
  };
}

/**
 * Walks `road` from `base` in a fresh browser (or the signed-in profile `profile`) and audits
 * the page it reaches.
 */
export async function auditRoad(road, base, executablePath, profile) {
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking'],
    ...(profile ? { userDataDir: profile } : {}),
  });
  try {
    const page = await browser.newPage();
    await page.setViewport(PHONE);
    await page.goto(base, { waitUntil: 'load' });
    await road.walk(page);
    await page.waitForFunction(
      (pattern) => new RegExp(pattern).test(globalThis.location.href),
      { timeout: 30_000 },
      road.path.source,
    );
    await settled(page);
    const result = await snapshot(page, {
      flags: {
        onlyCategories: ['accessibility'],
        skipAudits: [LEFT_OUT.audit],
        formFactor: 'mobile',
        // The page already has the phone's size; Lighthouse is not to resize it again.
        screenEmulation: { disabled: true },
      },
    });
    if (!result) throw new Error(`${road.name}: Lighthouse gave no report`);
    return accessibilityResult(result.lhr, road);
  } finally {
    await browser.close();
  }
}
