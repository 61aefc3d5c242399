import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../../envelope.js';
import {
  clockTime,
  emailAddress,
  formText,
  isoDay,
  pageNumber,
  positiveId,
  slashDate,
  text,
  wholeNumber,
} from '../../fields.js';
import { readUpload } from '../../receipt-file.js';
import { signedIn } from '../../signed-in.js';
import {
  SURVEY_GENDERS,
  SURVEY_RACES,
  SURVEY_SERVICE_LEVELS,
  appointmentsOf,
  isCountryId,
  isZoneId,
  surveyOptionLists,
  createAppointment,
  createCustomer,
  createSurvey,
  customerOf,
  customerPicture,
  customersOf,
  deleteAppointment,
  deleteCustomer,
  deleteSurvey,
  storedPictureOf,
  surveysOf,
  updateAppointment,
  updateCustomer,
  updateSurvey,
  type AppointmentFields,
  type CustomerFields,
  type CustomerPicture,
  type SurveyFields,
} from './customers.store.js';

export const Texts = {
  created: 'Customer has been created.',
  updated: 'Customer has been updated.',
  deleted: 'Customer has been deleted.',
  noCustomer: 'Customer not found.',
  noMore: 'No more customers.',
  nameMissing: 'Please enter the name.',
  badEmail: 'Please enter a valid email address.',
  badMobile: 'The mobile number may contain digits only.',
  badCountry: 'Please choose a country from the list.',
  badState: 'Please choose a state from the list.',
  badPicture: 'The picture must be a JPEG or PNG file.',
  pictureTooLarge: 'The picture may not be greater than 2MB.',
  appointmentCreated: 'Appointment has been created.',
  appointmentUpdated: 'Appointment has been updated.',
  appointmentDeleted: 'Appointment has been deleted.',
  noAppointment: 'Appointment not found.',
  titleMissing: 'Please enter the title.',
  badDates: 'Please choose a valid start and end date and time.',
  endBeforeStart: 'The end may not be before the start.',
  badDuration: 'The duration must be whole hours or All Day.',
  badNotification: 'Please choose a reminder from the list.',
  badFilter: 'The filter could not be read.',
  surveySaved: 'Survey has been submitted.',
  surveyUpdated: 'Survey has been updated.',
  surveyDeleted: 'Survey has been deleted.',
  noSurvey: 'Survey not found.',
  surveyNameMissing: 'Please enter the name.',
  badDob: 'Please choose a valid date of birth.',
  badChoice: 'Please choose an option from the list.',
} as const;

/** What the customer forms may send as a picture: a JPEG or PNG of at most 2 MB. */
export const PICTURE_RULE = { types: ['image/jpeg', 'image/png'], maxBytes: 2 * 1024 * 1024 };
const PICTURE_BODY_LIMIT = Math.ceil(PICTURE_RULE.maxBytes / 3) * 4 + 256 * 1024;

const AGENT = { idField: ['user_id', 'customers_id'] } as const;
const MAX_TEXT = 255;
const MAX_NOTE = 2000;
const MAX_EMAIL = 254;
/** The longest mobile number any of the forms lets through, in digits. */
const MAX_MOBILE = 15;
const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;
const WHOLE_BOOK = 10_000;

type Read<T> = { ok: true; value: T } | { ok: false; message: string };
const fine = <T>(value: T): Read<T> => ({ ok: true, value });
const wrong = <T>(message: string): Read<T> => ({ ok: false, message });

/** A path id: plain digits, 1 or more. */
function pathId(request: { params: unknown }): number | null {
  return positiveId((request.params as { id?: unknown }).id);
}

const trimmed = (value: unknown, max: number): string => text(value).trim().slice(0, max);

/** A country or zone id from its list; empty leaves it unset. */
function listedId(value: unknown, known: (id: number) => boolean): Read<number | null> {
  if (text(value).trim() === '') return fine(null);
  const id = positiveId(text(value).trim());
  return id !== null && known(id) ? fine(id) : wrong('');
}

const isCountry = isCountryId;
const isZone = isZoneId;

/** A text of the body by its key, or the refusal that names it. */
function textOf(fields: Record<string, unknown>, key: string, label: string, max: number) {
  const read = formText(fields[key], label, max);
  return read.ok ? fine(read.text) : wrong<string>(read.message);
}

/** The customer's plain texts by body key: the name a refusal gives it, and its limit. */
const CUSTOMER_TEXTS = {
  ic: ['IC number', MAX_TEXT],
  address: ['Address', MAX_TEXT],
  city: ['City', MAX_TEXT],
  occupation: ['Occupation', MAX_TEXT],
  salaryrange: ['Salary range', MAX_TEXT],
  postcode: ['Postcode', MAX_TEXT],
  notes: ['Notes', MAX_NOTE],
  remark: ['Remark', MAX_NOTE],
} as const;

