import {
  Type,
  type ObjectOptions,
  type Static,
  type TObject,
  type TOptional,
  type TProperties,
  type TSchema,
  type TUnsafe,
} from '@sinclair/typebox';

/*
 * The kinds of field the app sends, as JSON Schema both sides share. The stand-in validates
 * every request with them before a handler runs; the app imports only their types, so none of
 * this reaches its bundles. A kind accepts every form the app's pages send for it (an id may
 * travel as text or as a number) and nothing else: no coercion, no cutting.
 */

/**
 * C0 controls other than tab, line feed and carriage return, and DEL: no keyboard types them.
 * The validators read this pattern to word their refusal, so it is matched as written.
 */
export const NO_CONTROL_CHARACTER = '^[^\\u0000-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f]*$';

export interface FieldOptions {
  /** How the refusal names the field; the key itself when absent. */
  label?: string;
  /** The form sends null for a value it never had. */
  nullable?: boolean;
}

type Kind<T> = TUnsafe<T>;

function kind<T>(types: string[], extra: Record<string, unknown>, options: FieldOptions): Kind<T> {
  return Type.Unsafe<T>({
    type: options.nullable ? [...types, 'null'] : types,
    ...extra,
    ...(options.label ? { title: options.label } : {}),
  });
}

/** A text a form typed: text, or a number (read as its digits); at most `max` characters. */
export function Text(
  max: number,
  options: FieldOptions & { nullable: true },
): Kind<string | number | null>;
export function Text(max: number, options?: FieldOptions): Kind<string | number>;
export function Text(max: number, options: FieldOptions = {}): Kind<string | number | null> {
  return kind(['string', 'number'], { maxLength: max, pattern: NO_CONTROL_CHARACTER }, options);
}

/** A record id or a count: plain digits as text ("" for none), or a whole number. */
export function Id(options: FieldOptions & { nullable: true }): Kind<string | number | null>;
export function Id(options?: FieldOptions): Kind<string | number>;
export function Id(options: FieldOptions = {}): Kind<string | number | null> {
  return kind(['string', 'integer'], { maxLength: 12, pattern: '^[0-9]*$', minimum: 0 }, options);
}

/** An amount of money as a form sends it: text ("1,250.50") or a number. */
export function Amount(options: FieldOptions & { nullable: true }): Kind<string | number | null>;
export function Amount(options?: FieldOptions): Kind<string | number>;
export function Amount(options: FieldOptions = {}): Kind<string | number | null> {
  return kind(['string', 'number'], { maxLength: 32, pattern: NO_CONTROL_CHARACTER }, options);
}

/** A yes/no switch: true/false, 1/0, or the same as text. */
export function Flag(options: FieldOptions = {}): Kind<boolean | number | string> {
  return kind(['boolean', 'integer', 'string'], { maxLength: 5 }, options);
}

/** One of the given values, exactly. */
export function Choice<const V extends readonly (string | number)[]>(
  values: V,
  options: FieldOptions = {},
): Kind<V[number]> {
  return Type.Unsafe<V[number]>({
    enum: [...values],
    ...(options.label ? { title: options.label } : {}),
  });
}

type Optionals<P extends TProperties> = { [K in keyof P]: TOptional<P[K]> };

function allOptional<P extends TProperties>(properties: P): Optionals<P> {
  const out: Record<string, TSchema> = {};
  for (const [key, schema] of Object.entries(properties)) out[key] = Type.Optional(schema);
  return out as Optionals<P>;
}

/**
 * A request's fields (a POST body or a GET query): a JSON object whose named fields, when
 * present, are of their kind. Every field is optional here, since each handler answers a
 * missing value with its own message; fields the schema does not name pass untouched.
 */
export function Fields<P extends TProperties>(
  properties: P,
  options: ObjectOptions = {},
): TObject<Optionals<P>> {
  return Type.Object(allOptional(properties), { additionalProperties: true, ...options });
}

/** A request with no fields of its own: any JSON object. */
export const NoFields = Fields({});

export type { Static };
