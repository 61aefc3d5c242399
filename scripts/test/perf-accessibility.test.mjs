// The accessibility figures of npm run perf count only a run that ended on the page it names.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ROADS, accessibilityResult } from '../perf-accessibility.mjs';

/**
 * Gives undefined for a name that `ROADS` lacks, so the names used here must match its entries
 * exactly.
 */
const road = (name) => ROADS.find((r) => r.name === name);

/** A report as Lighthouse writes it, cut down to what is read. */
function report(url, score, audits = {}) {
  return {
    finalDisplayedUrl: url,
    categories: {
      accessibility: {
        score,
        auditRefs: [
          { id: 'button-name', weight: 10 },
          { id: 'label-content-name-mismatch', weight: 0 },
        ],
      },
    },
    audits,
  };
}

test('a run that ended on another page than its road names is refused', () => {
  for (const [name, url] of [
    ['a product', 'http://127.0.0.1:1/home'],
    ['the cart', 'http://127.0.0.1:1/product-detail?products_id=102'],
    ['shop home', 'http://127.0.0.1:1/'],
    ['agent dashboard', 'http://127.0.0.1:1/login'],
    ['property home', 'http://127.0.0.1:1/home'],
  ]) {
    // The score of 0.89 is a usable one, so the address is what gets the run refused. Matching the
    // message keeps an unrelated error, such as one from an unknown road, from passing as a
    // refusal.
    assert.throws(() => accessibilityResult(report(url, 0.89), road(name)), /not its page/, name);
  }
});

test('a run on its page gives the score and the weighed audits that fail', () => {
  // Both audits score 0, but `label-content-name-mismatch` has weight 0 and so stays out of
  // `failing`. The fraction 0.93 comes back as 93.
  const result = accessibilityResult(
    report('http://127.0.0.1:1/cart?page=cart', 0.93, {
      'button-name': { score: 0 },
      'label-content-name-mismatch': { score: 0 },
    }),
    road('the cart'),
  );
  assert.deepEqual(result, {
    name: 'the cart',
    url: 'http://127.0.0.1:1/cart?page=cart',
    score: 93,
    failing: ['button-name'],
  });
  // With no audit results in the report, the weighed references alone must not break the reading.
  assert.equal(
    accessibilityResult(report('http://127.0.0.1:1/home-wechat', 1), road('agent dashboard')).score,
    100,
  );
});
