import { Fields, Id, Text, type Static } from '../fields';

/*
 * The property agent's client book, appointments and surveys. The agent is named as "user_id"
 * or "customers_id" (either must be the session's own).
 */

const MAX_TEXT = 255;
const MAX_NOTE = 2000;
const MAX_EMAIL = 254;
/** The longest mobile number any of the forms lets through, in digits. */
const MAX_MOBILE = 15;
/** The largest picture the customer forms take, 2 MB, as the data URL's text. */
const PICTURE_TEXT = Math.ceil((2 * 1024 * 1024) / 3) * 4 + 64;

const agent = {
  user_id: Id({ nullable: true }),
  customers_id: Id({ nullable: true }),
};

/** The requests that name only the agent (and, for the deletions, a record in the path). */
export const CustomerAgentFields = Fields(agent);
export type CustomerAgentRequest = Static<typeof CustomerAgentFields>;

/** A page of the book, or (without a page number) the whole of it. */
export const CustomerListFields = Fields({
  ...agent,
  page_number: Id({ nullable: true }),
  limit: Id({ nullable: true }),
  search_name: Text(MAX_TEXT, { nullable: true }),
});
// The new-case form asks for the book with the case type it asks the owners with.
export type CustomerListRequest = Static<typeof CustomerListFields> & { case_type?: unknown };

/** A customer's form; an update changes only the fields it sends. */
export const CustomerSaveFields = Fields({
  ...agent,
  property_customer_id: Id({ nullable: true }),
  name: Text(MAX_TEXT, { label: 'Name' }),
  email: Text(MAX_EMAIL, { label: 'Email' }),
  mobile_number: Text(MAX_MOBILE, { label: 'Mobile number' }),
  ic: Text(MAX_TEXT, { label: 'IC number' }),
  address: Text(MAX_TEXT, { label: 'Address' }),
  city: Text(MAX_TEXT, { label: 'City' }),
  occupation: Text(MAX_TEXT, { label: 'Occupation' }),
  salaryrange: Text(MAX_TEXT, { label: 'Salary range' }),
  postcode: Text(MAX_TEXT, { label: 'Postcode' }),
  notes: Text(MAX_NOTE, { label: 'Notes' }),
  remark: Text(MAX_NOTE, { label: 'Remark' }),
  // The form's own messages answer a country or state that is not one of the lists'.
  dial_code: Text(12, { nullable: true }),
  country: Text(12, { nullable: true }),
  state: Text(12, { nullable: true }),
  /** A JPEG or PNG data URL, "" to remove it, or the stored path sent back unchanged. */
  picture: Text(PICTURE_TEXT, { nullable: true }),
});
export type CustomerSaveRequest = Static<typeof CustomerSaveFields>;

/** An appointment's form: dates, times, duration and reminder have the form's own answers. */
export const AppointmentSaveFields = Fields({
  ...agent,
  appointment_id: Id({ nullable: true }),
  property_customer_id: Id({ nullable: true }),
  title: Text(MAX_TEXT, { label: 'Title' }),
  location: Text(MAX_TEXT, { label: 'Location' }),
  notes: Text(MAX_NOTE, { label: 'Notes' }),
  start_date: Text(30, { nullable: true }),
  end_date: Text(30, { nullable: true }),
  start_time: Text(30, { nullable: true }),
  end_time: Text(30, { nullable: true }),
  duration: Text(30, { nullable: true }),
  notification: Id({ nullable: true }),
});
export type AppointmentSaveRequest = Static<typeof AppointmentSaveFields>;

export const AppointmentDeleteFields = Fields({ ...agent, appointment_id: Id({ nullable: true }) });
export type AppointmentDeleteRequest = Static<typeof AppointmentDeleteFields>;

/** The appointment list, narrowed to a customer, texts and days. */
export const AppointmentListFields = Fields({
  ...agent,
  property_customer_id: Id({ nullable: true }),
  search_customer: Text(MAX_TEXT, { nullable: true }),
  search_location: Text(MAX_TEXT, { nullable: true }),
  search_title: Text(MAX_TEXT, { nullable: true }),
  startdate: Text(30, { nullable: true }),
  enddate: Text(30, { nullable: true }),
});
export type AppointmentListRequest = Static<typeof AppointmentListFields>;

