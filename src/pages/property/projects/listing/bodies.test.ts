/*
 * Pins the request bodies that the listing pages send, by calling the pure builders with small
 * records and comparing the whole result. Two rules run through the cases: a field that is
 * undefined is left out, while null and empty text are sent as they stand, and ids keep the type
 * they came in. The detail builders give null instead of a body when the row has no usable id.
 */
import { describe, expect, it } from 'vitest';
import {
  enquiryBody,
  homeCategoryPageBody,
  homeFirstPageBody,
  mainListingBody,
  projectListBody,
  viewMainListingBody,
  viewProjectBody,
} from './bodies';
import type { Project } from './listing';

describe('listing home bodies', () => {
  it('a home never filtered sends no filter field; signed out, no user', () => {
    // An undefined customer id is dropped from the body, and an empty filter record adds no
    // fields, so only the paging and the mode remain.
    expect(homeFirstPageBody(undefined, 0, {})).toEqual({
      page_number: 0,
      limit: 10,
      projectsOnly: 0,
    });
    // A null filter counts as never filtered, just like the empty record, and projectsOnly stays
    // the text '1' it came as from the route.
    expect(homeFirstPageBody(5, '1', null)).toEqual({
      user_id: 5,
      page_number: 0,
      limit: 10,
      projectsOnly: '1',
    });
  });

  it('once filtered, sends the seven fields as the record holds them, nulls and empties included', () => {
    const search = {
      status: '',
      propertyType: '',
      size: '',
      bedroom: 3,
      search: '',
      minPrice: null,
      maxPrice: null,
    };
    // One key in the record is enough to send all the filter fields. Only undefined is dropped, so
    // the null prices and empty texts stay in the body.
    expect(homeFirstPageBody(5, 0, search)).toEqual({
      user_id: 5,
      page_number: 0,
      limit: 10,
      projectsOnly: 0,
      propertyType: '',
      propertyCategory: '',
      size: '',
      bedrooms: 3,
      min_price: null,
      max_price: null,
      searchKeyword: '',
    });
  });

  it('each home filter field goes out under its own request name', () => {
    const search = {
      status: 'rent',
      propertyType: '4',
      size: 'S2',
      bedroom: 'B3',
      minPrice: 100000,
      maxPrice: 900000,
      search: 'Mont Kiara',
    };
    // The names cross over: the record's status goes out as propertyType, and its propertyType as
    // propertyCategory. Mixing them up would filter by the wrong field.
    const fields = {
      propertyType: 'rent',
      propertyCategory: '4',
      size: 'S2',
      bedrooms: 'B3',
      min_price: 100000,
      max_price: 900000,
      searchKeyword: 'Mont Kiara',
    };
    expect(homeFirstPageBody(5, 0, search)).toEqual({
      user_id: 5,
      page_number: 0,
      limit: 10,
      projectsOnly: 0,
      ...fields,
    });
    expect(homeCategoryPageBody(5, '1', 12, 2, search)).toEqual({
      user_id: 5,
      projectsOnly: '1',
      category_id: 12,
      page_number: 3,
      ...fields,
    });
  });

  it('a further page asks for the page after the last one returned, without a limit', () => {
    expect(homeCategoryPageBody(5, '1', 12, 3, {})).toEqual({
      user_id: 5,
      projectsOnly: '1',
      category_id: 12,
      page_number: 4,
    });
    // With no page returned yet the last page counts as 0, so the next is 0 + 1 = 1, since the
    // first load already asked for page 0.
    expect(homeCategoryPageBody(undefined, '1', 12, undefined, {})['page_number']).toBe(1);
  });
});

