import { isRecord } from '@/lib/is-record';

/** The records of a list answer; an answer that is no list fails like a failed request. */
export function recordsOrFail<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new Error('The answer is not a list.');
  return answer.filter((entry): entry is T => isRecord(entry));
}

/** The records of a list answer; an answer that is no list holds none. */
export const recordsOrNone = <T>(answer: unknown): T[] =>
  Array.isArray(answer) ? answer.filter((entry): entry is T => isRecord(entry)) : [];

/** The record of an answer; an answer that is no record reads as an empty one. */
export const recordOrEmpty = <T extends object>(answer: unknown): T => (isRecord(answer) ? answer : {}) as T;

/** The record of an answer; an answer that is no record brings none. */
export const recordOrNone = <T extends object>(answer: unknown): T | undefined =>
  isRecord(answer) ? (answer as T) : undefined;
