/*
 * Pins down the co-broke rules as plain input and output: address text, field and picture checks,
 * request bodies, facility lists, chat links and query values. The functions are called directly,
 * without a component, server or mock. Two shared fixtures, a complete place and a filled form,
 * feed the body cases, which spread them to override single fields and so leave them unchanged for
 * later tests. Body tests compare the key order where it matters and otherwise match just the
 * fields of interest.
 */
import { describe, expect, it } from 'vitest';
import { readVideoText } from '../../../../shared/listing-video/video-link';
import {
  IMAGE_COUNT_TEXT,
  IMAGE_SIZE_TEXT,
  IMAGE_TYPE_TEXT,
  VIDEO_TEXT,
  addressIncomplete,
  chooseImages,
  cobrokeListBody,
  editFormValues,
  getFullAddress,
  handedCategoryTitle,
  imageFileProblem,
  isMissing,
  listingIdOf,
  netProfitLabel,
  postcodeProblem,
  selectListingFacilities,
  storeBody,
  toggleFacility,
  updateBody,
  videoProblem,
  whatsappUrl,
  type CobrokeFormValues,
  type CobrokePlace,
  type OptionRow,
} from './cobroke-rules';

/**
 * A complete place record. Its `dial_code` goes into neither request body; the names and ids do.
 */
const place: CobrokePlace = {
  country_name: 'Malaysia',
  country_id: 129,
  dial_code: '60',
  states_name: 'Selangor',
  states_id: 1015,
};

describe('getFullAddress', () => {
  // Expected texts are compared to the blank. The second line is followed by a separator even when
  // empty, so "12 Jalan Mawar," and "47000" end up two blanks apart. A comma is added just where a
  // line does not end with one, which keeps "Lot 5," from becoming "Lot 5,,".
  it.each<[string, CobrokeFormValues, string]>([
    [
      'both lines',
      { address1: '12 Jalan Mawar', address2: 'Taman Sri', postcode: '01000', city: 'Kangar' },
      '12 Jalan Mawar, Taman Sri, 01000 Kangar, Selangor, Malaysia',
    ],
    [
      'an empty second line leaves two blanks',
      { address1: '12 Jalan Mawar', address2: '', postcode: '47000', city: 'Sungai Buloh' },
      '12 Jalan Mawar,  47000 Sungai Buloh, Selangor, Malaysia',
    ],
    [
      'lines that end with a comma get no second one',
      { address1: 'Lot 5,', address2: 'Block B,', postcode: '50450', city: 'KL' },
      'Lot 5, Block B, 50450 KL, Selangor, Malaysia',
    ],
  ])('%s', (_, values, expected) => {
    expect(getFullAddress(values, place)).toBe(expected);
  });

  // Missing parts leave their separators behind: the unset second line gives the double blank
  // after "a,", and the empty country leaves the text ending in a comma and a blank.
  it('the state choice "other" and no country read as written', () => {
    const text = getFullAddress(
      { address1: 'a', postcode: '1', city: 'c' },
      { states_name: 'other', country_name: '' },
    );
    expect(text).toBe('a,  1 c, other, ');
  });
});

