/*
 * Answers the property app's requests about an agent's customers, appointments and surveys, and
 * serves the customer pictures. A handler turns the request body into checked values with the
 * readers in the first half, and the first failure becomes a refusal carrying its message. Only
 * then does it call the stores, passing the signed-in agent's id so that a record of another agent
 * is treated like one that does not exist. Nothing is written until all fields, and the picture
 * where there is one, have been accepted.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../../envelope.js';
import {
  clockTime,
  emailAddress,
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
  isCountryId,
  isZoneId,
  createCustomer,
  customerOf,
  customerPicture,
  customersOf,
  deleteCustomer,
  storedPictureOf,
  updateCustomer,
  type CustomerFields,
  type CustomerPicture,
} from './customers.store.js';
import {
  appointmentsOf,
  createAppointment,
  deleteAppointment,
  updateAppointment,
  type AppointmentFields,
} from './appointments.store.js';
import {
  SURVEY_GENDERS,
  SURVEY_RACES,
  SURVEY_SERVICE_LEVELS,
  surveyOptionLists,
  createSurvey,
  deleteSurvey,
  surveysOf,
  updateSurvey,
  type SurveyFields,
} from './surveys.store.js';
import {
  AppointmentDeleteFields,
  AppointmentListFields,
  AppointmentSaveFields,
  CustomerAgentFields,
  CustomerListFields,
  CustomerSaveFields,
  SurveyAgentFields,
  SurveyListFields,
  SurveyCreateFields,
  SurveySaveFields,
  type AppointmentList,
} from '../../../../src/shared/contract/property/customers.js';

/**
 * The wording of pictureTooLarge and badPicture repeats the limits in PICTURE_RULE, so change them
 * together.
 */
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
/**
 * Base64 turns every 3 bytes into 4 characters, so a 2,097,152-byte picture needs 2,796,204.
 * Another 256 KB leaves room for the data URL prefix and the other fields, 3,058,348 bytes in all.
 * Fastify's default body limit of 1 MB would turn such a form away before its handler ran.
 */
const PICTURE_BODY_LIMIT = Math.ceil(PICTURE_RULE.maxBytes / 3) * 4 + 256 * 1024;

/**
 * Handed to signedIn by the customer and appointment routes; the survey routes call signedIn
 * without it.
 */
const AGENT = { idField: ['user_id', 'customers_id'] } as const;
const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;
/**
 * The row limit used when the client book is asked for without a page number.
 */
const WHOLE_BOOK = 10_000;

/**
 * What the field readers return instead of throwing: the checked value, or the text the handler
 * passes on to refusal.
 */
type Read<T> = { ok: true; value: T } | { ok: false; message: string };
const fine = <T>(value: T): Read<T> => ({ ok: true, value });
const wrong = <T>(message: string): Read<T> => ({ ok: false, message });

/** A path id: plain digits, 1 or more. */
function pathId(request: { params: unknown }): number | null {
  return positiveId((request.params as { id?: unknown }).id);
}

/**
 * A field of nothing but spaces ends up empty, so it fails the required-field checks just as a
 * missing one does.
 */
const trimmed = (value: unknown): string => text(value).trim();

/** A country or zone id from its list; empty leaves it unset. */
function listedId(value: unknown, known: (id: number) => boolean): Read<number | null> {
  // Empty is a valid answer and gives null, which is different from an id that is not on the list.
  if (text(value).trim() === '') return fine(null);
  const id = positiveId(text(value).trim());
  // The message is left blank because the callers supply their own, as the same check serves both
  // countries and states.
  return id !== null && known(id) ? fine(id) : wrong('');
}

const isCountry = isCountryId;
const isZone = isZoneId;

/** The customer's plain texts, by body key. */
const CUSTOMER_TEXTS = [
  'ic',
  'address',
  'city',
  'occupation',
  'salaryrange',
  'postcode',
  'notes',
  'remark',
] as const;