/** The customer fields the request names; a key it leaves out is not changed. */
function customerFields(fields: Record<string, unknown>, creating: boolean): Read<CustomerFields> {
  const out: CustomerFields = {};
  if (creating || 'name' in fields) {
    const name = textOf(fields, 'name', 'Name', MAX_TEXT);
    if (!name.ok) return wrong(name.message);
    if (name.value === '') return wrong(Texts.nameMissing);
    out.name = name.value;
  }
  if ('email' in fields) {
    const email = textOf(fields, 'email', 'Email', MAX_EMAIL);
    if (!email.ok) return wrong(email.message);
    if (email.value !== '' && emailAddress(email.value) === null) return wrong(Texts.badEmail);
    out.email = email.value;
  }
  if ('mobile_number' in fields) {
    const mobile = textOf(fields, 'mobile_number', 'Mobile number', MAX_MOBILE);
    if (!mobile.ok) return wrong(mobile.message);
    if (!/^[0-9]*$/.test(mobile.value)) return wrong(Texts.badMobile);
    out.mobile_number = mobile.value;
  }
  for (const [key, known, message] of [
    ['dial_code', isCountry, Texts.badCountry],
    ['country', isCountry, Texts.badCountry],
    ['state', isZone, Texts.badState],
  ] as const) {
    if (!(key in fields)) continue;
    const read = listedId(fields[key], known);
    if (!read.ok) return wrong(message);
    out[key === 'dial_code' ? 'dial_country' : key] = read.value;
  }
  for (const [key, [label, max]] of Object.entries(CUSTOMER_TEXTS) as [
    keyof typeof CUSTOMER_TEXTS,
    (typeof CUSTOMER_TEXTS)[keyof typeof CUSTOMER_TEXTS],
  ][]) {
    if (!(key in fields)) continue;
    const read = textOf(fields, key, label, max);
    if (!read.ok) return wrong(read.message);
    out[key] = read.value;
  }
  return fine(out);
}

/**
 * The picture a form sends: a new JPEG or PNG data URL, "" to remove it, the stored path sent
 * back unchanged (the notes tab), or nothing.
 */
function customerPictureOf(value: unknown, stored: string | null): Read<CustomerPicture> {
  if (value === undefined || value === null) return fine({ kind: 'keep' });
  if (value === '') return fine({ kind: 'clear' });
  if (typeof value === 'string' && stored !== null && value === stored)
    return fine({ kind: 'keep' });
  const file = readUpload(value, PICTURE_RULE);
  if (!file.ok) return wrong(file.reason === 'size' ? Texts.pictureTooLarge : Texts.badPicture);
  return fine({ kind: 'new', mime: file.mediaType, bytes: file.bytes });
}

/** The appointment a form sends: dates and times strict, the end not before the start. */
function appointmentFields(fields: Record<string, unknown>): Read<AppointmentFields> {
  const title = textOf(fields, 'title', 'Title', MAX_TEXT);
  if (!title.ok) return wrong(title.message);
  if (title.value === '') return wrong(Texts.titleMissing);
  const location = textOf(fields, 'location', 'Location', MAX_TEXT);
  if (!location.ok) return wrong(location.message);
  const notes = textOf(fields, 'notes', 'Notes', MAX_NOTE);
  if (!notes.ok) return wrong(notes.message);
  const startDate = isoDay(fields['start_date']);
  const endDate = isoDay(fields['end_date']);
  const startTime = clockTime(fields['start_time']);
  const endTime = clockTime(fields['end_time']);
  if (startDate === null || endDate === null || startTime === null || endTime === null) {
    return wrong(Texts.badDates);
  }
  const duration = text(fields['duration']).trim();
  const allDay = duration === 'All Day';
  if (!allDay && wholeNumber(duration) === null) return wrong(Texts.badDuration);
  const start = `${startDate} ${startTime}`;
  const end = `${endDate} ${endTime}`;
  if (allDay ? endDate < startDate : end < start) return wrong(Texts.endBeforeStart);
  const notification = wholeNumber(fields['notification'] ?? 0);
  if (notification === null || notification > 3) return wrong(Texts.badNotification);
  return fine({
    title: title.value,
    start_date: startDate,
    start_time: startTime,
    end_date: endDate,
    end_time: endTime,
    duration: allDay ? 'All Day' : String(wholeNumber(duration)),
    notification,
    location: location.value,
    notes: notes.value,
  });
}

const filterText = (value: unknown): string => trimmed(value, MAX_TEXT);

/** One of a list's values, or "" for none chosen. */
function choice(value: unknown, list: readonly string[]): string | null {
  const written = text(value).trim();
  if (written === '') return '';
  return list.includes(written) ? written : null;
}

