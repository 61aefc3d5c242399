/*
 * Tests the state behind the listing home page and the choice of target for its "more" button, on
 * plain objects. A ListingHomeState is built with a projects-only flag and an optional opened
 * category, takes a first page, and may then take further pages for one category. The tests read
 * back its two category lists, the current category, the empty flags and the last page number. The
 * sample categories are shared between tests, so a test that changed them in place could disturb
 * those after it.
 */
import { describe, expect, it } from 'vitest';
import { ListingHomeState, moreTarget } from './listing-home';
import type { ListingCategory } from './listing';

/**
 * The from argument gives later pages ids of their own: rows(10, 11) has the ids 11 to 20,
 * following on from rows(10) with 1 to 10.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_unused, i) => ({ id: from + i, title: `r${from + i}` }));
const launch: ListingCategory = {
  id: 1,
  title: 'Project - New Launch',
  listing_type: 'project',
  projectList: rows(2),
};
/**
 * Ten rows make a full page, the size at which the paging test expects loading to go on.
 */
const units: ListingCategory = {
  id: 3,
  title: 'Sub Sale Units',
  listing_type: 'property',
  projectList: rows(10),
};
const empty: ListingCategory = { id: 5, title: 'Empty', listing_type: 'property', projectList: [] };

describe('ListingHomeState', () => {
  it('a first page replaces both lists, so a shorter reply leaves nothing behind', () => {
    const state = new ListingHomeState(false, null);
    state.firstPage(true, { categories: [launch, units, empty], categories2: [launch] });
    // The second reply is shorter in both lists, so merging instead of replacing would leave
    // launch and empty behind.
    state.firstPage(true, { categories: [units], categories2: [] });
    expect(state.categoryProjects.map((c) => c.id)).toEqual([3]);
    expect(state.categoryProjectsProject).toEqual([]);
    expect(state.emptyRecord).toBe(false);
  });

  // Categories without rows count as nothing, so a non-empty category list can still raise the
  // notice. Rows in either list are enough to prevent it.
  it.each<[string, boolean, unknown, boolean]>([
    ['every category empty', true, { categories: [empty], categories2: [] }, true],
    ['a refusal', false, undefined, true],
    ['rows only in the second list', true, { categories: [], categories2: [launch] }, false],
    ['lists missing', true, {}, true],
  ])('%s: empty notice %j', (_name, accepted, data, expected) => {
    const state = new ListingHomeState(false, null);
    // The cast lets incomplete replies through the type check, such as an object without its lists
    // or no data at all.
    state.firstPage(accepted, data as never);
    expect(state.emptyRecord).toBe(expected);
  });

  it('a refusal keeps what an earlier load showed', () => {
    const state = new ListingHomeState(false, null);
    state.firstPage(true, { categories: [units] });
    state.firstPage(false, undefined);
    expect(state.categoryProjects).toHaveLength(1);
  });

  it('projects-only keeps the category it was opened for, or finds the new launches', () => {
    // Opened for units, the state keeps that category although a new launch is in the reply.
    // Launch stays in the list but is not shown, despite having rows.
    const opened = new ListingHomeState(true, units);
    opened.firstPage(true, { categories: [launch, units], categories2: [launch] });
    expect(opened.currentCategory?.id).toBe(3);
    expect(opened.categoryProjects.filter((c) => opened.shown(c)).map((c) => c.id)).toEqual([3]);
    // With no category given, launch is picked from the reply and becomes the current one.
    const fromAgentHome = new ListingHomeState(true, null);
    fromAgentHome.firstPage(true, { categories: [launch, units], categories2: [launch] });
    expect(fromAgentHome.currentCategory?.id).toBe(1);
    // No new launch in the reply leaves the current category null, and shown then lets units
    // through instead of hiding everything.
    const without = new ListingHomeState(true, null);
    without.firstPage(true, { categories: [units] });
    expect(without.currentCategory).toBeNull();
    expect(without.shown(units)).toBe(true);
  });

  it('further pages: 10 rows go on, 9 stop, none stop and say so; the page number is kept', () => {
    const state = new ListingHomeState(true, units);
    state.firstPage(true, { categories: [units] });
    // The first page sets no number, so undefined means that no further page has been taken yet.
    expect(state.lastPage(units)).toBeUndefined();
    expect(
      state.categoryPage({ categories: [{ id: 3, projectList: rows(10, 11) }], page_number: 1 }),
    ).toEqual({ ended: false, nothing: false });
    expect(state.lastPage(units)).toBe(1);
    // The reply's id is the string '3' here and must still match the number 3. Nine rows are fewer
    // than a full page, so the end is reached while the rows are still added: 10 + 10 + 9 = 29.
    expect(
      state.categoryPage({ categories: [{ id: '3', projectList: rows(9, 21) }], page_number: 2 }),
    ).toEqual({ ended: true, nothing: false });
    expect(state.categoryProjects[0]?.projectList).toHaveLength(29);
    expect(
      state.categoryPage({ categories: [{ id: 3, projectList: [] }], page_number: 3 }),
    ).toEqual({ ended: true, nothing: true });
    // The empty page 3 does not move the number on; it stays at 2, the last page that brought
    // rows.
    expect(state.lastPage(units)).toBe(2);
  });

  it('a project category pages in both lists', () => {
    const state = new ListingHomeState(true, null);
    // The same launch object goes into both lists. Each must end with 2 + 3 = 5 rows; adding to
    // one shared array once per list would give 8.
    state.firstPage(true, { categories: [launch], categories2: [launch] });
    state.categoryPage({ categories: [{ id: 1, projectList: rows(3, 50) }], page_number: 1 });
    expect(state.categoryProjectsProject[0]?.projectList).toHaveLength(5);
    expect(state.categoryProjects[0]?.projectList).toHaveLength(5);
  });

  it('hides categories without rows', () => {
    const state = new ListingHomeState(false, null);
    expect(state.shown(empty)).toBe(false);
    // A category may come without a projectList at all, which counts as having no rows.
    expect(state.shown({ id: 9 })).toBe(false);
    expect(state.shown(units)).toBe(true);
  });
});