/** The customer fields the request names; a key it leaves out is not changed. */
function customerFields(fields: Record<string, unknown>, creating: boolean): Read<CustomerFields> {
  // Starts empty and gains only the keys the body names, so an update can tell "not sent" from
  // "sent empty".
  const out: CustomerFields = {};
  // A new customer must have a name even if the key is absent. An update may leave the key out,
  // but may not send it blank.
  if (creating || 'name' in fields) {
    const name = trimmed(fields['name']);
    if (name === '') return wrong(Texts.nameMissing);
    out.name = name;
  }
  if ('email' in fields) {
    const email = trimmed(fields['email']);
    // An empty address is let through so that an update can remove it. The text is stored as
    // typed; emailAddress only judges it here.
    if (email !== '' && emailAddress(email) === null) return wrong(Texts.badEmail);
    out.email = email;
  }
  if ('mobile_number' in fields) {
    const mobile = trimmed(fields['mobile_number']);
    // The pattern accepts an empty text, which clears the number, but refuses a "+", spaces or
    // dashes.
    if (!/^[0-9]*$/.test(mobile)) return wrong(Texts.badMobile);
    out.mobile_number = mobile;
  }
  // Three id fields share one check. The dial code is a country id too, not the digits of a phone
  // prefix, and is stored under dial_country.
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
  // Free texts have no rule of their own; a key sent blank is saved as "".
  for (const key of CUSTOMER_TEXTS) {
    if (key in fields) out[key] = trimmed(fields[key]);
  }
  return fine(out);
}

/**
 * The picture a form sends: a new JPEG or PNG data URL, "" to remove it, the stored path sent
 * back unchanged (the notes tab), or nothing.
 */
function customerPictureOf(value: unknown, stored: string | null): Read<CustomerPicture> {
  // A missing picture means no change, while "" below means remove it. Treating the two alike
  // would wipe the picture whenever a form left the key out.
  if (value === undefined || value === null) return fine({ kind: 'keep' });
  if (value === '') return fine({ kind: 'clear' });
  // Must come before readUpload: a stored path is not an image upload and would otherwise be
  // refused as a bad picture. For a new customer `stored` is null, so a path is never accepted
  // there.
  if (typeof value === 'string' && stored !== null && value === stored)
    return fine({ kind: 'keep' });
  const file = readUpload(value, PICTURE_RULE);
  // Only the size has a text of its own; any other reason is reported as the wrong kind of file.
  if (!file.ok) return wrong(file.reason === 'size' ? Texts.pictureTooLarge : Texts.badPicture);
  return fine({ kind: 'new', mime: file.mediaType, bytes: file.bytes });
}

/** The appointment a form sends: dates and times strict, the end not before the start. */
function appointmentFields(fields: Record<string, unknown>): Read<AppointmentFields> {
  // Used for both new and changed appointments, so an update has to send the whole form again. The
  // first failing check decides which message is shown.
  const title = trimmed(fields['title']);
  if (title === '') return wrong(Texts.titleMissing);
  const startDate = isoDay(fields['start_date']);
  const endDate = isoDay(fields['end_date']);
  const startTime = clockTime(fields['start_time']);
  const endTime = clockTime(fields['end_time']);
  // All four are required, the times included, even for an all-day appointment.
  if (startDate === null || endDate === null || startTime === null || endTime === null) {
    return wrong(Texts.badDates);
  }
  const duration = text(fields['duration']).trim();
  // Matched exactly, capitals and space included; anything else has to read as a whole number.
  const allDay = duration === 'All Day';
  if (!allDay && wholeNumber(duration) === null) return wrong(Texts.badDuration);
  // Day and time are joined so they can be compared as text. That relies on both readers giving
  // zero-padded values with the largest unit first, as in "2024-05-01 09:00" before "2024-05-01
  // 10:00".
  const start = `${startDate} ${startTime}`;
  const end = `${endDate} ${endTime}`;
  // An all-day appointment compares days only, so 10:00 to 09:00 on the same day passes. Otherwise
  // that is refused, while an end equal to the start is allowed.
  if (allDay ? endDate < startDate : end < start) return wrong(Texts.endBeforeStart);
  // A reminder left out counts as 0. The highest choice is 3, so 4 is refused.
  const notification = wholeNumber(fields['notification'] ?? 0);
  if (notification === null || notification > 3) return wrong(Texts.badNotification);
  return fine({
    title,
    start_date: startDate,
    start_time: startTime,
    end_date: endDate,
    end_time: endTime,
    duration: allDay ? 'All Day' : String(wholeNumber(duration)),
    notification,
    location: trimmed(fields['location']),
    notes: trimmed(fields['notes']),
  });
}

