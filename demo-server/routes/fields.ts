// The refusals the routes answer with; the body reader itself lives with the body's decoding.
import type { Failure } from '../envelope';

export { FieldReader, readFields, readOptionalFields, type IntRule, type TextRule } from '../body';

/** A refusal the app shows as it is: the status, a negative code and the Persian text. */
export function refusal(status: number, code: number, pr: string, data?: unknown): Failure {
  return data === undefined ? { status, code, pr } : { status, code, pr, data };
}

export const notFoundItem = (pr: string): Failure => refusal(404, -4, pr);
