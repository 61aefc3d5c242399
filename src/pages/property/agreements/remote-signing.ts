import { isWebUrl } from '../../../app/platform/external-browser.adapter';

/**
 * The remote-signing link of an agreement: the case's signing address with the agreement's code
 * as `type` and the case type as `case_type`. Built as a URL, so a code or a type holding "&",
 * "#" or a blank stays one value; an address that is no web address gives no link ("").
 */
export function remoteSigningLink(base: unknown, code: unknown, caseType: unknown): string {
  if (typeof base !== 'string' || !isWebUrl(base)) return '';
  const url = new URL(base);
  url.searchParams.set('type', String(code ?? ''));
  url.searchParams.set('case_type', String(caseType ?? ''));
  return url.toString();
}

/** The signing link as it may be shared: an http(s) address only, else null. */
export function shareableLink(value: unknown): string | null {
  return typeof value === 'string' && isWebUrl(value) ? value : null;
}
