import { InjectionToken } from '@angular/core';

/** How a ring gauge is drawn. */
export interface RingGaugeOptions {
  radius: number;
  maxPercent: number;
  outerStrokeWidth: number;
  outerStrokeColor: string;
  innerStrokeWidth: number;
  innerStrokeColor: string;
  /** Fill of the disc inside the ring; none when empty. */
  backgroundColor: string;
  /** How far the disc reaches past the ring (negative: inside it). */
  backgroundPadding: number;
  showTitle: boolean;
  /** Decimals of the percentage written in the middle. */
  titleDecimals: number;
  titleFontSize: number;
  titleColor: string;
  showUnits: boolean;
  units: string;
  fontWeight: number;
  animation: boolean;
  animationDuration: number;
}

/** What a module gives every gauge of its pages; a gauge's own options override it. */
export const RING_GAUGE_DEFAULTS = new InjectionToken<Partial<RingGaugeOptions>>(
  'RingGaugeDefaults',
);

export const BUILT_IN_OPTIONS: RingGaugeOptions = {
  radius: 90,
  maxPercent: 100,
  outerStrokeWidth: 8,
  outerStrokeColor: '#333333',
  innerStrokeWidth: 4,
  innerStrokeColor: '#eeeeee',
  backgroundColor: '',
  backgroundPadding: 0,
  showTitle: true,
  titleDecimals: 0,
  titleFontSize: 20,
  titleColor: '#333333',
  showUnits: true,
  units: '%',
  fontWeight: 400,
  animation: true,
  animationDuration: 500,
};

/** The part of the circle the value ring covers, from 0 to 1. */
export function ringShare(percent: unknown, maxPercent: number): number {
  const value = Number(percent);
  if (!Number.isFinite(value) || value <= 0) return 0;
  const share = value / 100;
  return Math.min(share, Math.max(maxPercent, 0) / 100, 1);
}

/** The percentage written in the middle, with its decimals. */
export function ringTitle(percent: unknown, decimals: number): string {
  const value = Number(percent);
  return (Number.isFinite(value) ? value : 0).toFixed(decimals);
}
