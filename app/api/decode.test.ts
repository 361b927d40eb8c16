// Every decoder fed the values a broken server sends: non-finite numbers (a JSON number such as
// 1e999 parses to Infinity), numeric texts too large for a double, and values of every wrong
// kind. Each either refuses the value or gives one of its own kind, with no non-finite number
// anywhere inside; and each still reads its sound values.
import { describe, expect, it } from 'vitest';
import {
  boolean,
  either,
  key,
  lenient,
  listOf,
  looseRecord,
  maybe,
  nullable,
  number,
  numeric,
  oneOf,
  optional,
  orElse,
  record,
  strictListOf,
  string,
  text,
  tolerant,
  unknownValue,
  type Decoder,
} from './decode';
import { nonFinitePaths, WRONG_VALUES } from './fuzzing';

const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isRecordValue = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isJson = (_value: unknown) => true;

const point = record({ x: number, label: optional(text) });

interface Row {
  decoder: Decoder<unknown>;
  /** What every value it gives must be. */
  gives: (value: unknown) => boolean;
  /** Sound values and what it reads them as. */
  reads: [unknown, unknown][];
}

const table: Record<string, Row> = {
  string: { decoder: string, gives: isText, reads: [['x', 'x']] },
  boolean: { decoder: boolean, gives: (v) => typeof v === 'boolean', reads: [[false, false]] },
  number: { decoder: number, gives: isNumber, reads: [[-2.5, -2.5]] },
  text: {
    decoder: text,
    gives: isText,
    reads: [
      [12, '12'],
      ['ب', 'ب'],
    ],
  },
  numeric: {
    decoder: numeric,
    gives: isNumber,
    reads: [
      ['12', 12],
      [3, 3],
    ],
  },
  key: {
    decoder: key,
    gives: (v) => isNumber(v) || (isText(v) && v !== ''),
    reads: [
      [7, 7],
      ['a7', 'a7'],
    ],
  },
  unknownValue: {
    decoder: unknownValue,
    gives: isJson,
    reads: [
      [{ a: [1, null, 'x'] }, { a: [1, null, 'x'] }],
      [undefined, undefined],
    ],
  },
  looseRecord: { decoder: looseRecord, gives: isRecordValue, reads: [[{ a: 1 }, { a: 1 }]] },
  optional: {
    decoder: optional(number),
    gives: (v) => v === undefined || isNumber(v),
    reads: [
      [undefined, undefined],
      [1, 1],
    ],
  },
  nullable: {
    decoder: nullable(number),
    gives: (v) => v === null || isNumber(v),
    reads: [[null, null]],
  },
  maybe: {
    decoder: maybe(number),
    gives: (v) => v === null || v === undefined || isNumber(v),
    reads: [
      [null, null],
      [undefined, undefined],
    ],
  },
  lenient: {
    decoder: lenient(number),
    gives: (v) => v === undefined || isNumber(v),
    reads: [
      [null, undefined],
      [4, 4],
    ],
  },
  tolerant: {
    decoder: tolerant(number),
    gives: (v) => v === undefined || isNumber(v),
    reads: [[4, 4]],
  },
  orElse: {
    decoder: orElse(number, 0),
    gives: isNumber,
    reads: [
      [undefined, 0],
      [5, 5],
    ],
  },
  oneOf: {
    decoder: oneOf(1, 2, 'a'),
    gives: (v) => [1, 2, 'a'].includes(v as never),
    reads: [[2, 2]],
  },
  either: {
    decoder: either(numeric, text),
    gives: (v) => isNumber(v) || isText(v),
    reads: [
      ['7', 7],
      ['b', 'b'],
    ],
  },
  record: {
    decoder: point,
    gives: (v) => isRecordValue(v) && isNumber((v as { x?: unknown }).x),
    // A member the shape does not name is left out, whatever it holds.
    reads: [
      [
        { x: 1, label: 2, extra: ['x'] },
        { x: 1, label: '2' },
      ],
    ],
  },
  listOf: {
    decoder: listOf(point),
    gives: (v) => Array.isArray(v),
    // An entry that does not read is left out, and the others kept.
    reads: [
      [
        [{ x: 1 }, { x: Infinity }, 'x', { x: 2 }],
        [{ x: 1 }, { x: 2 }],
      ],
    ],
  },
  strictListOf: {
    decoder: strictListOf(numeric),
    gives: (v) => Array.isArray(v) && v.every(isNumber),
    reads: [
      [
        ['1', 2],
        [1, 2],
      ],
    ],
  },
};

// A hostile value alone, and in the places where a record or a list holds it.
const hostile: unknown[] = [
  NaN,
  ...WRONG_VALUES,
  ...WRONG_VALUES.map((value) => ({ x: value, label: value })),
  ...WRONG_VALUES.map((value) => [{ x: 1 }, value]),
  { x: 1, label: 'x', extra: Infinity },
];

describe.each(Object.entries(table))('the %s decoder', (_name, { decoder, gives, reads }) => {
  it('refuses or reads as its own kind every non-finite number and wrong kind', () => {
    for (const value of hostile) {
      const decoded = decoder(value);
      if (!decoded.ok) {
        expect(decoded.reason).toEqual(expect.any(String));
        continue;
      }
      expect(gives(decoded.value), `${String(JSON.stringify(value))} read`).toBe(true);
      expect(nonFinitePaths(decoded.value), String(JSON.stringify(value))).toEqual([]);
    }
  });

  it.each(reads)('reads %j', (value, read) => {
    expect(decoder(value)).toEqual({ ok: true, value: read });
  });
});

describe('non-finite numbers', () => {
  it.each<[string, Decoder<unknown>, unknown]>([
    ['number', number, Infinity],
    ['number', number, -Infinity],
    ['number', number, NaN],
    ['numeric, given digits beyond a double', numeric, '9'.repeat(400)],
    ['text', text, Infinity],
    ['key', key, -Infinity],
    ['unknownValue, deep inside', unknownValue, { a: [{ b: Infinity }] }],
    ['looseRecord', looseRecord, { a: -Infinity }],
    ['record, in a named member', point, { x: Infinity }],
    ['strictListOf', strictListOf(number), [1, Infinity]],
  ])('are refused by %s', (_name, decoder, value) => {
    expect(decoder(value).ok).toBe(false);
  });

  it('in a member a shape does not name never come through', () => {
    expect(point({ x: 1, hidden: Infinity })).toEqual({ ok: true, value: { x: 1 } });
  });
});