describe('refine-search bodies', () => {
  it('an empty filter: the project list sends its own type, the main listing none', () => {
    // The project list falls back to 'buy' when the filter has no type; the main listing has no
    // fallback, so its type is undefined and dropped.
    expect(projectListBody(5, {}, 0)).toEqual({
      user_id: 5,
      propertyType: 'buy',
      page_number: 0,
      limit: 10,
    });
    expect(mainListingBody(undefined, {})).toEqual({ page_number: 0, limit: 10 });
  });

  it('a filled filter goes out under the request names, the category not at all', () => {
    const body = projectListBody(
      5,
      {
        type: 'rent',
        keyword: 'villa',
        location: 'Penang',
        category: 'Sub Sale',
        minPrice: null,
        maxPrice: 900,
        bathroom: 'any',
        room: '2',
        size: '0',
        parking: '1',
        facilities: [1, '3'],
      },
      2,
    );
    // Prices go out here as minPrice and maxPrice, unlike the home filter's min_price and
    // max_price, and room becomes bedrooms.
    expect(body).toEqual({
      user_id: 5,
      propertyType: 'rent',
      page_number: 2,
      limit: 10,
      searchKeyword: 'villa',
      searchLocation: 'Penang',
      minPrice: null,
      maxPrice: 900,
      bedrooms: '2',
      bathrooms: 'any',
      size: '0',
      parking: '1',
      facilities: [1, '3'],
    });
    // An empty type counts as none, so the fallback applies, which is undefined for the main
    // listing.
    expect(mainListingBody(5, { type: '' })['propertyType']).toBeUndefined();
  });
});

describe('detail bodies', () => {
  // A filled projectID wins over id, so 9 is sent rather than 1; an empty or null one falls back
  // to id.
  it.each<[Project, object | null]>([
    // The id goes out as the record holds it: a number stays a number, a text a text.
    [
      { id: 1, projectID: 9 },
      { id: 9, language_id: '1', customer_id: 5 },
    ],
    [
      { id: 1, projectID: '' },
      { id: 1, language_id: '1', customer_id: 5 },
    ],
    [
      { id: '4', projectID: null },
      { id: '4', language_id: '1', customer_id: 5 },
    ],
    [{}, null],
    [{ id: '' }, null],
  ])('view-project %j', (row, expected) => {
    expect(viewProjectBody(row, '1', 5)).toEqual(expected);
  });

  it.each<[Project, object | null]>([
    [
      { id: 2, listing_type: 'project' },
      { id: 2, listing_type: 'project', language_id: '2' },
    ],
    [
      { id: '2', listing_type: 'project' },
      { id: '2', listing_type: 'project', language_id: '2' },
    ],
    // A row sent without its listing type still asks for its project, without the type.
    [{ id: 2 }, { id: 2, language_id: '2' }],
    [{ listing_type: 'project' }, null],
  ])('view-project-main-listing %j', (row, expected) => {
    // No customer is passed here, so none of the expected bodies has a customer_id.
    expect(viewMainListingBody(row, '2', undefined)).toEqual(expected);
  });
});

describe('enquiryBody', () => {
  const form = {
    name: 'Ann',
    contact_no: '0123',
    email_address: 'ann@example.com',
    subject: 'Viewing',
    message: 'Hello',
  };

  it('carries the form under the request names', () => {
    // The clock value is passed in as 1000 and sent as the text '1000', which keeps the result
    // fixed.
    expect(enquiryBody(form, '4', '15', '1', 5, 1000)).toEqual({
      time: '1000',
      language_id: '1',
      customer_id: 5,
      project_id: '4',
      agent_id: '15',
      submitter_name: 'Ann',
      submitter_contact: '0123',
      submitter_email: 'ann@example.com',
      subject: 'Viewing',
      message: 'Hello',
    });
  });

  it('signed out and without an agent, both are left out', () => {
    const body = enquiryBody(form, '4', '', '1', undefined, 1000);
    // Checks the key itself, because toEqual would treat a key holding undefined as absent.
    expect(body).not.toHaveProperty('customer_id');
    expect(body).not.toHaveProperty('agent_id');
  });
});
