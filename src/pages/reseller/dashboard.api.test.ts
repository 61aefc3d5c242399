/*
 * Checks how the dashboard reply's nested point-value statement is unwrapped, separately from the
 * reply around it.
 */
import { describe, expect, it } from 'vitest';
import { pointValueFigures } from './dashboard.api';

describe('pointValueFigures', () => {
  const figures = { pv_value: '12.5', ownTodayPoint: 3 };
  // An accepted statement without figures gives an empty object, while a refused one gives null
  // even though it carries figures.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'accepted as a number',
      { pointValuePVStatementData: { success: 1, return_data: figures } },
      figures,
    ],
    [
      'accepted as text',
      { pointValuePVStatementData: { success: '1', return_data: figures } },
      figures,
    ],
    ['accepted without figures', { pointValuePVStatementData: { success: 1 } }, {}],
    ['refused', { pointValuePVStatementData: { success: 0, return_data: figures } }, null],
    ['absent', {}, null],
  ])('the statement %s gives its figures or none', (_case, data, expected) => {
    expect(pointValueFigures(data)).toEqual(expected);
  });
});
