/*
 * Pins down the pure rules of the agent edit form by calling its functions directly, with no page
 * or network. One sample record is turned into working copies by `editFormOf`, and those go with
 * the same record into `editAgentBody`, so the tests follow a value from record to request. The
 * remaining tables cover the redirect, the picture shown, the picture file accepted and the
 * comparison of ids.
 */
import { describe, expect, it } from 'vitest';
import { pictureFileProblem } from '../../../../kit/picture-chooser/picture-file';
import {
  agentPicture,
  AGENT_PICTURE_RULE,
  editAgentBody,
  editFormOf,
  redirectOf,
  sameId,
} from './edit-agent-form';

const record = {
  agents_id: 5002,
  name: 'Chen Jia Hui',
  email: 'chen@example.test',
  phone_no: '0123334444',
  ic_number: '900101-10-1234',
  status: '0',
  customers_group_id: 6,
  user_address: '1 Jalan Lama',
  user_city: 'Ipoh',
  user_postcode: '01000',
  countries_id: 129,
  user_state: 1002,
  remarks: null,
};

describe('the agent edit form', () => {
  it('fills the working copies from the record, the level only once the levels load', () => {
    const form = editFormOf(record);
    expect(form).toMatchObject({
      name2: 'Chen Jia Hui',
      phone2: '0123334444',
      nric2: '900101-10-1234',
      status2: '0',
      postcode2: '01000',
      country2: 129,
      state2: 1002,
      notes2: '',
    });
    // The record does carry `customers_group_id` 6, yet the copy stays undefined: the page sets it
    // only after an accepted levels reply.
    expect(form.level2).toBeUndefined();
  });

  it('sends the body in order, status and level exactly as the record and the levels gave them', () => {
    // The level is put in by hand, as a loaded list would do; without it the body would have 14
    // keys instead of 15.
    const form = { ...editFormOf(record), level2: 6 };
    const body = editAgentBody('9', '1', record, form, undefined);
    // Comparing the key array checks order too, since string keys keep insertion order: `level`
    // must be added before the address group.
    expect(Object.keys(body)).toEqual([
      'customers_id',
      'language_id',
      'agent_id',
      'name',
      'email',
      'mobile_number',
      'ic',
      'status',
      'level',
      'address',
      'zones_id',
      'city',
      'postcode',
      'countries_id',
      'notes',
    ]);
    expect(body).toMatchObject({ agent_id: 5002, status: '0', level: 6, postcode: '01000' });
  });

  it.each([
    ['left alone', undefined, false, undefined],
    ['removed', '', true, ''],
    ['chosen', 'data:image/png;base64,AAAA', true, 'data:image/png;base64,AAAA'],
  ])('picture %s', (_case, picture, present, sent) => {
    const body = editAgentBody('9', '1', record, editFormOf(record), picture);
    // Presence is tested apart from the value, because reading a missing key and reading a key
    // that holds undefined look the same.
    expect('picture' in body).toBe(present);
    expect(body['picture']).toBe(sent);
  });

  it('leaves out the level when the levels did not load', () => {
    expect('level' in editAgentBody('9', '1', record, editFormOf(record), undefined)).toBe(false);
  });

  it('sends an emptied state as empty text, so the backend can ask for one', () => {
    // An empty state beside a new country is what `countryChanged` on the page leaves behind.
    const form = { ...editFormOf(record), country2: 44, state2: '' };
    expect(editAgentBody('9', '1', record, form, undefined)).toMatchObject({
      countries_id: 44,
      zones_id: '',
    });
  });

  it.each([
    ['property-verify-agent', 'property-verify-agent'],
    [null, 'property-agent-management'],
    ['property-agent-management', 'property-agent-management'],
    ['settings', 'property-agent-management'],
    ['https://example.test/', 'property-agent-management'],
  ])('after an update, redirect_page %s leads to %s', (given, expected) => {
    expect(redirectOf(given)).toBe(expected);
  });

  const base = 'https://shop.test/uploads/';
  // The last two rows match neither the web address nor the JPEG/PNG data URL test, so their
  // placeholder comes from `uploadUrl`.
  it.each([
    ['', 'assets/avatar.png'],
    [null, 'assets/avatar.png'],
    ['agent/5002.png', 'https://shop.test/uploads/agent/5002.png'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['javascript:alert(1)', 'assets/imgs/unavailable-image.png'],
    ['../../secret.png', 'assets/imgs/unavailable-image.png'],
  ])('shows the picture %s as %s', (value, shown) => {
    expect(agentPicture(value, base)).toBe(shown);
  });

  // The limit is inclusive: 5,242,880 bytes pass and 5,242,881 do not. The 10-byte GIF and SVG
  // show that type is refused whatever the size.
  it.each([
    [{ type: 'image/jpeg', size: 5 * 1024 * 1024 }, null],
    [{ type: 'image/png', size: 10 }, null],
    [{ type: 'image/png', size: 5 * 1024 * 1024 + 1 }, 'The picture may not be greater than 5MB.'],
    [{ type: 'image/gif', size: 10 }, 'The picture must be a JPEG or PNG file.'],
    [{ type: 'image/svg+xml', size: 10 }, 'The picture must be a JPEG or PNG file.'],
  ])('takes the file %o: %s', (file, problem) => {
    expect(pictureFileProblem(file, AGENT_PICTURE_RULE)).toBe(problem);
  });

  it('matches a choice whether its id came as a number or as text', () => {
    expect([sameId(6, '6'), sameId('6', 6), sameId(6, 7), sameId(undefined, '')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
