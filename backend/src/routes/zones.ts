import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../envelope.js';
import { countries, zones as malaysianZones, type Zone } from '../seed/reference.js';

const CHINA_ID = 44;
const TAIWAN_ID = 206;

const zone = (zone_id: number, zone_country_id: number, zone_code: string, zone_name: string) => ({
  zone_id,
  zone_country_id,
  zone_code,
  zone_name,
});

// Hong Kong and Singapore have no states, so their address forms offer only "other".
const otherZones: readonly Zone[] = [
  zone(2001, CHINA_ID, 'BJ', 'Beijing'),
  zone(2002, CHINA_ID, 'SH', 'Shanghai'),
  zone(2003, CHINA_ID, 'GD', 'Guangdong'),
  zone(2004, CHINA_ID, 'FJ', 'Fujian'),
  zone(3001, TAIWAN_ID, 'TPE', 'Taipei City'),
  zone(3002, TAIWAN_ID, 'KHH', 'Kaohsiung City'),
  zone(3003, TAIWAN_ID, 'TXG', 'Taichung City'),
];

export const allZones: readonly Zone[] = [...malaysianZones, ...otherZones];

const knownCountry = new Set(countries.map((c) => c.countries_id));

/** A positive whole number as a number or as its digits, else null. */
function countryId(value: unknown): number | null {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  if (!/^[0-9]+$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

export function zonesOf(id: number): Zone[] {
  return allZones.filter((z) => z.zone_country_id === id);
}

export async function zoneRoutes(api: FastifyInstance): Promise<void> {
  api.post('/getzones', async (request) => {
    const id = countryId(requestFields(request)['zone_country_id']);
    if (id === null) {
      return refusal('Please choose a country first');
    }
    // A country outside the list simply has no states; the app then offers "other".
    return ok(knownCountry.has(id) ? zonesOf(id) : []);
  });
}
