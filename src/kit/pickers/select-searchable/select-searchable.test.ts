/*
 * Checks the searchable picker from its pure helpers up to the page class. The helper tests run on
 * plain data; the page tests build the class in an injection context without rendering it, so they
 * set properties and call the lifecycle hooks by hand, in the order a modal or a route would. The
 * mocked router URL decides whether the page reads its query parameters, and a mocked modal
 * controller records what is returned.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { SharedService } from '../../../app/core/shared.service';
import { cobrokeAgentText, listParam, searchItems } from './searchable';
import { SelectSearchablePage } from './select-searchable.page';

/**
 * Each row lacks something different: the second has empty strings, the third a null phone and no
 * `wechat_no` key, the fourth only a name. Several expectations below depend on these gaps.
 */
const AGENTS = [
  { id: 1, name: 'Ali', wechat_no: 'ali88', mobile_number: '0123', branch_name: 'Cheras' },
  { id: 2, name: 'Bee Ling', wechat_no: '', mobile_number: '0199 888', branch_name: '' },
  { id: 3, name: 'Chong', mobile_number: null, branch_name: 'Subang Jaya' },
  { id: 4, name: 'Devi' },
];
const FIELDS = ['name', 'wechat_no', 'branch_name', 'mobile_number'];
const ids = (typed: unknown, fields = FIELDS) =>
  searchItems(AGENTS, fields, typed).map((a) => a['id']);

describe('searchItems', () => {
  // Blank text returns everything, but other text keeps its spaces: " jaya" matches inside "Subang
  // Jaya", while "jaya " fails because nothing follows the word.
  it.each<[unknown, number[]]>([
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    [undefined, [1, 2, 3, 4]],
    ['ALI', [1]],
    ['subang', [3]],
    ['0199', [2]],
    [' jaya', [3]],
    ['jaya ', []],
    ['ee l', [2]],
    ['zzz', []],
  ])('%j finds %j', (typed, expected) => {
    expect(ids(typed)).toEqual(expected);
  });

  it('looks only at the named fields; an empty or missing field never matches', () => {
    expect(ids('cheras', ['name'])).toEqual([]);
    expect(ids('0123', ['mobile_number'])).toEqual([1]);
    // Row 3 holds a null phone; turned into text without a check, it would read "null" and match.
    expect(ids('null', ['mobile_number'])).toEqual([]);
    expect(ids('a', [])).toEqual([]);
  });

  it('never changes the items handed over', () => {
    const copy = structuredClone(AGENTS);
    searchItems(AGENTS, FIELDS, 'a');
    expect(AGENTS).toEqual(copy);
  });
});

describe('cobrokeAgentText', () => {
  // An empty `wechat_no` falls through to the phone, as for Bee Ling. The contact's brackets stay
  // even when both are empty, whereas the branch's brackets disappear.
  it.each<[Record<string, unknown>, string]>([
    [AGENTS[0], 'Ali (ali88) (Cheras)'],
    [AGENTS[1], 'Bee Ling (0199 888)'],
    [AGENTS[2], 'Chong () (Subang Jaya)'],
    [AGENTS[3], 'Devi ()'],
  ])('%j reads %j', (item, text) => {
    expect(cobrokeAgentText(item)).toBe(text);
  });
});

