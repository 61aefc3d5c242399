/*
 * Holds the fixed gauge options for the bonus rings: one grey track shared by them, and a coloured
 * value ring for each of the bonuses A, B and C. The value rings are built by one function, so
 * they differ only in their two colours.
 */
import type { BonusKind } from './dashboard-figures';
import type { RingGaugeOptions } from './ring-gauge/ring-gauge';

/** The full grey circle each bonus ring lies on. */
export const TRACK_RING: Partial<RingGaugeOptions> = {
  radius: 30,
  maxPercent: 100,
  outerStrokeWidth: 4,
  outerStrokeColor: '#f4f3f3',
  innerStrokeWidth: 0,
  backgroundColor: '',
  showTitle: false,
  showUnits: false,
  animation: false,
};

/**
 * The one colour serves the stroke and the title alike; the title shows no decimals, so a
 * fractional percentage appears as a whole number.
 */
function valueRing(background: string, colour: string): Partial<RingGaugeOptions> {
  return {
    radius: 30,
    maxPercent: 100,
    titleDecimals: 0,
    outerStrokeWidth: 4,
    outerStrokeColor: colour,
    innerStrokeWidth: 0,
    innerStrokeColor: colour,
    backgroundColor: background,
    backgroundPadding: -9,
    titleFontSize: 10,
    titleColor: colour,
    fontWeight: 900,
  };
}

export interface BonusRing {
  kind: BonusKind;
  /** Shown as written in every language. */
  caption: string;
  options: Partial<RingGaugeOptions>;
}

export const BONUS_RINGS: readonly BonusRing[] = [
  { kind: 'A', caption: 'Bonus A', options: valueRing('#d1d5fb', '#7885e3') },
  { kind: 'B', caption: 'Bonus B', options: valueRing('#ffdae6', '#fd6095') },
  { kind: 'C', caption: 'Bonus C', options: valueRing('#fff2d8', '#fec64f') },
];