/** A survey's form; the choices and the date of birth have the form's own answers. */
const surveyForm = {
  customers_id: Id({ nullable: true }),
  name: Text(MAX_TEXT, { label: 'Name' }),
  email: Text(MAX_EMAIL, { label: 'Email' }),
  mobile_number: Text(MAX_MOBILE, { label: 'Mobile number' }),
  dial_code: Text(12, { nullable: true }),
  dob: Text(30, { nullable: true }),
  gender: Text(MAX_TEXT, { nullable: true }),
  race: Text(MAX_TEXT, { nullable: true }),
  service: Text(MAX_TEXT, { nullable: true }),
};

/** A new survey: its texts are texts. */
export const SurveyCreateFields = Fields({
  ...surveyForm,
  occupation: Text(MAX_TEXT, { label: 'Occupation' }),
  annual_income: Text(MAX_TEXT, { label: 'Annual income' }),
  remark: Text(MAX_NOTE, { label: 'Remark' }),
});

/** A survey changed: it sends back the survey's own null where it holds none. */
export const SurveySaveFields = Fields({
  ...surveyForm,
  occupation: Text(MAX_TEXT, { label: 'Occupation', nullable: true }),
  annual_income: Text(MAX_TEXT, { label: 'Annual income', nullable: true }),
  remark: Text(MAX_NOTE, { label: 'Remark', nullable: true }),
});
export type SurveySaveRequest = Static<typeof SurveySaveFields>;

/** A page of the surveys, narrowed by the filter sheet. */
export const SurveyListFields = Fields({
  customers_id: Id({ nullable: true }),
  page_number: Id({ nullable: true }),
  limit: Id({ nullable: true }),
  search_name: Text(MAX_TEXT, { nullable: true }),
  search_email: Text(MAX_TEXT, { nullable: true }),
  search_phone: Text(MAX_TEXT, { nullable: true }),
  search_gender: Text(MAX_TEXT, { nullable: true }),
  search_race: Text(MAX_TEXT, { nullable: true }),
});
export type SurveyListRequest = Static<typeof SurveyListFields>;

/** The requests of the survey forms that name only the agent. */
export const SurveyAgentFields = Fields({ customers_id: Id({ nullable: true }) });
export type SurveyAgentRequest = Static<typeof SurveyAgentFields>;

// ---- replies -------------------------------------------------------------------------------

/** A customer of the book; records kept under the older names carry those too. */
export type CustomerEntry = {
  id: number;
  name: string;
  email: string;
  dial_code: string;
  d_code: string;
  mobile_number: string;
  ic: string;
  address: string;
  city: string;
  occupation: string;
  salaryrange: string;
  state: string;
  postcode: string;
  country: string;
  notes: string;
  remark: string;
  picture: string | null;
  img?: string | null;
  phone?: string;
  nric?: string;
  salary?: string;
};

export type AppointmentEntry = {
  appointment_id: number;
  property_appointment_id: number;
  property_customer_id: number | null;
  name: string;
  title: string;
  start_date: string;
  start_time: string;
  end_date: string;
  end_time: string;
  start_datetime: string;
  end_datetime: string;
  duration: string;
  notification: number;
  location: string;
  notes: string;
  created_at: string;
};

export type AppointmentCreated = {
  appointment_id: number;
};

export type AppointmentList = {
  appointmentList: AppointmentEntry[];
};

export type SurveyEntry = {
  id: number;
  name: string;
  email: string;
  dial_code: string;
  dial_country_id: string;
  mobile_number: string;
  dob: string;
  gender: string;
  race: string;
  occupation: string;
  annual_income: string;
  satisfaction_of_service: string;
  remark: string;
};

/** The choices the survey forms offer. */
export type SurveyOptionLists = {
  incomeList: readonly string[];
  occupationList: readonly string[];
  genderList: readonly string[];
  raceList: readonly string[];
};
