/*
 * Exercises the plain functions behind the survey pages by direct calls, with no Angular test bed.
 * Most tests are tables of inputs and expected results, so a new edge case is usually one more
 * row. The body tests run the same form values in add mode and edit mode, since the two differ in
 * what they leave out. The form checks feed a body built by surveyBody to validateRecord, so they
 * cover the body and SURVEY_RULES together.
 */
import { describe, expect, it } from 'vitest';
import { validateRecord } from '../../../app/core/helpers/validation';
import { SURVEY_RULES } from './survey-form/survey-page';
import {
  dobFromPicker,
  dobToPicker,
  genderPicture,
  surveyBody,
  surveyChoices,
  surveyDetails,
  surveyDialCountry,
  surveyLimit,
  surveyListBody,
} from './survey-rules';

/**
 * Shared by the body tests; surveyBody and surveyListBody spread it into a new object, so no test
 * alters it for the next.
 */
const head = { customers_id: 7, time: '1', language_id: '1' };

describe('the date of birth', () => {
  // 30 February matches the digit pattern but is no calendar day, so it gives "" instead of
  // "30/02/1990"; a time after "T" is cut off.
  it.each<[unknown, string]>([
    ['1990-03-05', '05/03/1990'],
    ['1990-03-05T00:00:00', '05/03/1990'],
    ['1990-02-30', ''],
    ['', ''],
    [undefined, ''],
  ])('picker %j is kept as %j', (value, dob) => {
    expect(dobFromPicker(value)).toBe(dob);
  });

  // A day already in the picker's form is not passed through: only two digits, two digits and four
  // digits between slashes count as stored.
  it.each<[unknown, string]>([
    ['05/03/1990', '1990-03-05'],
    ['', ''],
    [null, ''],
    ['1990-03-05', ''],
  ])('stored %j opens the picker on %j', (dob, day) => {
    expect(dobToPicker(dob)).toBe(day);
  });

  // "05/03/1990" becomes "1990-03-05" and comes back; a swap of day and month in one direction
  // only would show here.
  it('a stored date of birth saved unchanged goes back as it was', () => {
    expect(dobFromPicker(dobToPicker('05/03/1990'))).toBe('05/03/1990');
  });
});

describe('bodies', () => {
  // The service "0" stays because only undefined, null and "" are dropped when adding. The
  // dial_code sent is the country's id, 129, not a "+60" text.
  it('the add page leaves out what was never set', () => {
    expect(
      surveyBody(
        head,
        129,
        { name: 'Alice', email: 'a@x.test', mobile_number: '1', service: '0' },
        false,
      ),
    ).toEqual({
      ...head,
      name: 'Alice',
      email: 'a@x.test',
      dial_code: 129,
      mobile_number: '1',
      service: '0',
    });
  });

  // The picked 5 March 1990, as each page sends it.
  it.each<[string, boolean, string | undefined]>([
    ["a new survey: the picker's day", false, '1990-03-05'],
    ["an update: the record's form", true, '05/03/1990'],
  ])('%s', (_case, editing, sent) => {
    expect(surveyBody(head, 129, { dob: '1990-03-05' }, editing)['dob']).toBe(sent);
    // With no day picked, adding turns "" into undefined and the key is skipped, while editing
    // keeps the key with "". Reading the value alone could not tell a missing key from an
    // undefined one, hence the "in" check.
    expect('dob' in surveyBody(head, 129, { dob: '' }, editing)).toBe(editing);
  });

  it("the edit page sends a survey's own null back as null; the add page leaves it out", () => {
    const form = { name: 'Alice', remark: null, gender: null, service: '0' };
    const update = surveyBody(head, 129, form, true);
    expect([update['remark'], update['gender'], update['service']]).toEqual([null, null, '0']);
    const added = surveyBody(head, 129, form, false);
    expect(['remark' in added, 'gender' in added]).toEqual([false, false]);
  });

  it('the edit page sends every field, dob "" when there is none', () => {
    // Edit mode sends "" so that an emptied field reaches the backend; a form value that is
    // undefined, such as email here, is skipped in both modes.
    const body = surveyBody(head, 129, { name: 'Alice', dob: '', remark: '' }, true);
    expect(body['dob']).toBe('');
    expect(body['remark']).toBe('');
    expect(surveyBody(head, 129, { dob: '1990-03-05' }, true)['dob']).toBe('05/03/1990');
  });

  it('the list body carries only the filter fields set', () => {
    expect(surveyListBody(head, {}, 0, 10)).toEqual({ ...head, page_number: 0, limit: 10 });
    // An empty name still goes out as search_name, because the list body tests for a string and
    // not for content, unlike surveyBody when adding.
    expect(surveyListBody(head, { gender: 'Female', name: '' }, 1, 16)).toEqual({
      ...head,
      search_name: '',
      search_gender: 'Female',
      page_number: 1,
      limit: 16,
    });
  });
});