const filterText = (value: unknown): string => trimmed(value);

/** One of a list's values, or "" for none chosen. */
function choice(value: unknown, list: readonly string[]): string | null {
  // Two different "nothing" results: "" means no choice was made and is valid, null means the text
  // is not on the list. Callers must compare with null, because a plain truth test would reject
  // the empty choice.
  const written = text(value).trim();
  if (written === '') return '';
  return list.includes(written) ? written : null;
}

/**
 * A date of birth as the survey keeps it, "DD/MM/YYYY", or null when it does not read. A new
 * survey names the day as the app's date picker gives it: ISO 8601, the day first ("YYYY-MM-DD",
 * perhaps with the picker's local time after it); an instant in UTC ("Z") or with an offset is
 * refused, since its day depends on a zone. An update names it in the kept form.
 */
function surveyDob(written: string, created: boolean): string | null {
  // The date of birth is optional, so empty comes back as "" and not as the null that signals an
  // error.
  if (written === '') return '';
  // slashDate is used only as a test; the text itself is kept, since it already has the stored
  // form.
  if (!created) return slashDate(written) === null ? null : written;
  // "1990-05-01" and "1990-05-01T00:00:00.000" both match and give "01/05/1990". A trailing "Z" or
  // "+08:00" does not match.
  const picked = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/.exec(written);
  // The pattern checks only the shape, and "2024-13-45" fits it, so isoDay has to judge the day
  // itself.
  if (!picked || isoDay(written.slice(0, 10)) === null) return null;
  return `${picked[3]}/${picked[2]}/${picked[1]}`;
}

/**
 * Unlike customerFields, this reads the complete survey every time: name, email and mobile number
 * are required on an update too, and an optional field left out is saved blank. `created` affects
 * only how the date of birth is read.
 */
function surveyFields(fields: Record<string, unknown>, created: boolean): Read<SurveyFields> {
  const name = trimmed(fields['name']);
  if (name === '') return wrong(Texts.surveyNameMissing);
  const email = emailAddress(trimmed(fields['email']));
  if (email === null) return wrong(Texts.badEmail);
  const mobile = trimmed(fields['mobile_number']);
  // One to 15 digits, so here an empty number is refused, in contrast to the customer form.
  if (!/^[0-9]{1,15}$/.test(mobile)) return wrong(Texts.badMobile);
  const country = listedId(fields['dial_code'], isCountry);
  if (!country.ok) return wrong(Texts.badCountry);
  const dob = surveyDob(text(fields['dob']).trim(), created);
  if (dob === null) return wrong(Texts.badDob);
  const gender = choice(fields['gender'], SURVEY_GENDERS);
  const race = choice(fields['race'], SURVEY_RACES);
  const service = choice(fields['service'], SURVEY_SERVICE_LEVELS);
  // Only null is an error; an unanswered question arrives as "" and is accepted.
  if (gender === null || race === null || service === null) return wrong(Texts.badChoice);
  return fine({
    name,
    email,
    dial_country: country.value,
    mobile_number: mobile,
    dob,
    gender,
    race,
    occupation: trimmed(fields['occupation']),
    annual_income: trimmed(fields['annual_income']),
    service,
    remark: trimmed(fields['remark']),
  });
}

