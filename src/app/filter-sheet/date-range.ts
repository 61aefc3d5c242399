/**
 * The date range of the filter sheets: six presets and a month calendar for picking a start
 * and an end. Plain state and rules, so that every sheet shows the same calendar and the
 * rules can be tested on fixed dates.
 */
import { readLocalDate } from '../core/helpers/dates';

/** How a sheet writes a picked date. */
export type DateText = (date: Date) => string;

const two = (value: number): string => String(value).padStart(2, '0');

/** The short date as en-GB writes it: "dd/mm/yyyy". */
export const enGbDate: DateText = (date) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;

export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const WEEKDAY_NAMES = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

export interface DatePreset {
  key: string;
  /** Translation key of the button. */
  label: string;
  /** Days of 24 hours back from now to the start; 0 starts today. */
  days: number;
}

/** A month is 30 days and a year 365, counted back from this instant, not by the calendar. */
export const DATE_PRESETS: readonly DatePreset[] = [
  { key: 'today', label: 'Today', days: 0 },
  { key: 'past week', label: 'Past week', days: 7 },
  { key: 'past month', label: 'Past month', days: 30 },
  { key: 'past 3 months', label: 'Past 3 months', days: 90 },
  { key: 'past 6 months', label: 'Past 6 months', days: 180 },
  { key: 'past year', label: 'Past Year', days: 365 },
];

/** The calendar date text as the backend takes it: "YYYY-MM-DD". */
export const isoDate: DateText = (date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * The range a preset gives at `now`; none for a key that is not a preset. Days are counted on
 * the calendar, so a clock change on the way never moves the start by a day.
 */
export function presetRange(
  key: string,
  now: Date,
  format: DateText = enGbDate,
): { startDate: string; endDate: string } | null {
  const preset = DATE_PRESETS.find((entry) => entry.key === key);
  if (!preset) return null;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - preset.days);
  return { startDate: format(start), endDate: format(now) };
}

/** The cells of one shown month, Sunday first. */
export interface CalendarMonth {
  daysInLastMonth: number[];
  daysInThisMonth: number[];
  daysInNextMonth: number[];
  currentMonth: string;
  currentYear: string;
  /** 0 for January to 11 for December. */
  currentMonthNumber: number;
  /** The year as a number, for dates picked in this month. */
  year: number;
}

function range(from: number, to: number): number[] {
  const days: number[] = [];
  for (let day = from; day <= to; day++) days.push(day);
  return days;
}

/**
 * The grid of the month that holds `reference`: the previous month's last days up to the
 * first weekday, the month's days, then the next month's first days to the end of the week,
 * and one more week while the grid is short of six weeks (only a 28-day February that starts
 * on a Sunday stays at five).
 */
export function monthCells(reference: Date): CalendarMonth {
  const year = reference.getFullYear();
  const month = reference.getMonth();
  const length = new Date(year, month + 1, 0).getDate();
  const lastMonthLength = new Date(year, month, 0).getDate();
  const firstWeekday = new Date(year, month, 1).getDay();
  const lastWeekday = new Date(year, month, length).getDay();

  const daysInLastMonth = range(lastMonthLength - firstWeekday + 1, lastMonthLength);
  const daysInThisMonth = range(1, length);
  let daysInNextMonth = range(1, 6 - lastWeekday);
  if (daysInLastMonth.length + daysInThisMonth.length + daysInNextMonth.length < 36) {
    daysInNextMonth = [...daysInNextMonth, ...range(7 - lastWeekday, 13 - lastWeekday)];
  }
  return {
    daysInLastMonth,
    daysInThisMonth,
    daysInNextMonth,
    currentMonth: MONTH_NAMES[month],
    currentYear: String(year).padStart(4, '0'),
    currentMonthNumber: month,
    year,
  };
}

/** The last day of the month `offset` months from the month of `now`. */
export function lastDayOfShownMonth(now: Date, offset: number): Date {
  return new Date(now.getFullYear(), now.getMonth() + offset + 1, 0);
}

export type RangeEnd = 'start' | 'end';

/** How a sheet's calendar behaves where the sheets differ. */
export interface DateRangeOptions {
  /** The end being picked when the sheet opens; none by default. */
  startWith?: RangeEnd | null;
  /** A tapped day leaves the same end chosen, so further taps keep moving it. */
  keepPicking?: boolean;
  /** The calendar also stays open, and shades the range, while both ends are set. */
  shadeRange?: boolean;
  /** How the range buttons show a picked date; as it is written by default. */
  shown?: (text: string) => string;
  /** A second tap on the end being picked keeps it; by default that tap closes the calendar. */
  keepOnRetap?: boolean;
  /** Today's day is marked in today's month of any year; by default of today's year only. */
  todayInAnyYear?: boolean;
}

