/**
 * Each courier's public tracking page, by the courier's name exactly as the backend stores it
 * (case and blanks included: the Janio entry is stored with a trailing blank). The pages take
 * no tracking number: the customer copies it from the order and types it there.
 */
export const CourierTrackingTable: Readonly<Record<string, string>> = {
  'J&T': 'https://www.jtexpress.my/tracking',
  'Pos Laju': 'https://www.pos.com.my/send/ratecalculator/tracking',
  Skynet: 'https://www.skynet.com.my/track',
  'The Lorry': 'https://www.thelorry.com/my/track',
  'City Link': 'https://www.citylinkexpress.com/tracking-result/',
  ABX: 'https://www.kex-express.com.my/tracking',
  GDex: 'https://gdexpress.com/tracking/',
  'May Express': 'https://www.mayexpress.com.my/tracking',
  Nationwide: 'https://www.nationwide2u.com/v2/tracking',
  Pgeon: 'https://www.pgeon.delivery/track',
  'Janio ': 'https://janio.asia/tracker/',
  Aramex: 'https://www.aramex.com/track/shipments',
  'Line clear Express': 'https://www.lineclearexpress.com/my/track-trace/',
};

/** The courier whose "tracking" is the shop's own counter: the customer contacts the shop. */
export const SELF_COLLECT = 'Self Collect';

/** What the address is for a courier the table does not know: nothing to open. */
export const NO_TRACKING_PAGE = '#';

export type CourierTarget = { kind: 'contact' } | { kind: 'browser'; url: string };

/** Where a tracking entry's button leads, the courier's name matched exactly. */
export function courierTarget(courier: unknown): CourierTarget {
  if (courier === SELF_COLLECT) return { kind: 'contact' };
  const url =
    typeof courier === 'string' && Object.hasOwn(CourierTrackingTable, courier)
      ? CourierTrackingTable[courier]!
      : NO_TRACKING_PAGE;
  return { kind: 'browser', url };
}
