// Reads the fields of a JSON body one by one and keeps the first refusal, so a route lists what
// it needs and answers once with the first field that is wrong.
import { isRecord, objectBody, type Checked } from '../body';
import { missingField, wrongFieldType, type Failure } from '../envelope';

export interface IntRule {
  min?: number;
  max?: number;
}

export interface TextRule {
  max: number;
  /** Empty or blank text counts as missing unless allowed. */
  allowBlank?: boolean;
  pattern?: RegExp;
}

const DIGITS = /^\d{1,15}$/;

export class FieldReader {
  failure: Failure | null = null;

  constructor(readonly body: Record<string, unknown>) {}

  private refuse(failure: Failure): undefined {
    this.failure ??= failure;
    return undefined;
  }

  has(field: string): boolean {
    const value = this.body[field];
    return value !== undefined && value !== null;
  }

  /** A whole number, given as a number or as digits. */
  int(field: string, rule: IntRule = {}): number | undefined {
    if (!this.has(field)) return this.refuse(missingField(field));
    return this.intValue(field, rule);
  }

  optionalInt(field: string, rule: IntRule = {}): number | undefined {
    const value = this.body[field];
    // The app leaves unset keys out; a 0 or "" for an optional key means the same.
    if (value === undefined || value === null || value === 0 || value === '') return undefined;
    return this.intValue(field, rule);
  }

  private intValue(field: string, { min = 0, max = Number.MAX_SAFE_INTEGER }: IntRule) {
    const value = this.body[field];
    const number = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
    if (
      typeof number !== 'number' ||
      !Number.isSafeInteger(number) ||
      number < min ||
      number > max
    ) {
      return this.refuse(wrongFieldType(field));
    }
    return number;
  }

  text(field: string, rule: TextRule): string | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return this.refuse(missingField(field));
    if (typeof value !== 'string' || value.length > rule.max) {
      return this.refuse(wrongFieldType(field));
    }
    if (!rule.allowBlank && value.trim() === '') return this.refuse(missingField(field));
    if (rule.pattern && !rule.pattern.test(value)) return this.refuse(wrongFieldType(field));
    return value;
  }

  optionalText(field: string, rule: TextRule): string | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') return undefined;
    return this.text(field, rule);
  }

  /** A reference such as a receipt number or a branch code, given as text or as a number. */
  reference(field: string, max: number): string | undefined {
    const value = this.body[field];
    if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
      return String(value);
    }
    return this.text(field, { max });
  }

  flag(field: string): boolean | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'boolean' ? value : this.refuse(wrongFieldType(field));
  }

  /** A list of whole numbers. */
  intList(field: string, rule: IntRule & { maxItems: number }): number[] | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return this.refuse(missingField(field));
    if (!Array.isArray(value) || value.length > rule.maxItems) {
      return this.refuse(wrongFieldType(field));
    }
    const { min = 0, max = Number.MAX_SAFE_INTEGER } = rule;
    const ok = value.every(
      (item) =>
        typeof item === 'number' && Number.isSafeInteger(item) && item >= min && item <= max,
    );
    return ok ? (value as number[]) : this.refuse(wrongFieldType(field));
  }

  /** A positive amount, given as a number or as digits (the editors pass typed digits). */
  amount(field: string, { max = 1e15 }: { max?: number } = {}): number | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') {
      return this.refuse(missingField(field));
    }
    const number =
      typeof value === 'string' && /^\d{1,15}(\.\d{1,4})?$/.test(value) ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isFinite(number) || number <= 0 || number > max) {
      return this.refuse(wrongFieldType(field));
    }
    return number;
  }

  record(field: string): Record<string, unknown> | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return this.refuse(missingField(field));
    return isRecord(value) ? value : this.refuse(wrongFieldType(field));
  }

  list(field: string, maxItems: number): unknown[] | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return this.refuse(missingField(field));
    return Array.isArray(value) && value.length <= maxItems
      ? value
      : this.refuse(wrongFieldType(field));
  }

  /** Refuses with this failure unless one came first. */
  reject(failure: Failure): undefined {
    return this.refuse(failure);
  }
}

/** A reader over the body, or the refusal of a body that is not a JSON object. */
export function readFields(body: unknown): Checked<FieldReader> {
  const record = objectBody(body);
  return record.ok ? { ok: true, value: new FieldReader(record.value) } : record;
}

/** Calls that take no body accept none, or an empty object. */
export function readOptionalFields(body: unknown): Checked<FieldReader> {
  return readFields(body === undefined ? {} : body);
}

/** A refusal the app shows as it is: the status, a negative code and the Persian text. */
export function refusal(status: number, code: number, pr: string, data?: unknown): Failure {
  return data === undefined ? { status, code, pr } : { status, code, pr, data };
}

export const notFoundItem = (pr: string): Failure => refusal(404, -4, pr);