describe('address and field checks', () => {
  // The postcode "0" counts as filled, since the check looks for missing values and not for falsy
  // ones. A null state is as incomplete as an empty city, and an absent postcode as either.
  it.each<[string, CobrokeFormValues, CobrokePlace, boolean]>([
    ['complete', { address1: 'a', city: 'c', postcode: '0' }, place, false],
    ['no city', { address1: 'a', city: '', postcode: '1' }, place, true],
    [
      'no state',
      { address1: 'a', city: 'c', postcode: '1' },
      { ...place, states_name: null },
      true,
    ],
    ['no postcode', { address1: 'a', city: 'c' }, place, true],
  ])('address %s', (_, values, where, incomplete) => {
    expect(addressIncomplete(values, where)).toBe(incomplete);
  });

  // Zero has to pass as a value, or a listing with 0 rooms or 0 parking places could not satisfy
  // the required check.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    ['0', false],
  ])('missing(%s) is %s', (value, missing) => {
    expect(isMissing(value)).toBe(missing);
  });

  // Blanks around a postcode are trimmed, but one inside it fails, as in "5 1000". Empty text
  // gives null because the required check reports it.
  it.each([
    ['01000', null],
    ['', null],
    ['5 1000', 'Postcode must be digits only.'],
    ['12a', 'Postcode must be digits only.'],
  ])('postcode %j', (postcode, problem) => {
    expect(postcodeProblem(postcode)).toBe(problem);
  });

  // A bare id, a short link, a watch link with further parameters and a shorts link without a
  // scheme are accepted. The host must really be YouTube's: one that merely begins with
  // "youtube.com" is refused, as are other schemes and markup.
  it.each([
    ['', null],
    ['dQw4w9WgXcQ', null],
    ['https://youtu.be/dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', null],
    ['youtube.com/shorts/dQw4w9WgXcQ', null],
    ['https://vimeo.com/123', VIDEO_TEXT],
    ['https://youtube.com.evil.test/watch?v=abc', VIDEO_TEXT],
    ['javascript:alert(1)', VIDEO_TEXT],
    ['"><script>', VIDEO_TEXT],
  ])('video %j', (text, problem) => {
    expect(videoProblem(text)).toBe(problem);
  });

  // Calls the shared link reader itself: surrounding blanks and the trailing `si` parameter do not
  // become part of the id.
  it('a link gives its id alone', () => {
    expect(readVideoText(' https://youtu.be/dQw4w9WgXcQ?si=x ')).toEqual({
      kind: 'id',
      id: 'dQw4w9WgXcQ',
    });
  });

  // Titles are compared with their case, so "rent" falls through to the default label, as
  // "Auction" does.
  it.each([
    ['Subsale', 'Asking Price'],
    ['Rent', 'Rental Price'],
    ['Auction', 'Net Price'],
    ['rent', 'Net Price'],
  ])('category %s labels the price %s', (title, label) => {
    expect(netProfitLabel(title)).toBe(label);
  });
});

describe('image checks', () => {
  // The size limit is exclusive: 10,239,999 bytes pass and 10,240,000 do not. The type is tested
  // first and must be on the list, so a file with an empty type is refused as well.
  it.each([
    [{ type: 'image/png', size: 10_239_999 }, null],
    [{ type: 'image/png', size: 10_240_000 }, IMAGE_SIZE_TEXT],
    [{ type: 'image/gif', size: 1 }, null],
    [{ type: 'image/jpeg', size: 1 }, null],
    [{ type: 'application/pdf', size: 1 }, IMAGE_TYPE_TEXT],
    [{ type: 'image/webp', size: 1 }, IMAGE_TYPE_TEXT],
    [{ type: '', size: 1 }, IMAGE_TYPE_TEXT],
  ])('%j', (file, problem) => {
    expect(imageFileProblem(file)).toBe(problem);
  });

  // Both PDFs are refused with the same text, yet the list of problems holds it once, and the JPEG
  // between them is still accepted.
  it('a refused file does not stop the others, each toast shows once', () => {
    const files = [
      { name: 'a.pdf', type: 'application/pdf', size: 5 },
      { name: 'b.jpg', type: 'image/jpeg', size: 5 },
      { name: 'c.pdf', type: 'application/pdf', size: 5 },
    ];
    const choice = chooseImages(files, 10);
    expect(choice.accepted.map((f) => f.name)).toEqual(['b.jpg']);
    expect(choice.problems).toEqual([IMAGE_TYPE_TEXT]);
  });

  // With room for 2, files 0 and 1 are taken; 2 and 3 both exceed it and share a single message.
  it('past the room left the rest are refused', () => {
    const files = Array.from({ length: 4 }, (_, n) => ({ n, type: 'image/png', size: 1 }));
    const choice = chooseImages(files, 2);
    expect(choice.accepted.map((f) => f.n)).toEqual([0, 1]);
    expect(choice.problems).toEqual([IMAGE_COUNT_TEXT]);
  });
});

/**
 * Leaves several inputs unset on purpose, such as the reserved price and the developer, so that
 * the bodies can be seen to omit them. The zeros and the empty second address line are filled
 * values and must be sent.
 */
const filled: CobrokeFormValues = {
  category: 3,
  propertyName: 'Sri Hartamas Condo',
  type: 2,
  tenure: 'Freehold',
  priceMarket: 800000,
  netProfit: 750000,
  parking: 0,
  room: 0,
  bathroom: 2,
  address1: '1 Jalan Duta',
  address2: '',
  city: 'KL',
  postcode: '01000',
  description: '<p>Nice</p>',
};

