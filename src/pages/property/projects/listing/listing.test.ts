/*
 * Pins down the pure helpers that turn a listing row into what the cards and the detail table
 * show, and into the request a tapped row opens. Most groups are tables of input and expected
 * output, so a new edge case is one more entry. The `openingRequest` cases build their own rows,
 * because that helper may write into the row it is given.
 */
import { describe, expect, it } from 'vitest';
import {
  cardTitle,
  detailRows,
  landAreaText,
  matchesTitle,
  openingRequest,
  parseRecord,
  projectDetailId,
  saleBadge,
  shownPrice,
  totalProperties,
  unitFacts,
  type Project,
  type ShownPrice,
} from './listing';

describe('shownPrice', () => {
  // The comparison runs on parsed amounts, but the price comes back exactly as the row holds it:
  // '1,350.00' is compared as 1350 against 1400 and counts as discounted, yet keeps its comma and
  // decimals. '400.00' parses to 400, equals the market price and so is no discount, whatever the
  // percentage says.
  it.each<[string, Project, ShownPrice]>([
    [
      'net 0 shows the market price',
      { net_profit: 0, price_market: 400, percentage_discounted: 10 },
      { price: 400, discounted: false, showDiscount: false },
    ],
    [
      'net equal to market',
      { net_profit: '400.00', price_market: 400, percentage_discounted: 5 },
      { price: 400, discounted: false, showDiscount: false },
    ],
    [
      'a discount with its percentage',
      { net_profit: 350, price_market: 400, percentage_discounted: 12.5 },
      { price: 350, discounted: true, showDiscount: true },
    ],
    [
      'a lower price at 0 %',
      { net_profit: 350, price_market: 400, percentage_discounted: 0 },
      { price: 350, discounted: true, showDiscount: false },
    ],
    [
      'net null shows the market price',
      { net_profit: null, price_market: 400, percentage_discounted: 12.5 },
      { price: 400, discounted: false, showDiscount: false },
    ],
    [
      'net missing shows the market price',
      { price_market: '400' },
      { price: '400', discounted: false, showDiscount: false },
    ],
    [
      'an empty net counts as 0',
      { net_profit: '', price_market: 400, percentage_discounted: 12.5 },
      { price: 400, discounted: false, showDiscount: false },
    ],
    [
      'a negative net is no discount',
      { net_profit: -5, price_market: 400, percentage_discounted: 12.5 },
      { price: 400, discounted: false, showDiscount: false },
    ],
    [
      'amounts as text compare as numbers',
      { net_profit: '1,350.00', price_market: '1400', percentage_discounted: '3.5' },
      { price: '1,350.00', discounted: true, showDiscount: true },
    ],
  ])('%s', (_name, row, expected) => {
    expect(shownPrice(row)).toEqual(expected);
  });
});

describe('saleBadge', () => {
  // The value is compared as whole text, so 15 and '15' agree while '150' does not match by its
  // beginning.
  it.each<[unknown, string]>([
    [15, 'Sale'],
    ['15', 'Sale'],
    [16, 'Rent'],
    [0, 'Rent'],
    ['', 'Rent'],
    [undefined, 'Rent'],
    [null, 'Rent'],
    ['150', 'Rent'],
  ])('%j → %s', (value, expected) => {
    expect(saleBadge(value)).toBe(expected);
  });
});

describe('landAreaText', () => {
  // A text that is no number, such as '3.5 acres', becomes NaN in the zero test; NaN is not 0, so
  // the text passes through as written instead of turning into a dash.
  it.each<[unknown, string]>([
    ['', '-'],
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    [1200, '1200'],
    ['3.5 acres', '3.5 acres'],
  ])('%j → %s', (value, expected) => {
    expect(landAreaText(value)).toBe(expected);
  });
});

describe('totalProperties', () => {
  // The field can also hold a list of rows in place of the object with the total. Such a list is
  // not counted: one row in it still gives an empty text, not '1'.
  it.each<[Project, string]>([
    [{ properties_assigned: { total_properties: 12 } }, '12'],
    [{ properties_assigned: null }, ''],
    [{}, ''],
    [{ properties_assigned: [{ id: 1 }] }, ''],
  ])('%j → %j', (row, expected) => {
    expect(totalProperties(row)).toBe(expected);
  });
});

describe('openingRequest', () => {
  it('a project opens the main-listing detail and keeps its ids', () => {
    const row: Project = { id: 7, project_id: 3 };
    const request = openingRequest(row, 'project');
    expect(request.page).toBe('project-main-listing-detail');
    expect(JSON.parse(request.project)).toEqual({ id: 7, project_id: 3 });
    // The project branch serialises the row without touching it, so the list's own object must not
    // gain a `projectID`.
    expect(row.projectID).toBeUndefined();
  });

  it.each(['cobroke', 'property', undefined])(
    'a %s row takes its project id, in the list too, and opens the project detail',
    (type) => {
      const row: Project = { id: 7, project_id: 3 };
      const request = openingRequest(row, type);
      expect(request.page).toBe('project-detail');
      expect(JSON.parse(request.project).projectID).toBe(3);
      // The id is written into the row before it is serialised, so the JSON text and the caller's
      // object both carry 3.
      expect(row.projectID).toBe(3);
    },
  );

  // The missing project id is stored as null because JSON keeps a null field but drops an
  // undefined one. On the receiving side null counts as unset, so the lookup falls back to `id` 7
  // and gives it as the text '7'.
  it('a unit without a project carries a null projectID, and the detail then asks for its id', () => {
    const row: Project = { id: 7, project_id: null };
    const sent = parseRecord<Project>(openingRequest(row, 'property').project);
    expect(sent?.projectID).toBeNull();
    expect(projectDetailId(sent ?? {})).toBe('7');
  });
});