/**
 * A missing, unreadable or zero limit gives 10, "25" gives 25, and "200" is cut to 50.
 */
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
    { schema: { body: CustomerListFields } },
    signedIn((agent, request) => {
      const fields = requestFields(request);
      // Without a page number the whole book comes at once (the new appointment's choice).
      if (fields['page_number'] === undefined) {
        // This branch ignores `limit` and `search_name`, and reports `last` because there is no
        // further page to ask for.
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
      // An empty first page is still a success, so an agent without customers, or a search with no
      // match, gets an empty list and no refusal.
      return ok(found.rows, '', { last: found.last });
    }, AGENT),
  );

  api.post(
    '/property/new-purchaser',
    { bodyLimit: PICTURE_BODY_LIMIT, schema: { body: CustomerSaveFields } },
    signedIn((agent, request) => {
      const fields = requestFields(request);
      const read = customerFields(fields, true);
      if (!read.ok) return refusal(read.message);
      // Nothing is stored yet, so null is passed and only a new upload, "" or no picture at all
      // can be accepted.
      const picture = customerPictureOf(fields['picture'], null);
      if (!picture.ok) return refusal(picture.message);
      // The cast holds because customerFields was called with `creating` set, and then it either
      // sets a name or refuses.
      const values = read.value as CustomerFields & { name: string };
      const id = createCustomer(store, agent.id, values, picture.value);
      // The record is read back so that the reply shows it as stored.
      return ok({ id, ...customerOf(store, agent.id, id) }, Texts.created);
    }, AGENT),
  );

  api.post(
    '/property/update-purchaser',
    { bodyLimit: PICTURE_BODY_LIMIT, schema: { body: CustomerSaveFields } },
    signedIn((agent, request) => {
      const fields = requestFields(request);
      const id = positiveId(fields['property_customer_id']);
      // Ownership is settled before the form is read, so an unknown id and another agent's
      // customer get the same answer whatever else the body holds.
      if (id === null || customerOf(store, agent.id, id) === null) {
        return refusal(Texts.noCustomer);
      }
      const read = customerFields(fields, false);
      if (!read.ok) return refusal(read.message);
      // The stored path is needed so that a form sending it back unchanged keeps the picture.
      const picture = customerPictureOf(fields['picture'], storedPictureOf(store, agent.id, id));
      if (!picture.ok) return refusal(picture.message);
      const updated = updateCustomer(store, agent.id, id, read.value, picture.value);
      // The store's own null is handled as well, so the reply never claims a change that was not
      // made.
      return updated === null ? refusal(Texts.noCustomer) : ok(updated, Texts.updated);
    }, AGENT),
  );

  api.post(
    '/property/delete-purchaser/:id',
    { schema: { body: CustomerAgentFields } },
    signedIn((agent, request) => {
      const id = pathId(request);
      // An unreadable id never reaches the store, and a delete that finds nothing is refused, so
      // repeating a delete gives "Customer not found."
      if (id === null || !deleteCustomer(store, agent.id, id)) return refusal(Texts.noCustomer);
      return ok(undefined, Texts.deleted);
    }, AGENT),
  );

  api.post(
    '/property/new-appointment',
    { schema: { body: AppointmentSaveFields } },
    signedIn((agent, request) => {
      const fields = requestFields(request);
      // An appointment may stand without a customer and then keeps null. An id that is given must
      // belong to this agent, otherwise the appointment would point into someone else's book.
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
    { schema: { body: AppointmentSaveFields } },
    signedIn((agent, request) => {
      const fields = requestFields(request);
      const id = positiveId(fields['appointment_id']);
      if (id === null) return refusal(Texts.noAppointment);
      // The customer is not read here, so an update leaves the appointment's customer out of what
      // it passes to the store.
      const read = appointmentFields(fields);
      if (!read.ok) return refusal(read.message);
      // The update itself tells whether the agent has such an appointment; no lookup is made
      // beforehand.
      if (!updateAppointment(store, agent.id, id, read.value)) return refusal(Texts.noAppointment);
      return ok(undefined, Texts.appointmentUpdated);
    }, AGENT),
  );

  api.post(
    '/property/delete-appointment',
    { schema: { body: AppointmentDeleteFields } },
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
    { schema: { body: AppointmentListFields } },
    signedIn((agent, request) => {
      const fields = requestFields(request);
      // Undefined means the list is not narrowed to one customer.
      let customerId: number | undefined;
      if (text(fields['property_customer_id']).trim() !== '') {
        const id = positiveId(text(fields['property_customer_id']).trim());
        // A customer that is not the agent's own is refused, not answered with an empty list.
        if (id === null || customerOf(store, agent.id, id) === null) {
          return refusal(Texts.noCustomer);
        }
        customerId = id;
      }
      // Gives "" for a bound that was not sent and null for one that cannot be read, so an open
      // start or end is not mistaken for an error.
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
      // The rows travel inside an object under appointmentList, while the customer and survey
      // lists send the array itself.
      const data: AppointmentList = { appointmentList: list };
      return ok(data);
    }, AGENT),
  );

  api.post(
    '/property/create-form',
    { schema: { body: SurveyAgentFields } },
    signedIn(() => ok(surveyOptionLists())),
  );

  api.post(
    '/property/submit-survey',
    { schema: { body: SurveyCreateFields } },
    signedIn((agent, request) => {
      // `true` selects the date picker's form of the date of birth; the edit route passes false
      // and expects DD/MM/YYYY.
      const read = surveyFields(requestFields(request), true);
      if (!read.ok) return refusal(read.message);
      const id = createSurvey(store, agent.id, read.value);
      return ok({ id }, Texts.surveySaved);
    }),
  );

  api.post(
    '/property/edit-survey/:id',
    { schema: { body: SurveySaveFields } },
    signedIn((agent, request) => {
      const id = pathId(request);
      // The id's form is checked first, then the fields, and the survey is looked for last. A bad
      // form sent for an unknown survey therefore reports the field error, not "Survey not found."
      if (id === null) return refusal(Texts.noSurvey);
      const read = surveyFields(requestFields(request), false);
      if (!read.ok) return refusal(read.message);
      if (!updateSurvey(store, agent.id, id, read.value)) return refusal(Texts.noSurvey);
      return ok(undefined, Texts.surveyUpdated);
    }),
  );

  api.post(
    '/property/delete-survey/:id',
    { schema: { body: SurveyAgentFields } },
    signedIn((agent, request) => {
      const id = pathId(request);
      // As with customers, a bad id and a survey the store does not delete for this agent share
      // one refusal.
      if (id === null || !deleteSurvey(store, agent.id, id)) return refusal(Texts.noSurvey);
      return ok(undefined, Texts.surveyDeleted);
    }),
  );

  api.post(
    '/property/get-all-survey',
    { schema: { body: SurveyListFields } },
    signedIn((agent, request) => {
      const fields = requestFields(request);
      const gender = choice(fields['search_gender'], SURVEY_GENDERS);
      const race = choice(fields['search_race'], SURVEY_RACES);
      // A filter value outside the lists is refused; ignoring it would show every survey as though
      // it had matched.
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
      // Unlike the customer list, a page past the end is not refused here: the app gets an empty
      // array and has to go by `last`.
      return ok(found.rows, '', { last: found.last });
    }),
  );
}

/** Customer pictures, loaded by <img> beside the interface. */
export async function propertyCustomerPictureRoutes(app: FastifyInstance): Promise<void> {
  app.get('/uploads/purchaser/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // The URL carries only the file name; the "purchaser/" prefix is put back to form the path by
    // which the store looks the picture up.
    const stored = customerPicture(app.store, `purchaser/${file}`);
    if (stored === null) return reply.code(404).send(refusal('Not found'));
    // A browser may keep its copy but must check with the server before using it again, so a
    // replaced or removed picture does not linger. `private` keeps shared caches from storing it.
    return reply.header('cache-control', 'private, no-cache').type(stored.mime).send(stored.data);
  });
}