describe('storeBody', () => {
  // The ids mix numbers and text to show that they are sent with the type they came in.
  const facilities: OptionRow[] = [
    { id: 1, title: 'Pool', selected: true },
    { id: 2, title: 'Gym' },
    { id: '3', title: 'LRT', selected: true },
  ];

  // Keys are compared as an ordered list, so moving a line in `storeBody` fails this test. Unset
  // inputs vanish because undefined entries are dropped, while `address_2`, `description` and
  // `property_video` have fallbacks and are sent regardless. Only rows ticked with `selected:
  // true` reach `facilities`, here 1 and "3".
  it('sends the form in the listing order, without the inputs never filled', () => {
    const body = storeBody({
      customersId: 7,
      langId: '1',
      values: filled,
      place,
      facilities,
      mainImages: ['data:image/png;base64,AA=='],
      moreImages: [],
    });
    expect(Object.keys(body)).toEqual([
      'customers_id',
      'language_id',
      'status',
      'title',
      'types_id',
      'categories_id',
      'tenure',
      'price_market',
      'net_profit',
      'parking',
      'description',
      'location',
      'address_1',
      'address_2',
      'city',
      'postcode',
      'state',
      'state_id',
      'country',
      'country_id',
      'room',
      'bathroom',
      'project_image',
      'project_more_image',
      'facilities',
      'property_video',
    ]);
    expect(body).toMatchObject({
      status: 'Active',
      postcode: '01000',
      room: 0,
      address_2: '',
      location: '1 Jalan Duta,  01000 KL, Selangor, Malaysia',
      facilities: [1, '3'],
      property_video: null,
    });
  });

  // Null and undefined part ways here: the null market price is kept in the body and so can clear
  // a value, while the undefined `mainImages` removes its key altogether. The auction fields go
  // out although no category check is made, and the video text loses only its outer blanks.
  it('an emptied number sends null, hidden auction values are still sent, the video as typed', () => {
    const body = storeBody({
      customersId: 7,
      langId: '1',
      values: {
        ...filled,
        priceMarket: null,
        priceReserved: 500000,
        date_auction: '2027-01-02T10:00:00',
        videoUrl: ' https://youtu.be/dQw4w9WgXcQ ',
      },
      place: { ...place, states_name: 'other', states_id: '' },
      facilities: [],
      mainImages: undefined,
      moreImages: [],
    });
    expect(body['price_market']).toBeNull();
    expect(body['price_reserved']).toBe(500000);
    expect(body['date_auction']).toBe('2027-01-02T10:00:00');
    expect(body['property_video']).toBe('https://youtu.be/dQw4w9WgXcQ');
    expect(body['state']).toBe('other');
    expect(body['state_id']).toBe('');
    expect('project_image' in body).toBe(false);
    expect(body['facilities']).toEqual([]);
  });
});

describe('updateBody', () => {
  // Pictures travel as entries: a stored one carries its original name, an added one has null
  // there and its data URL inside an array. An empty video text is sent as "" by the update, where
  // the store body would send null. The asking price has no input in the form and is passed
  // through as loaded, still a text.
  it('names the listing and its agent, sends the loaded asking price and the entries', () => {
    const body = updateBody({
      cobrokeId: '12',
      agentId: 4,
      values: { ...filled, status: 'Cancel', priceAsking: '700000.00', videoUrl: '' },
      place,
      facilities: [{ facilities_id: 2 }],
      mainImages: [{ original_file_name: 'a.png', file_name: 'https://up/a.png' }],
      moreImages: [{ original_file_name: null, file_name: ['data:image/gif;base64,R0=='] }],
    });
    expect(Object.keys(body).slice(0, 4)).toEqual([
      'cobroke_id',
      'agents_id',
      'categories_id',
      'status',
    ]);
    expect(body).toMatchObject({
      cobroke_id: '12',
      status: 'Cancel',
      price_asking: '700000.00',
      facilities: [{ facilities_id: 2 }],
      project_video: '',
      address_2: '',
      project_more_image: [{ original_file_name: null, file_name: ['data:image/gif;base64,R0=='] }],
    });
    // The two bodies use different names for the same things: the update has `agents_id` and
    // `project_video` in place of `customers_id` and `property_video`.
    expect('customers_id' in body).toBe(false);
    expect('property_video' in body).toBe(false);
  });

  // The numeric postcode 1000 becomes the text "1000", because the form edits it as text. The null
  // second land area stays null, whereas fields the listing lacks are removed. A missing
  // description turns into an empty text.
  it('a loaded listing fills the form and the picker record; land areas come from beside it', () => {
    const { values, place: where } = editFormValues(
      {
        projectTitle: 'T',
        categories_id: '2',
        postcode: 1000,
        state: 'Johor',
        country: 'Malaysia',
      },
      120,
      null,
    );
    expect(values).toEqual({
      propertyName: 'T',
      category: '2',
      postcode: '1000',
      land_area_first: 120,
      land_area_second: null,
      description: '',
    });
    expect(where).toMatchObject({ states_name: 'Johor', country_name: 'Malaysia' });
  });
});

