/**
 * The demo property agent's client book: thirty customers (names in lower case, one led by a
 * digit, a few kept under the older field names, some without a calling code), appointments
 * that share days, run all day or overnight and use every reminder, and surveys of both genders
 * over two pages. Another agent keeps a few records of its own, which the demo agent never sees.
 */

export const PROPERTY_DEMO_AGENT = 'property@demo.test';
export const OTHER_DEMO_AGENT = 'agent@demo.test';

export interface CustomerSeed {
  name: string;
  email: string;
  /** The country id of the calling code; null for a customer stored without one. */
  dialCountry: number | null;
  mobile: string;
  ic: string;
  address: string;
  city: string;
  occupation: string;
  salaryrange: string;
  state: number | null;
  postcode: string;
  country: number | null;
  notes: string;
  remark: string;
  /** Kept under the older names as well (img, phone, nric, salary), as early records were. */
  older: boolean;
}

const MALAYSIA = 129;
const SINGAPORE = 188;

const NAMES = [
  'Aisyah Rahman',
  'alan tan',
  'Amir Hakim',
  'Benjamin Lee',
  'Chong Wei Ming',
  'chloe lim',
  'Daniel Ong',
  'Farah Aziz',
  'Grace Wong',
  'Hafiz Ismail',
  'Ivy Chan',
  'Jason Teh',
  'Kavitha Raj',
  'kelvin goh',
  'Lim Siew Lan',
  'Muthu Kumar',
  'Nurul Huda',
  'Oliver Yap',
  'Priya Nair',
  'Qistina Zain',
  'Rachel Koh',
  'Siti Aminah',
  'Tan Boon Hock',
  'Umar Faruq',
  'Vincent Loh',
  'Wong Mei Yee',
  'Xavier Chua',
  'Yasmin Ali',
  'Zachary Ng',
  '88 Realty Holdings',
];

const SALARIES = [
  'Less than RM25,000',
  'RM25,000 to RM34,999',
  'RM35,000 to RM49,999',
  'RM50,000 to RM74,999',
  'RM75,000 to RM99,999',
  'RM100,000 to RM149,999',
  'RM150,000 or more',
];

const CITIES = ['Kuala Lumpur', 'Petaling Jaya', 'Shah Alam', 'Johor Bahru', 'George Town'];

