import { escapeHtml } from '../checkout/gateway-html.js';

/*
 * The page a party opens from a remote signing link: outside the app, plain markup with every
 * value escaped (names come from the agent's records), its pad script and style as files of
 * the stand-in, so the policy allows no inline code at all.
 */

export const SIGNING_ASSETS = '/sign-assets';

/** Only the stand-in's own files: no inline script or style, no other origin, no framing. */
export const SIGNING_PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

export const SigningPageTexts = {
  title: 'Sign agreement',
  ended: 'This signing link does not lead to an agreement. Please ask your agent for the link.',
  resting: 'Too many wrong NRIC numbers. Please try again in 15 minutes.',
  recorded: 'Thank you. Your signature has been recorded.',
  already: 'Your signature of this agreement has been recorded already.',
  wrongNric: 'The NRIC number does not match our record.',
  triesLeft: 'Tries left',
  badSignature: 'Please sign in the box (a PNG picture of at most 1 MB).',
  nric: 'Your NRIC number',
  signHere: 'Sign in the box below',
  clear: 'Clear',
  submit: 'Submit signature',
  case: 'Case',
} as const;

function page(title: string, body: string): string {
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<meta name="robots" content="noindex">` +
    `<title>${escapeHtml(title)}</title>` +
    `<link rel="stylesheet" href="${SIGNING_ASSETS}/page.css"></head>` +
    `<body><main>${body}</main></body></html>`
  );
}

export interface SigningView {
  agreement: string;
  caseNo: string;
  /** Why the last submission was turned down, if it was. */
  error?: string;
}

/**
 * The form: the party's NRIC number (which tells which party signs), one pad, and the
 * submission back to the same address, its query included.
 */
export function signingPage(view: SigningView): string {
  const error = view.error
    ? `<p class="error" id="error" role="alert">${escapeHtml(view.error)}</p>`
    : `<p class="error" id="error" role="alert" hidden></p>`;
  return page(
    SigningPageTexts.title,
    `<h1>${escapeHtml(view.agreement)}</h1>` +
      `<p id="case">${SigningPageTexts.case} ${escapeHtml(view.caseNo)}</p>` +
      `<form method="post" id="sign-form" autocomplete="off">` +
      `<label for="nric">${SigningPageTexts.nric}</label>` +
      `<input id="nric" name="nric" type="text" required maxlength="40" autocomplete="off">` +
      `<p>${SigningPageTexts.signHere}</p>` +
      `<canvas id="pad" width="500" height="200"></canvas>` +
      `<input type="hidden" name="signature" id="signature">` +
      error +
      `<button type="button" id="clear" class="clear">${SigningPageTexts.clear}</button>` +
      `<button type="submit" id="submit" class="submit">${SigningPageTexts.submit}</button>` +
      `</form>` +
      `<script src="${SIGNING_ASSETS}/pad.js"></script>`,
  );
}

/** A page with one message and nothing to do: the end of the road, good or not. */
export function signingMessagePage(message: string): string {
  return page(
    SigningPageTexts.title,
    `<h1>${SigningPageTexts.title}</h1><p id="message">${escapeHtml(message)}</p>`,
  );
}