describe('facilities of the edit page', () => {
  // The listing's "3" matches the option 3 by its text form, and the result takes the id from the
  // option row, so it is a number again. Order follows the option list, not the listing. The call
  // also ticks the matching rows in the list it was given.
  it('ticks by value-equal ids, in list order', () => {
    const list: OptionRow[] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const chosen = selectListingFacilities(list, [{ facilities_id: '3' }, { facilities_id: 1 }]);
    expect(chosen).toEqual([{ facilities_id: 1 }, { facilities_id: 3 }]);
    expect(list.map((row) => row.selected === true)).toEqual([true, false, true]);
  });

  // The text "1" clears the numeric id 1. Ticking first drops any record with that id and then
  // appends one, so a repeated tick cannot leave a duplicate.
  it('clearing removes, ticking again adds at the end', () => {
    const cleared = toggleFacility([{ facilities_id: 1 }, { facilities_id: 3 }], '1', false);
    expect(cleared).toEqual([{ facilities_id: 3 }]);
    expect(toggleFacility(cleared, 1, true)).toEqual([{ facilities_id: 3 }, { facilities_id: 1 }]);
  });
});

describe('whatsappUrl', () => {
  const prefix = 'https://wa.me/';
  const text = '?text=I%20would%20like%20to%20ask%20about%20';
  // All characters but digits are dropped, then a leading 0 gets a 6 in front: "012-345 6789"
  // gives "0123456789" and then "60123456789". Numbers that start with another digit keep their
  // country code. Query characters in the phone text disappear with the rest, so they cannot alter
  // the link.
  it.each([
    ['+60123456789', '60123456789'],
    ['60123456789', '60123456789'],
    ['0123456789', '60123456789'],
    ['012-345 6789', '60123456789'],
    ['+65 9123 4567', '6591234567'],
    ['+44 20 7946 0958', '442079460958'],
    ['012?text=x&y#z', '6012'],
  ])('%s chats with %s', (phone, number) => {
    expect(whatsappUrl(phone, 'A')).toBe(`${prefix}${number}${text}A`);
  });

  // "n/a" holds no digit, so it ends up like an empty number: null, which lets the caller leave
  // the link out.
  it.each([[''], [null], [undefined], ['n/a']])('no digits (%j), no link', (phone) => {
    expect(whatsappUrl(phone, 'A')).toBeNull();
  });

  // Reading the text back through the URL parser shows that the title was encoded; a raw "&" or
  // "#" would cut the message short.
  it('the title reaches the message whole', () => {
    const url = whatsappUrl('0123', 'Rooms & Suites #2? 100%');
    expect(new URL(url ?? '').searchParams.get('text')).toBe(
      'I would like to ask about Rooms & Suites #2? 100%',
    );
  });
});

describe('query values', () => {
  // Just positive whole numbers pass, as a number or as text, and the result is a text in both
  // cases. The first digit must be 1 to 9, which rules out "0".
  it.each([
    ['12', '12'],
    [12, '12'],
    ['0', null],
    ['-1', null],
    ['1.5', null],
    ['../x', null],
    ['', null],
    [undefined, null],
  ])('listing id %j', (value, id) => {
    expect(listingIdOf(value)).toBe(id);
  });

  // Unparsable text, an array and a title that is not a text all give undefined instead of an
  // error, so a damaged parameter reads as no category.
  it.each([
    ['{"id":2,"title":"Co-Broke Listings","listing_type":"cobroke"}', 'Co-Broke Listings'],
    ['{not json', undefined],
    ['[1]', undefined],
    ['{"title":5}', undefined],
    [undefined, undefined],
  ])('category %j', (text, title) => {
    expect(handedCategoryTitle(text)).toBe(title);
  });

  // An unset type is sent as an empty text, while other unset filters are left out. Page 0 and the
  // parking filter "0" are kept, since just undefined is dropped. The search's `room` goes out as
  // `bedrooms`, and the time as text.
  it('the list body sends the search, the empty type and page', () => {
    const body = cobrokeListBody(7, '1', { category: 'Auction', facilities: [] }, 0, 1000);
    expect(body).toEqual({
      time: '1000',
      language_id: '1',
      customer_id: 7,
      propertyType: '',
      category: 'Auction',
      facilities: [],
      page_number: 0,
      limit: 10,
    });
    const refined = cobrokeListBody(7, '1', { type: 'rent', room: '2', parking: '0' }, 1, 1);
    expect(refined).toMatchObject({ propertyType: 'rent', bedrooms: '2', parking: '0' });
    expect('category' in refined).toBe(false);
  });
});
