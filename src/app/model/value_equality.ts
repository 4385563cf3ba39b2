import { fieldsEqual, type FieldComparers } from '../../toolkit/field_equality';

/** A record compared by value; its hash combines exactly the fields its `equals` compares. */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/**
 * Field equality of configuration records: primitives by value, lists element by element,
 * value objects by their `equals`, anything else (themes, actions, view data built once) by
 * identity.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, i) => valuesEqual(element, b[i]));
  }
  if (isValueObject(a)) return a.equals(b);
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The hash that agrees with `valuesEqual`. */
export function valueHash(value: unknown): number {
  if (value === undefined) return 0;
  if (value === null) return 1;
  if (Array.isArray(value)) return hashAll(value);
  if (isValueObject(value)) return value.hashCode();
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
    case 'bigint':
      return stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'symbol':
      return stringHash(value.toString());
    default:
      return identityHash(value);
  }
}

/** Combines the hashes of `values` in order. */
export function hashAll(values: readonly unknown[]): number {
  let hash = 7;
  for (const value of values) hash = (Math.imul(hash, 31) + valueHash(value)) | 0;
  return hash;
}

/** A field that equality and hash leave out. */
export function notCompared(): boolean {
  return true;
}

/**
 * How each field of a configuration record takes part in equality: by `valuesEqual`, or not at
 * all. The type asks for every field, so a new one cannot be left out by accident.
 */
export type ValueFieldTable<F> = { readonly [K in keyof F]-?: typeof valuesEqual | typeof notCompared };

/** Whether `a` and `b` agree in every compared field of `table`. */
export function valueFieldsEqual<F>(table: ValueFieldTable<F>, a: F, b: F): boolean {
  const comparers: FieldComparers<F> = table;
  return fieldsEqual(comparers, a, b);
}

/** The hash of exactly the fields that `table` compares, agreeing with `valueFieldsEqual`. */
export function valueFieldsHash<F>(table: ValueFieldTable<F>, record: F): number {
  const compared: unknown[] = [];
  for (const key in table) {
    if (table[key] === valuesEqual) compared.push(record[key]);
  }
  return hashAll(compared);
}
