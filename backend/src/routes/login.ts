import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../envelope.js';
import { hashPassword, verifyPassword } from '../passwords.js';
import { endSession, startSession } from '../session.js';
import { customerRecord } from './customers.js';

/** One message for every failed sign-in, so the reply never tells which part was wrong. */
export const INVALID_SIGN_IN = 'Invalid email or password';
export const SIGNED_IN = 'You have successfully logged in.';
export const SIGNED_OUT = 'You have been signed out.';

// An unknown e-mail is checked against this hash, so it takes as long as a wrong password.
const decoyHash = hashPassword('not a password anyone has');

const MAX_FIELD = 256;

function field(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_FIELD ? value : null;
}

export async function loginRoutes(api: FastifyInstance): Promise<void> {
  api.post('/processlogin', async (request, reply) => {
    const fields = requestFields(request);
    const email = field(fields['email']);
    const password = field(fields['password']);
    if (email === null || password === null) {
      return refusal(INVALID_SIGN_IN);
    }
    const customer = api.store.customerByEmail(email.trim());
    const matches = await verifyPassword(password, customer?.passwordHash ?? decoyHash);
    if (customer === null || !matches) {
      return refusal(INVALID_SIGN_IN);
    }
    // A fresh session on every sign-in, so a token set before it never carries over.
    endSession(request, reply);
    startSession(reply, customer.id);
    return ok([customerRecord(api.store, customer)], SIGNED_IN);
  });

  api.post('/logout', async (request, reply) => {
    endSession(request, reply);
    return ok(undefined, SIGNED_OUT);
  });
}
