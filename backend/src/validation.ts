import { AjvCompiler } from '@fastify/ajv-compiler';
import type { Static, TSchema } from '@sinclair/typebox';
import type { FastifyError, FastifyServerOptions } from 'fastify';
import { requestFields } from './envelope.js';
import { NO_CONTROL_CHARACTER } from '../../src/shared/contract/fields.js';

/*
 * Every route declares the fields it reads (src/shared/contract/). The validator refuses a
 * request that does not fit before its handler runs, with the envelope the app reads and a
 * message naming the field: values are never coerced into another type, cut or blanked.
 */

/** The validator's settings: no type coercion, union types for fields the app sends either way. */
export const validatorOptions: FastifyServerOptions['ajv'] = {
  customOptions: {
    coerceTypes: false,
    removeAdditional: false,
    allErrors: false,
    allowUnionTypes: true,
    // The failing schema travels with the error, so the message can use the field's label.
    verbose: true,
  },
};

/**
 * One validator builder for every server this process builds. Each server would otherwise
 * compile every route's schema again; with one builder (and so one validator engine, which keeps
 * what it compiled by schema) a schema is compiled once per process, however many servers the
 * tests or a restart build from the same route tables.
 */
export const sharedValidatorBuilder = AjvCompiler();

interface SchemaError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  parentSchema?: Record<string, unknown>;
}

function fieldName(error: SchemaError): string {
  const title = error.parentSchema?.['title'];
  if (typeof title === 'string' && title !== '') return title;
  const path = error.instancePath.replace(/^\//, '').replaceAll('/', '.');
  if (error.keyword === 'required' && typeof error.params['missingProperty'] === 'string') {
    return path === ''
      ? error.params['missingProperty']
      : `${path}.${error.params['missingProperty']}`;
  }
  return path;
}

function takesText(schema: Record<string, unknown> | undefined): boolean {
  const type = schema?.['type'];
  return type === 'string' || (Array.isArray(type) && type.includes('string'));
}

/** The refusal for the first field that does not fit. */
export function validationMessage(errors: readonly SchemaError[]): string {
  const error = errors[0];
  if (!error) return 'The request is not valid.';
  const name = fieldName(error);
  if (name === '') return 'The request must be a JSON object of fields.';
  switch (error.keyword) {
    case 'maxLength':
      return `${name} may not be longer than ${String(error.params['limit'])} characters.`;
    case 'maxItems':
      return `${name} may not hold more than ${String(error.params['limit'])} entries.`;
    case 'pattern':
      return error.params['pattern'] === NO_CONTROL_CHARACTER
        ? `${name} contains characters that cannot be stored.`
        : `${name} is not valid.`;
    case 'type':
      return takesText(error.parentSchema) ? `${name} must be text.` : `${name} is not valid.`;
    case 'required':
      return `${name} is missing.`;
    default:
      return `${name} is not valid.`;
  }
}

/** Whether an error is the validator's refusal of a request (and not a fault of the server). */
export function isValidationError(
  error: unknown,
): error is FastifyError & { validation: SchemaError[] } {
  return (
    typeof error === 'object' &&
    error !== null &&
    Array.isArray((error as { validation?: unknown }).validation)
  );
}

/**
 * The request's fields as its route's schema declares them: the validator has checked each
 * named field's kind before the handler runs (GET from the query, POST from the body).
 */
export function declaredFields<S extends TSchema>(
  request: { method: string; query: unknown; body: unknown },
  schema: S,
): Static<S> {
  void schema;
  return requestFields(request) as Static<S>;
}
