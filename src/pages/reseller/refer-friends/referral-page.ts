import type { ReferralNode } from '../resource-tree-view/referral-node';

/** What the refer-friends pages hold of the backend's referral record. */
export interface ReferralView {
  referred_qr_code: string | null;
  refer_url: string | null;
  structure: ReferralNode[];
  structure_exist: number | undefined;
  total_commision: unknown;
  total_friend_referred: unknown;
  image_gallery: { url: string }[];
}

export const EMPTY_REFERRAL: ReferralView = {
  referred_qr_code: null,
  refer_url: null,
  structure: [],
  structure_exist: undefined,
  total_commision: 0,
  total_friend_referred: 0,
  image_gallery: [],
};

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** A reply's `referral_page_data`, taken whole; null when the reply has none to take. */
export function referralView(raw: unknown): ReferralView | null {
  const envelope = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const data = envelope['referral_page_data'];
  if (!data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  const qr = textOrNull(record['QRCodeUrl']);
  const nodes = Array.isArray(record['downline_data'])
    ? (record['downline_data'] as ReferralNode[])
    : [];
  return {
    referred_qr_code: qr,
    refer_url: textOrNull(record['refer_url']),
    structure: nodes,
    structure_exist: nodes.length,
    total_commision: record['total_commission_earn_data'] ?? 0,
    total_friend_referred: record['total_referral_data'] ?? 0,
    image_gallery: qr === null ? [] : [{ url: qr }],
  };
}

/** The header's start button: the side menu for "false", the back button for "true". */
export type HeaderStart = 'menu' | 'back' | 'none';

export function headerStart(back: string): HeaderStart {
  if (back === 'false') return 'menu';
  if (back === 'true') return 'back';
  return 'none';
}