function surveyFields(fields: Record<string, unknown>): Read<SurveyFields> {
  const name = textOf(fields, 'name', 'Name', MAX_TEXT);
  if (!name.ok) return wrong(name.message);
  if (name.value === '') return wrong(Texts.surveyNameMissing);
  const emailText = textOf(fields, 'email', 'Email', MAX_EMAIL);
  if (!emailText.ok) return wrong(emailText.message);
  const email = emailAddress(emailText.value);
  if (email === null) return wrong(Texts.badEmail);
  const mobileText = textOf(fields, 'mobile_number', 'Mobile number', MAX_MOBILE);
  if (!mobileText.ok) return wrong(mobileText.message);
  const mobile = mobileText.value;
  if (!/^[0-9]{1,15}$/.test(mobile)) return wrong(Texts.badMobile);
  const occupation = textOf(fields, 'occupation', 'Occupation', MAX_TEXT);
  if (!occupation.ok) return wrong(occupation.message);
  const income = textOf(fields, 'annual_income', 'Annual income', MAX_TEXT);
  if (!income.ok) return wrong(income.message);
  const remark = textOf(fields, 'remark', 'Remark', MAX_NOTE);
  if (!remark.ok) return wrong(remark.message);
  const country = listedId(fields['dial_code'], isCountry);
  if (!country.ok) return wrong(Texts.badCountry);
  const dob = text(fields['dob']).trim();
  if (dob !== '' && slashDate(dob) === null) return wrong(Texts.badDob);
  const gender = choice(fields['gender'], SURVEY_GENDERS);
  const race = choice(fields['race'], SURVEY_RACES);
  const service = choice(fields['service'], SURVEY_SERVICE_LEVELS);
  if (gender === null || race === null || service === null) return wrong(Texts.badChoice);
  return fine({
    name: name.value,
    email,
    dial_country: country.value,
    mobile_number: mobile,
    dob,
    gender,
    race,
    occupation: occupation.value,
    annual_income: income.value,
    service,
    remark: remark.value,
  });
}

function limitOf(value: unknown): number {
  const limit = wholeNumber(text(value).trim());
  return limit === null || limit === 0 ? DEFAULT_LIMIT : Math.min(limit, MAX_LIMIT);
}

/**
 * The property agent's client book, appointments and surveys. Every request names the
 * signed-in agent (as "user_id" or "customers_id"), and every record read or changed must be
 * that agent's own.
 */
