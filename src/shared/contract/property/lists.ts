import { Type, type Static, type TSchema, type TUnsafe } from '@sinclair/typebox';

/*
 * Lists and objects inside the property forms' requests. A form that never filled one sends
 * null, so each may also be null; their entries are checked by the given kind.
 */

/** A list of at most `maxItems` entries of one kind, or null. */
export function ListOrNull<T extends TSchema>(
  items: T,
  maxItems: number,
): TUnsafe<Static<T>[] | null> {
  return Type.Unsafe<Static<T>[] | null>({ type: ['array', 'null'], items, maxItems });
}

/** An object the handler reads member by member (its members are its own rules'), or null. */
export function ObjectOrNull(): TUnsafe<Record<string, unknown> | null> {
  return Type.Unsafe<Record<string, unknown> | null>({ type: ['object', 'null'] });
}
