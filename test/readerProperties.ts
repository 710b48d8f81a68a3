// The properties every reader of a server answer holds, whatever the server sent.
import { isDeepStrictEqual } from 'node:util';

import * as fc from 'fast-check';

/** An independent description of what a reader gives: the fields and their kinds. */
export type FieldKind = 'string' | 'number' | 'boolean' | 'record' | Shape | ['list', FieldKind];
export interface Shape {
  [field: string]: FieldKind;
}

export interface ReaderCase<T> {
  read: (answer: unknown) => T | null;
  /** Well-formed answers. */
  valid: fc.Arbitrary<unknown>;
  /** What the reader gives, described in the test, not taken from the code. */
  fields: Shape;
  /** Where in the answer the record read sits (`['data']`); the answer itself by default. */
  at?: string[];
  /** Fields the reader may drop or default on a well-formed answer. */
  mayDiffer?: string[];
}

const kindOf = (value: unknown): string => {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'record' : typeof value;
};

const isRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === 'record';

/** Every described field is absent or of its kind: a wrong-typed value never comes through. */
export function matches(value: unknown, kind: FieldKind): boolean {
  if (typeof kind === 'string') return kind === kindOf(value);
  if (Array.isArray(kind))
    return Array.isArray(value) && value.every((item) => matches(item, kind[1]));
  if (!isRecord(value)) return false;
  return Object.entries(kind).every(
    ([field, inner]) =>
      !Object.prototype.hasOwnProperty.call(value, field) ||
      value[field] === undefined ||
      matches(value[field], inner),
  );
}

const hostileKeys = fc.constantFrom(
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
);
/** Records whose keys reach into the prototype, as JSON.parse gives them. */
const hostileRecords = fc
  .dictionary(hostileKeys, fc.jsonValue(), { minKeys: 1 })
  .map((entries) => JSON.parse(JSON.stringify(entries)) as unknown);
// JSON.stringify drops a `__proto__` own key made by assignment; write it out by hand.
const protoRecord = fc
  .jsonValue()
  .map((inner) => JSON.parse(`{"__proto__": ${JSON.stringify(inner)}}`) as unknown);

/** As it would go over the wire: plain records, undefined fields absent. */
const asJson = (value: unknown): unknown =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value));

function wrap(inner: unknown, at: string[]): unknown {
  return at.reduceRight<unknown>((value, key) => ({ [key]: value }), inner);
}

function picked(answer: unknown, at: string[]): unknown {
  return at.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), answer);
}

function replaced(answer: unknown, at: string[], field: string, value: unknown): unknown {
  const copy = structuredClone(answer);
  const target = picked(copy, at);
  if (isRecord(target)) target[field] = value;
  return copy;
}

/** Throws, with fast-check's smallest counter-example, when the reader breaks a property. */
export function holdsReaderProperties<T>(c: ReaderCase<T>): void {
  const at = c.at ?? [];
  const out = (result: unknown) => result === null || matches(result, c.fields);

  // Any JSON, and records with keys that reach into the prototype, anywhere the record may sit.
  const anything = fc.oneof(fc.jsonValue(), hostileRecords, protoRecord);
  fc.assert(
    fc.property(anything, fc.boolean(), (value, nested) =>
      out(c.read(nested ? wrap(value, at) : value)),
    ),
  );

  // A well-formed answer reads, and the described fields come through as sent.
  fc.assert(
    fc.property(c.valid, (answer) => {
      const result = c.read(answer);
      if (result === null) return false;
      const sent = picked(answer, at);
      return Object.keys(c.fields)
        .filter((field) => !c.mayDiffer?.includes(field))
        .every((field) => {
          const given = isRecord(sent) ? sent[field] : undefined;
          const read = (result as Record<string, unknown>)[field];
          return isDeepStrictEqual(asJson(given), asJson(read));
        });
    }),
  );

  // One field of another kind: the answer fails, or the field is absent or of the right kind.
  const fields = Object.keys(c.fields);
  fc.assert(
    fc.property(c.valid, fc.constantFrom(...fields), fc.jsonValue(), (answer, field, value) => {
      const kind = c.fields[field];
      fc.pre(!matches(value, kind));
      const result = c.read(replaced(answer, at, field, value));
      if (result === null) return true;
      const read = (result as Record<string, unknown>)[field];
      return read === undefined || matches(read, kind);
    }),
  );
}