export async function propertyCustomerRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  api.post(
    '/property/get-all-purchaser',
    signedIn((agent, request) => {
      const fields = requestFields(request);
      // Without a page number the whole book comes at once (the new appointment's choice).
      if (fields['page_number'] === undefined) {
        return ok(customersOf(store, agent.id, 0, WHOLE_BOOK).rows, '', { last: true });
      }
      const page = pageNumber(fields['page_number']);
      const found = customersOf(
        store,
        agent.id,
        page,
        limitOf(fields['limit']),
        filterText(fields['search_name']),
      );
      // A page past the end is refused, which is how the paging picker knows to stop.
      if (page > 0 && found.rows.length === 0) return refusal(Texts.noMore, { last: true });
      return ok(found.rows, '', { last: found.last });
    }, AGENT),
  );

  api.post(
    '/property/new-purchaser',
    { bodyLimit: PICTURE_BODY_LIMIT },
    signedIn((agent, request) => {
      const fields = requestFields(request);
      const read = customerFields(fields, true);
      if (!read.ok) return refusal(read.message);
      const picture = customerPictureOf(fields['picture'], null);
      if (!picture.ok) return refusal(picture.message);
      const values = read.value as CustomerFields & { name: string };
      const id = createCustomer(store, agent.id, values, picture.value);
      return ok({ id, ...customerOf(store, agent.id, id) }, Texts.created);
    }, AGENT),
  );

  api.post(
    '/property/update-purchaser',
    { bodyLimit: PICTURE_BODY_LIMIT },
    signedIn((agent, request) => {
      const fields = requestFields(request);
      const id = positiveId(fields['property_customer_id']);
      if (id === null || customerOf(store, agent.id, id) === null) {
        return refusal(Texts.noCustomer);
      }
      const read = customerFields(fields, false);
      if (!read.ok) return refusal(read.message);
      const picture = customerPictureOf(fields['picture'], storedPictureOf(store, agent.id, id));
      if (!picture.ok) return refusal(picture.message);
      const updated = updateCustomer(store, agent.id, id, read.value, picture.value);
      return updated === null ? refusal(Texts.noCustomer) : ok(updated, Texts.updated);
    }, AGENT),
  );

  api.post(
    '/property/delete-purchaser/:id',
    signedIn((agent, request) => {
      const id = pathId(request);
      if (id === null || !deleteCustomer(store, agent.id, id)) return refusal(Texts.noCustomer);
      return ok(undefined, Texts.deleted);
    }, AGENT),
  );

  api.post(
    '/property/new-appointment',
    signedIn((agent, request) => {
      const fields = requestFields(request);
      let customerId: number | null = null;
      if (text(fields['property_customer_id']).trim() !== '') {
        customerId = positiveId(text(fields['property_customer_id']).trim());
        if (customerId === null || customerOf(store, agent.id, customerId) === null) {
          return refusal(Texts.noCustomer);
        }
      }
      const read = appointmentFields(fields);
      if (!read.ok) return refusal(read.message);
      const id = createAppointment(store, agent.id, customerId, read.value);
      return ok({ appointment_id: id }, Texts.appointmentCreated);
    }, AGENT),
  );

  api.post(
    '/property/update-appointment',
    signedIn((agent, request) => {
      const fields = requestFields(request);
      const id = positiveId(fields['appointment_id']);
      if (id === null) return refusal(Texts.noAppointment);
      const read = appointmentFields(fields);
      if (!read.ok) return refusal(read.message);
      if (!updateAppointment(store, agent.id, id, read.value)) return refusal(Texts.noAppointment);
      return ok(undefined, Texts.appointmentUpdated);
    }, AGENT),
  );

  api.post(
    '/property/delete-appointment',
    signedIn((agent, request) => {
      const id = positiveId(requestFields(request)['appointment_id']);
      if (id === null || !deleteAppointment(store, agent.id, id)) {
        return refusal(Texts.noAppointment);
      }
      return ok(undefined, Texts.appointmentDeleted);
    }, AGENT),
  );

  api.post(
    '/property/get-appointment-list',
    signedIn((agent, request) => {
      const fields = requestFields(request);
      let customerId: number | undefined;
      if (text(fields['property_customer_id']).trim() !== '') {
        const id = positiveId(text(fields['property_customer_id']).trim());
        if (id === null || customerOf(store, agent.id, id) === null) {
          return refusal(Texts.noCustomer);
        }
        customerId = id;
      }
      const day = (key: string): string | null => {
        const written = text(fields[key]).trim();
        return written === '' ? '' : isoDay(written);
      };
      const from = day('startdate');
      const to = day('enddate');
      if (from === null || to === null) return refusal(Texts.badFilter);
      const list = appointmentsOf(store, agent.id, {
        customerId,
        customerName: filterText(fields['search_customer']),
        location: filterText(fields['search_location']),
        title: filterText(fields['search_title']),
        from,
        to,
      });
      return ok({ appointmentList: list });
    }, AGENT),
  );

  api.post(
    '/property/create-form',
    signedIn(() => ok(surveyOptionLists())),
  );

  api.post(
    '/property/submit-survey',
    signedIn((agent, request) => {
      const read = surveyFields(requestFields(request));
      if (!read.ok) return refusal(read.message);
      const id = createSurvey(store, agent.id, read.value);
      return ok({ id }, Texts.surveySaved);
    }),
  );

  api.post(
    '/property/edit-survey/:id',
    signedIn((agent, request) => {
      const id = pathId(request);
      if (id === null) return refusal(Texts.noSurvey);
      const read = surveyFields(requestFields(request));
      if (!read.ok) return refusal(read.message);
      if (!updateSurvey(store, agent.id, id, read.value)) return refusal(Texts.noSurvey);
      return ok(undefined, Texts.surveyUpdated);
    }),
  );

  api.post(
    '/property/delete-survey/:id',
    signedIn((agent, request) => {
      const id = pathId(request);
      if (id === null || !deleteSurvey(store, agent.id, id)) return refusal(Texts.noSurvey);
      return ok(undefined, Texts.surveyDeleted);
    }),
  );

  api.post(
    '/property/get-all-survey',
    signedIn((agent, request) => {
      const fields = requestFields(request);
      const gender = choice(fields['search_gender'], SURVEY_GENDERS);
      const race = choice(fields['search_race'], SURVEY_RACES);
      if (gender === null || race === null) return refusal(Texts.badFilter);
      const found = surveysOf(
        store,
        agent.id,
        {
          name: filterText(fields['search_name']),
          email: filterText(fields['search_email']),
          phone: filterText(fields['search_phone']),
          gender,
          race,
        },
        pageNumber(fields['page_number']),
        limitOf(fields['limit']),
      );
      return ok(found.rows, '', { last: found.last });
    }),
  );
}

/** Customer pictures, loaded by <img> beside the interface. */
export async function propertyCustomerPictureRoutes(app: FastifyInstance): Promise<void> {
  app.get('/uploads/purchaser/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const stored = customerPicture(app.store, `purchaser/${file}`);
    if (stored === null) return reply.code(404).send(refusal('Not found'));
    return reply.header('cache-control', 'private, no-cache').type(stored.mime).send(stored.data);
  });
}