describe('projectDetailId', () => {
  // An empty `projectID` counts as unset just as null does, so both fall back to `id`; a set one
  // wins over it.
  it.each<[Project, string]>([
    [{ id: 1, projectID: 9 }, '9'],
    [{ id: 1, projectID: '' }, '1'],
    [{ id: 1, projectID: null }, '1'],
    [{ id: '4' }, '4'],
    [{}, ''],
  ])('%j → %j', (row, expected) => {
    expect(projectDetailId(row)).toBe(expected);
  });
});

describe('parseRecord', () => {
  // Parsing without an error is not enough: '[1]' and 'null' are valid JSON but no record, so they
  // end as null like '{bad', whose parse error is caught.
  it.each<[unknown, unknown]>([
    ['{"id":1}', { id: 1 }],
    ['{bad', null],
    ['[1]', null],
    ['null', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (text, expected) => {
    expect(parseRecord(text)).toEqual(expected);
  });
});

describe('title filter', () => {
  // An empty filter is accepted before the title is looked at, whereas 'x' against an empty title
  // is a real search that finds nothing.
  it.each<[string, string, boolean]>([
    ['', 'Anything', true],
    ['vil', 'Seri VILLA', true],
    ['VILLA', 'seri villa', true],
    ['villas', 'Seri Villa', false],
    ['x', '', false],
  ])('%j in %j → %j', (text, title, expected) => {
    expect(matchesTitle(text, title)).toBe(expected);
  });

  it('reads the project name on project cards and the title on unit cards', () => {
    const row: Project = { project_name: 'Name', title: 'Title' };
    expect(cardTitle(row, 'project')).toBe('Name');
    expect(cardTitle(row, 'cobroke')).toBe('Title');
    expect(cardTitle({}, 'project')).toBe('');
  });
});

describe('unitFacts', () => {
  const row: Project = { room: 3, bathroom: '2', parking: 1, landarea: '1200' };
  // Only the land area turns into a dash when missing. The room figures pass through as the row
  // holds them, so 3 stays a number, '2' stays text and an absent figure stays undefined.
  it.each<[string, Project, boolean, unknown[]]>([
    ['the rooms in the card order', row, false, [3, '2', 1]],
    ['the land area first where the card shows it', row, true, ['1200', 3, '2', 1]],
    ['no land area: a dash', { room: 1 }, true, ['-', 1, undefined, undefined]],
  ])('%s', (_name, given, withLandArea, texts) => {
    const facts = unitFacts(given, withLandArea);
    expect(facts.map((fact) => fact.text)).toEqual(texts);
    expect(facts.map((fact) => fact.icon)).toEqual(
      withLandArea
        ? ['landarea', 'bedroom', 'bathroom', 'parking']
        : ['bedroom', 'bathroom', 'parking'],
    );
  });
});

describe('detailRows', () => {
  const FIGURES = {
    'Estimated Completion Date': 'months_completion',
    'Land Area': 'land_area',
    'Build Up Area': 'build_up_area',
  } as const;
  // Drops the property type and tenure rows, which are present for every project, so that the
  // cases below see only the rows that depend on a figure.
  const figureRows = (project: Project) =>
    detailRows(project).filter((row) => row.label in FIGURES);

  it('each figure row reads its own field, the built-up area with its unit', () => {
    const rows = figureRows({
      months_completion: 'Q4 2027',
      land_area: 2400,
      build_up_area: '1850',
    });
    expect(rows).toEqual([
      { label: 'Estimated Completion Date', value: 'Q4 2027' },
      { label: 'Land Area', value: '2400' },
      { label: 'Build Up Area', value: '1850', suffix: '(sq. ft.)' },
    ]);
  });

  // Each field alone, set, empty or 0: only its own row comes and goes.
  it.each(
    Object.entries(FIGURES).flatMap(([label, field]) => [
      [label, field, 'set', 12, [label]],
      [label, field, 'set as text', '12', [label]],
      [label, field, 'empty', '', []],
      [label, field, 'null', null, []],
      [label, field, '0', 0, []],
      [label, field, '"0"', '0', []],
    ]) as [string, string, string, unknown, string[]][],
  )('%s from %s, %s', (_label, field, _case, value, labels) => {
    // The project holds this one field and nothing else, so a row that read a neighbouring field
    // would go missing here or appear under the wrong label.
    const rows = figureRows({ [field]: value } as Project);
    expect(rows.map((row) => row.label)).toEqual(labels);
    // Guarded because the empty and zero cases leave no first row to read. A number and its text
    // form end alike: 12 and '12' are both shown as '12'.
    if (labels.length) expect(rows[0]!.value).toBe(String(value));
  });

  // Empty parts are left out before the join, so a lone `project_tenure` gives 'Leasehold' without
  // a leading space.
  it('property type and tenure always show; tenure joins the two fields it has', () => {
    expect(
      detailRows({ typeTitle: 'Condo', tenure: 'Freehold', project_tenure: '99 years' }),
    ).toEqual([
      { label: 'Property Type', value: 'Condo' },
      { label: 'Tenure', value: 'Freehold 99 years' },
    ]);
    expect(detailRows({ project_tenure: 'Leasehold' })).toEqual([
      { label: 'Property Type', value: '' },
      { label: 'Tenure', value: 'Leasehold' },
    ]);
  });
});
