import { toCaseType } from '../../../app/core/helpers/labels';
import { isWebUrl } from '../../../app/platform/external-browser.adapter';
import {
  type SignerAttachType,
  type SignerChoices,
  getCurrentAttachTypes,
  getOptions,
  isPurchaserSide,
  isWitness,
} from './agreement-slots';

/** One person who may be sent a link to sign an agreement alone. */
export interface RemoteSigner {
  attachType: SignerAttachType;
  signerId: number;
  name: string;
  /** The translation key of the person's part: purchaser, vendor, tenant or landlord. */
  role: string;
}

/** The part a slot's signer plays, by the case type: a sub-sale's or a rental's names. */
export function partyRole(slot: unknown, caseType: unknown): string {
  const subSale = toCaseType(caseType) === 2;
  if (isPurchaserSide(slot)) return subSale ? 'Purchaser' : 'Tenant';
  return subSale ? 'Vendor' : 'Landlord';
}

/**
 * The persons an agreement's link can go to: those of its party slots, in slot order. Witnesses
 * sign beside the agent, never through a link; a person without an id cannot be named.
 */
export function remoteSigners(
  code: unknown,
  choices: SignerChoices | null | undefined,
  caseType: unknown,
): RemoteSigner[] {
  const signers: RemoteSigner[] = [];
  for (const slot of getCurrentAttachTypes(code).sort((a, b) => a - b)) {
    if (isWitness(slot)) continue;
    for (const person of getOptions(slot, choices)) {
      const id = Number(person.id);
      if (!Number.isInteger(id) || id <= 0) continue;
      signers.push({
        attachType: slot,
        signerId: id,
        name: person.name,
        role: partyRole(slot, caseType),
      });
    }
  }
  return signers;
}

/** The signing link as it may be shared: an http(s) address only, else null. */
export function shareableLink(value: unknown): string | null {
  return typeof value === 'string' && isWebUrl(value) ? value : null;
}