describe('moreTarget', () => {
  it.each<[string | undefined, string | null]>([
    ['cobroke', 'cobroke'],
    ['project', 'home'],
    ['property', 'home'],
    ['other', null],
    [undefined, null],
  ])('%s → %s', (type, kind) => {
    const target = moreTarget({ id: 2, title: 'x', listing_type: type });
    // Types without a target give null, and the fallback lets one check cover these rows as well
    // as the others.
    expect(target?.kind ?? null).toBe(kind);
    // The category travels as a JSON string, so it is parsed to see that the id survived.
    if (target) expect(JSON.parse(target.category).id).toBe(2);
  });

  // Rows in the reply do not guarantee that something is drawn. In projects-only mode rows outside
  // the current category don't count, and in home mode a project category in the first list
  // doesn't count either, so both cases expect true.
  it.each<[string, boolean, unknown, boolean]>([
    [
      'projects only, its category empty, rows elsewhere',
      true,
      { categories: [{ ...launch, projectList: [] }, units], categories2: [] },
      true,
    ],
    [
      'projects only, rows in its category',
      true,
      { categories: [units], categories2: [launch] },
      false,
    ],
    ['home, rows in a listing category', false, { categories: [units], categories2: [] }, false],
    [
      'home, rows only in a project category of the first list',
      false,
      { categories: [launch] },
      true,
    ],
  ])('%s: nothing drawn %j', (_name, projectsOnly, data, nothing) => {
    const state = new ListingHomeState(projectsOnly, null);
    state.firstPage(true, data as never);
    expect(state.nothingDrawn).toBe(nothing);
  });
});