describe('the form checks', () => {
  const filled = { name: 'Alice', email: 'alice@example.test', mobile_number: '0123456789' };

  // Each row overrides one field of the valid record, so the failure listed can come only from
  // that change.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a name of 5 characters, an e-mail and a number', {}, []],
    ['a name of 4 characters', { name: 'Alic' }, ['name']],
    ['no name', { name: '' }, ['name']],
    ['no e-mail', { email: '' }, ['email']],
    ['an e-mail without its domain', { email: 'alice@' }, ['email']],
    ['no mobile number', { mobile_number: '' }, ['mobile_number']],
    ['a mobile number with letters', { mobile_number: '01234abcd' }, ['mobile_number']],
  ])('%s: the fields refused are %j', (_case, change, fields) => {
    // In add mode an empty value is left out of the body, so "required" meets a missing key here,
    // not an empty string.
    const body = surveyBody(head, 129, { ...filled, ...change }, false);
    const outcome = validateRecord(body, SURVEY_RULES, 1);
    expect(outcome.failures.map((failure) => failure.field)).toEqual(fields);
    expect(outcome.passes).toBe(fields.length === 0);
  });
});

describe('list and details', () => {
  // 1300 is the first height that gets 16 rows; the two rows pin both sides of that limit.
  it.each([
    [1299, 10],
    [1300, 16],
  ])('a window %i pixels high asks for %i rows', (height, limit) => {
    expect(surveyLimit(height)).toBe(limit);
  });

  // An unset gender gets the placeholder, while a set but unknown one gives null, meaning no
  // picture.
  it.each<[unknown, string | null]>([
    ['Male', 'assets/imgs/male.png'],
    ['Female', 'assets/imgs/female.png'],
    ['', 'assets/placeholder.png'],
    [undefined, 'assets/placeholder.png'],
    ['Others', null],
  ])('gender %j shows %j', (gender, picture) => {
    expect(genderPicture(gender)).toBe(picture);
  });

  // The name is not among the optional keys, so it stays "" where the others turn to "-";
  // occupation is absent from the record and still gets its "-".
  it('missing optional values read "-", a satisfaction of "0" stays', () => {
    const shown = surveyDetails({
      name: '',
      dob: null,
      remark: '',
      satisfaction_of_service: '0',
      race: 'India',
    });
    expect([
      shown['name'],
      shown['dob'],
      shown['remark'],
      shown['satisfaction_of_service'],
      shown['race'],
      shown['occupation'],
    ]).toEqual(['', '-', '-', '0', 'India', '-']);
  });
});

describe('the phone country of a survey being edited', () => {
  // Canada and the United States share "+1", so the code alone is ambiguous: the id "2" picks the
  // second, compared as text with the number 2, and without an id the first match wins.
  const countries = [
    { countries_id: 1, countries_name: 'Canada', dial_code: '+1' },
    { countries_id: 2, countries_name: 'United States', dial_code: '+1' },
    { countries_id: 129, countries_name: 'Malaysia', dial_code: '+60' },
  ];
  const fallback = { country_id: 129, country_name: 'Malaysia', dial_code: '+60' };

  it.each<[Record<string, unknown>, unknown]>([
    [{ dial_code: '+1', dial_country_id: '2' }, 2],
    [{ dial_code: '+1' }, 1],
    [{ dial_code: '-' }, 129],
    [{ dial_code: '' }, 129],
  ])('%j sends country %j', (survey, id) => {
    expect(surveyDialCountry(survey, countries, fallback).country_id).toBe(id);
  });
});

describe('surveyChoices', () => {
  const lists = {
    genderList: ['Male', 'Female'],
    raceList: ['Malay', 'India'],
    occupationList: ['Engineer'],
    incomeList: ['< 2,000'],
  };
  it.each([
    ['the backend lists', lists, undefined, ['Male', 'Female'], ['< 2,000']],
    [
      'the app income ranges over the backend ones',
      lists,
      ['A', 'B'],
      ['Male', 'Female'],
      ['A', 'B'],
    ],
    ['no lists yet', undefined, undefined, [], []],
    ['no lists yet, the app ranges already', undefined, ['A'], [], ['A']],
  ])('%s', (_name, given, incomes, genders, shownIncomes) => {
    const choices = surveyChoices(given, incomes);
    expect(choices.genders).toEqual(genders);
    expect(choices.incomes).toEqual(shownIncomes);
    // Races and occupations follow the backend lists alone; the app's income ranges never stand in
    // for them.
    expect(choices.races).toEqual(given ? ['Malay', 'India'] : []);
    expect(choices.occupations).toEqual(given ? ['Engineer'] : []);
  });

  it('copies the lists, so a later reply cannot change the choices shown', () => {
    const given = { genderList: ['Male'] };
    const choices = surveyChoices(given);
    given.genderList.push('Other');
    expect(choices.genders).toEqual(['Male']);
  });
});