describe('listParam', () => {
  // Valid JSON is not enough: an object parses but is still refused, because callers expect an
  // array.
  it.each<[unknown, unknown]>([
    [[1], [1]],
    ['["name","wechat_no"]', ['name', 'wechat_no']],
    ['{"a":1}', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('%j → %j', (value, expected) => {
    expect(listParam(value)).toEqual(expected);
  });
});

describe('SelectSearchablePage', () => {
  // The default URL is not the picker's own route, so the constructor skips the query, as it does
  // in a modal. The URL must be mocked before the page is constructed.
  function make(url = '/submit-case') {
    const modal = { dismiss: vi.fn(async (..._args: unknown[]) => true) };
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: ModalController, useValue: modal }],
    });
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    const shared = TestBed.inject(SharedService);
    const page = TestBed.runInInjectionContext(() => new SelectSearchablePage());
    return { page, modal, shared };
  }

  it('shows every item at first, narrows on input, and returns the tapped row unchanged', () => {
    const { page, modal, shared } = make();
    // Stands in for the modal setting its properties, which must happen before `ngOnInit` copies
    // `items` into `filteredItems`.
    Object.assign(page, { type: 'cobroke-agent', items: AGENTS, fields: FIELDS });
    page.ngOnInit();
    expect(shared.currentOpenedModel).toBe(page);
    expect(page.filteredItems).toEqual(AGENTS);
    page.search('cheras');
    expect(page.filteredItems).toEqual([AGENTS[0]]);
    page.choose(page.filteredItems[0]);
    // A close after a choice must be ignored; the single `dismiss` call below proves it.
    page.close();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    // `toBe` checks identity: the opener gets its own object back, not a copy.
    expect(modal.dismiss.mock.calls[0][0]).toBe(AGENTS[0]);
    expect(shared.currentOpenedModel).toBeNull();
  });

  it('the close icon returns no data', () => {
    const { page, modal } = make();
    Object.assign(page, { type: 'cobroke-agent', items: AGENTS, fields: FIELDS });
    page.ngOnInit();
    page.close();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('without fields a search finds nothing, and a missing list shows nothing', () => {
    const { page } = make();
    Object.assign(page, { type: 'cobroke-agent', items: AGENTS });
    page.ngOnInit();
    page.search('ali');
    expect(page.filteredItems).toEqual([]);
    const other = TestBed.runInInjectionContext(() => new SelectSearchablePage());
    // The null replaces the default empty array, so `ngOnInit` has to put an array back.
    Object.assign(other, { items: null });
    other.ngOnInit();
    expect(other.filteredItems).toEqual([]);
  });

  // Both cases supply the same query; only the path before the "?" differs. The picker's own path
  // yields the type and two items, the other path leaves the defaults.
  it.each<[string, string | undefined, number]>([
    ['/select-searchable?type=cobroke-agent', 'cobroke-agent', 2],
    ['/submit-case?type=cobroke-agent', undefined, 0],
  ])('shown at %s it reads type %s and %s items from the query', (url, type, count) => {
    const modal = { dismiss: vi.fn(async () => true) };
    const query = {
      type: 'cobroke-agent',
      items: JSON.stringify(AGENTS.slice(0, 2)),
      fields: JSON.stringify(['name']),
    };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: ModalController, useValue: modal },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    const page = TestBed.runInInjectionContext(() => new SelectSearchablePage());
    expect(page.type).toBe(type);
    expect(page.items).toHaveLength(count);
    // Properties given to the modal come afterwards and win.
    Object.assign(page, { items: AGENTS });
    page.ngOnInit();
    // Four rows, not the query's two, show that the list is taken from `items` at `ngOnInit`.
    expect(page.filteredItems).toHaveLength(4);
  });

  it('shown again by its route for another list, it offers that list; as a modal it keeps its props', () => {
    const modal = { dismiss: vi.fn(async () => true) };
    const query = (items: unknown[]) => ({
      type: 'cobroke-agent',
      items: JSON.stringify(items),
      fields: JSON.stringify(['name']),
    });
    const route = { snapshot: { queryParamMap: convertToParamMap(query(AGENTS.slice(0, 2))) } };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: ModalController, useValue: modal },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    // Kept in a variable because the URL changes halfway through, on the same page instance.
    const url = vi.spyOn(TestBed.inject(Router), 'url', 'get');
    url.mockReturnValue('/select-searchable');
    const page = TestBed.runInInjectionContext(() => new SelectSearchablePage());
    page.ngOnInit();
    // Leaves the page with no matches and marked closed, so the next entry has to reset both.
    page.search('zzz');
    page.close();
    // The page holds this same route object, so replacing its snapshot is what it sees on entry.
    route.snapshot = { queryParamMap: convertToParamMap(query(AGENTS.slice(2))) };
    page.ionViewWillEnter();
    expect(page.filteredItems).toEqual(AGENTS.slice(2));
    page.choose(AGENTS[3]!);
    // This dismissal can only happen if entering again cleared the closed flag set by `close`
    // above.
    expect(modal.dismiss).toHaveBeenLastCalledWith(AGENTS[3]);

    url.mockReturnValue('/submit-case');
    // The new query holds an empty list; had the page read it under the other URL, the two rows
    // would be gone.
    route.snapshot = { queryParamMap: convertToParamMap(query([])) };
    page.ionViewWillEnter();
    expect(page.filteredItems).toEqual(AGENTS.slice(2));
  });
});