/**
 * A sheet's date range while it is open: the two ends (each a date text, unset until picked),
 * the end being picked, the last pressed preset and the shown month.
 */
export class DateRangePicker {
  readonly presets = DATE_PRESETS;
  readonly weekdays = WEEKDAY_NAMES;
  startDate: string | null | undefined = undefined;
  endDate: string | null | undefined = undefined;
  dateOption: RangeEnd | null = null;
  selectItem = '';
  /** Months forward (positive) or back (negative) from today's month. */
  offset = 0;
  reference: Date;
  calendar: CalendarMonth;
  todayDay = 0;
  todayMonth = 0;
  private todayYear = 0;

  constructor(
    private readonly format: DateText = enGbDate,
    private readonly clock: () => Date = () => new Date(),
    private readonly options: DateRangeOptions = {},
  ) {
    this.dateOption = options.startWith ?? null;
    this.reference = this.clock();
    this.calendar = this.getDaysOfMonth();
  }

  /** The calendar is drawn: an end is being picked, or (where the range is shaded) both are set. */
  get calendarOpen(): boolean {
    return (
      this.dateOption !== null || (!!this.options.shadeRange && !!this.startDate && !!this.endDate)
    );
  }

  /** A picked date as its range button shows it. */
  shown(text: string): string {
    return this.options.shown ? this.options.shown(text) : text;
  }

  /** Builds the cells of the shown month and notes today's date for its marker. */
  getDaysOfMonth(): CalendarMonth {
    const today = this.clock();
    this.todayDay = today.getDate();
    this.todayMonth = today.getMonth();
    this.todayYear = today.getFullYear();
    this.calendar = monthCells(this.reference);
    return this.calendar;
  }

  /** A preset: both ends at once; the calendar and the end being picked stay as they are. */
  activeNow(key: string): void {
    const picked = presetRange(key, this.clock(), this.format);
    if (!picked) return;
    this.selectItem = key;
    this.startDate = picked.startDate;
    this.endDate = picked.endDate;
  }

  /**
   * A range button: picks that end, or stops picking when it is the end already being picked
   * (unless the sheet keeps it). True when the calendar has just opened for an end (the sheet
   * then brings it into view).
   */
  rangeOption(end: RangeEnd): boolean {
    if (this.dateOption === end) {
      if (!this.options.keepOnRetap) this.dateOption = null;
      return false;
    }
    this.dateOption = end;
    return true;
  }

  goToLastMonth(): void {
    this.moveMonth(-1);
  }

  goToNextMonth(): void {
    this.moveMonth(1);
  }

  /**
   * A day of the shown month becomes the end being picked; then the calendar closes, unless
   * the sheet keeps picking. Where the range is shaded, a tap also ends the preset's highlight.
   */
  selectDate(day: number): void {
    if (this.options.shadeRange) this.selectItem = '';
    if (!this.dateOption) return;
    const text = this.format(this.dayOfShownMonth(day));
    if (this.dateOption === 'start') this.startDate = text;
    else this.endDate = text;
    if (!this.options.keepPicking) this.dateOption = null;
  }

  /**
   * A day of the shown month lies in the range, both ends included (shaded sheets only): with
   * only a start, that day alone; with an end before the start, none.
   */
  inRange(day: number): boolean {
    if (!this.options.shadeRange || !this.startDate) return false;
    const date = this.format(this.dayOfShownMonth(day));
    if (!this.endDate) return date === this.startDate;
    const [from, to] = [this.sortable(this.startDate), this.sortable(this.endDate)];
    const at = this.sortable(date);
    return from !== null && to !== null && at !== null && from <= at && at <= to;
  }

  /** Clear: both ends empty again; the end being picked and the calendar stay. */
  clear(): void {
    this.startDate = null;
    this.endDate = null;
  }

  /** Today's cell is marked only in today's month of today's year (any year where asked). */
  isToday(day: number): boolean {
    return (
      day === this.todayDay &&
      this.calendar.currentMonthNumber === this.todayMonth &&
      (this.options.todayInAnyYear === true || this.calendar.year === this.todayYear)
    );
  }

  private dayOfShownMonth(day: number): Date {
    return new Date(this.calendar.year, this.calendar.currentMonthNumber, day);
  }

  // Picked texts compare as calendar days, whichever way the sheet writes them.
  private sortable(text: string): string | null {
    const date = readLocalDate(text);
    return date === null ? null : isoDate(date);
  }

  private moveMonth(step: number): void {
    this.offset += step;
    this.reference = lastDayOfShownMonth(this.clock(), this.offset);
    this.getDaysOfMonth();
  }
}