export const DEMO_CUSTOMERS: readonly CustomerSeed[] = NAMES.map((name, index) => ({
  name,
  email: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '.')}@example.test`,
  dialCountry: index % 7 === 3 ? null : index % 9 === 4 ? SINGAPORE : MALAYSIA,
  mobile: `1${String(2000000 + index * 7919).slice(0, 8)}`,
  ic: `${String(800101 + index * 3).padStart(6, '0')}10${String(1000 + index).slice(-4)}`,
  address: `${10 + index} Jalan Bukit ${index + 1}`,
  city: CITIES[index % CITIES.length],
  occupation: index % 3 === 0 ? 'Engineer' : index % 3 === 1 ? 'Teacher' : '',
  salaryrange: SALARIES[index % SALARIES.length],
  state: index % 4 === 0 ? null : 1001 + (index % 16),
  postcode: String(50000 + index * 10),
  country: index % 4 === 0 ? null : MALAYSIA,
  notes: index % 2 === 0 ? 'Prefers calls after 6 pm.' : '',
  remark: index % 5 === 0 ? 'Looking for a three-room condo near the LRT.' : '',
  older: index % 6 === 1,
}));

export const OTHER_AGENT_CUSTOMERS: readonly CustomerSeed[] = ['Olivia Other', 'Peter Private'].map(
  (name, index) => ({
    ...DEMO_CUSTOMERS[index],
    name,
    email: `${name.toLowerCase().replace(/ /g, '.')}@example.test`,
  }),
);

export interface AppointmentSeed {
  /** Index into the agent's customers; null for an appointment with nobody named. */
  customer: number | null;
  title: string;
  /** Days from the day the records are laid. */
  startDay: number;
  startTime: string;
  endDay: number;
  endTime: string;
  /** Whole hours, or "All Day". */
  duration: string;
  notification: 0 | 1 | 2 | 3;
  location: string;
  notes: string;
}

export const DEMO_APPOINTMENTS: readonly AppointmentSeed[] = [
  {
    customer: 0,
    title: 'Viewing at Mont Kiara',
    startDay: 1,
    startTime: '10:00:00',
    endDay: 1,
    endTime: '11:00:00',
    duration: '1',
    notification: 1,
    location: 'Mont Kiara, Kuala Lumpur',
    notes: 'Bring the floor plans.',
  },
  {
    customer: 1,
    title: 'Contract signing',
    startDay: 1,
    startTime: '14:30:00',
    endDay: 1,
    endTime: '16:00:00',
    duration: '2',
    notification: 2,
    location: 'Office, Bangsar South',
    notes: '',
  },
  {
    customer: 0,
    title: 'Open house',
    startDay: 3,
    startTime: '00:00:00',
    endDay: 3,
    endTime: '23:59:00',
    duration: 'All Day',
    notification: 0,
    location: 'Damansara Heights',
    notes: 'All day at the show unit.',
  },
  {
    customer: 2,
    title: 'Night inspection',
    startDay: 5,
    startTime: '22:00:00',
    endDay: 6,
    endTime: '01:00:00',
    duration: '3',
    notification: 3,
    location: 'Cyberjaya',
    notes: 'Check the lighting after dark.',
  },
  {
    customer: 3,
    title: 'Loan discussion',
    startDay: -2,
    startTime: '09:00:00',
    endDay: -2,
    endTime: '10:00:00',
    duration: '1',
    notification: 1,
    location: '',
    notes: '',
  },
];

export const OTHER_AGENT_APPOINTMENTS: readonly AppointmentSeed[] = [
  { ...DEMO_APPOINTMENTS[0], title: 'Another agent meeting' },
];

export interface SurveySeed {
  name: string;
  email: string;
  dialCountry: number | null;
  mobile: string;
  /** "DD/MM/YYYY", or "" when none was given. */
  dob: string;
  gender: string;
  race: string;
  occupation: string;
  income: string;
  service: string;
  remark: string;
}

export const SURVEY_GENDERS = ['Male', 'Female'];
export const SURVEY_RACES = ['Malay', 'Chinese', 'India', 'Others'];
export const SURVEY_OCCUPATIONS = [
  'Employee',
  'Self-employed',
  'Business owner',
  'Student',
  'Retired',
];
export const SURVEY_INCOMES = SALARIES;
export const SURVEY_SERVICE_LEVELS = ['0', '20', '40', '60', '80', '100'];

const SURVEY_NAMES = [
  'Ahmad Firdaus',
  'Bella Tan',
  'Chandran Pillai',
  'Diana Yusof',
  'Eric Lau',
  'Fatimah Salleh',
  'George Lim',
  'Hannah Ooi',
  'Imran Shah',
  'Jasmine Kaur',
  'Kenneth Foo',
  'Liyana Omar',
  'Marcus Chew',
  'Nadia Hassan',
  'Oscar Low',
  'Pooja Menon',
  'Quentin Sia',
  'Rosnah Idris',
  'Samuel Tay',
  'Tiara Wahid',
];

export const DEMO_SURVEYS: readonly SurveySeed[] = SURVEY_NAMES.map((name, index) => ({
  name,
  email: `${name.toLowerCase().replace(/ /g, '.')}@example.test`,
  dialCountry: index === 4 ? null : MALAYSIA,
  mobile: `1${String(3100000 + index * 4231).slice(0, 8)}`,
  dob:
    index % 5 === 2
      ? ''
      : `${String((index % 27) + 1).padStart(2, '0')}/${String((index % 12) + 1).padStart(2, '0')}/${1970 + index}`,
  gender: SURVEY_GENDERS[index % 2],
  race: SURVEY_RACES[index % 4],
  occupation: SURVEY_OCCUPATIONS[index % SURVEY_OCCUPATIONS.length],
  income: SURVEY_INCOMES[index % SURVEY_INCOMES.length],
  service: SURVEY_SERVICE_LEVELS[index % SURVEY_SERVICE_LEVELS.length],
  remark: index % 3 === 0 ? 'Happy with the viewing arrangements.' : '',
}));

export const OTHER_AGENT_SURVEYS: readonly SurveySeed[] = [
  { ...DEMO_SURVEYS[0], name: 'Someone Else' },
];
