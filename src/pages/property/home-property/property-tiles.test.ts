/*
 * Checks which sections and tiles the launcher yields for given switches, in what order and at
 * what width. Each case goes through drawn, which lays a few overrides over an all-off base and
 * flattens the result to titles and short label strings, so a case names only the switches it is
 * about. The Goal value travels apart from the settings, as a second argument that is off unless
 * given.
 */
import { describe, expect, it } from 'vitest';
import { LauncherSettings, shownLauncher } from './property-tiles';

/**
 * Typed in full, so a switch added to LauncherSettings must be added here too before this
 * compiles; ALL_ON takes its keys from this object.
 */
const ALL_OFF: LauncherSettings = {
  my_team: 0,
  leaderboardSetting: 0,
  hierarchy: 0,
  orders: 0,
  delivery: 0,
  RequestForm: 0,
  library: 0,
  offline_event: 0,
  rewardPointsSetting: 0,
  news: 0,
  announcement: 0,
  feedback: 0,
  shipping: 0,
  cp58: 0,
};

const ALL_ON = Object.fromEntries(
  Object.keys(ALL_OFF).map((key) => [key, '1']),
) as unknown as LauncherSettings;

/** Each shown section's title and its tiles' labels with their widths. */
function drawn(settings: Partial<LauncherSettings>, goalSetting: unknown = 0) {
  // The first letter is enough to tell the widths apart: 'third' gives t and 'quarter' gives q, so
  // Invoice at a third reads 'Invoice:t'.
  return shownLauncher({ settings: { ...ALL_OFF, ...settings }, goalSetting }).map((group) => [
    group.head.title,
    group.tiles.map((shown) => `${shown.tile.label}:${shown.width[0]}`),
  ]);
}

describe('the property launcher', () => {
  it('with every switch off shows the tiles without conditions, in order', () => {
    expect(drawn({})).toEqual([
      [null, ['Submit Case:t', 'Manage Case:t', 'Commission:t', 'Downline Case:t']],
      [
        'Follow Up',
        ['Dashboard.Customer Management:t', 'Dashboard.Survey Management:t', 'Notification:t'],
      ],
      [
        'My Team',
        [
          'Agent.Invite Agent:q',
          'Agent Management:q',
          'Agent.Pending Agent:q',
          'Agent.Search Agent:q',
        ],
      ],
      ['Case Document', ['Invoice:t', 'Official Receipt:t', 'Payment Voucher:t']],
      [
        'Dashboard.Report',
        [
          'Sale Report:q',
          'Customer Report:q',
          'Agent Report:q',
          'Product Sale Report:q',
          'Overriding Report:q',
        ],
      ],
      [
        'Common Tools',
        [
          'Projects:q',
          'Dashboard.Co-Broke:q',
          'Refer Friends:q',
          'Calculator.Calculator:q',
          'Info Pages:q',
          'Settings:q',
        ],
      ],
    ]);
  });

  it.each([
    [{ delivery: 1 }, ['Pending Delivery:q', 'Shipped Delivery:q']],
    [{ orders: '1' }, ['Place Order:q', 'My Orders:q']],
    [
      { orders: 1, delivery: true },
      ['Place Order:q', 'My Orders:q', 'Pending Delivery:q', 'Shipped Delivery:q'],
    ],
  ])('the Purchase header follows orders and delivery: %j', (settings, tiles) => {
    expect(drawn(settings).find(([title]) => title === 'Purchase')).toEqual(['Purchase', tiles]);
  });

  it('Request Form on puts the four document tiles in one row of quarters', () => {
    expect(drawn({ RequestForm: 1 }).find(([title]) => title === 'Case Document')).toEqual([
      'Case Document',
      ['Invoice:q', 'Official Receipt:q', 'Payment Voucher:q', 'Request Form:q'],
    ]);
  });

  it('a missing key hides its tile; Goal follows the value read when the home was made', () => {
    // Spreading copies a key even when its value is undefined, so cp58 reaches the launcher as
    // undefined and does not fall back to the 0 of ALL_OFF.
    const settings = { ...ALL_ON, cp58: undefined };
    const tools = drawn(settings, 0).flatMap(([, tiles]) => tiles as string[]);
    expect(tools).not.toContain('CP58:q');
    expect(tools).not.toContain('Goal:q');
    expect(drawn(settings, '1').flatMap(([, tiles]) => tiles as string[])).toContain('Goal:q');
    // The table holds 42 tiles; Goal is the one left out, because its separate value defaults to 0
    // even with every switch in ALL_ON at '1'.
    expect(drawn(ALL_ON).flatMap(([, tiles]) => tiles as string[])).toHaveLength(42 - 1);
  });
});
