import { describe, expect, it } from 'vitest';
import {
  cardTitle,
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
    expect(row.projectID).toBeUndefined();
  });

  it.each(['cobroke', 'property', undefined])(
    'a %s row takes its project id, in the list too, and opens the project detail',
    (type) => {
      const row: Project = { id: 7, project_id: 3 };
      const request = openingRequest(row, type);
      expect(request.page).toBe('project-detail');
      expect(JSON.parse(request.project).projectID).toBe(3);
      expect(row.projectID).toBe(3);
    },
  );

  it('a unit without a project carries a null projectID, and the detail then asks for its id', () => {
    const row: Project = { id: 7, project_id: null };
    const sent = parseRecord<Project>(openingRequest(row, 'property').project);
    expect(sent?.projectID).toBeNull();
    expect(projectDetailId(sent ?? {})).toBe('7');
  });
});

describe('projectDetailId', () => {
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
