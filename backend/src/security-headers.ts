import type { FastifyInstance } from 'fastify';

/**
 * The policy the built app runs under. Angular's production build loads only its own script
 * files; the UI kit sets styles from script and in attributes, hence 'unsafe-inline' for styles
 * alone. Pictures come from the stand-in itself, or are made in the page (data: and blob: URLs
 * for previews and the signature pad). Frames show only the stand-in's own pages (the listings'
 * demo video).
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
].join('; ');

export const SECURITY_HEADERS = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const;

/** Set as each request arrives, so every reply carries them: pages, files, JSON and errors. */
export function securityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(SECURITY_HEADERS);
  });
}
