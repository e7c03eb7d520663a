/** The records of a list answer; an answer that is no list fails like a failed request. */
export function recordsOf<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new Error('The answer is not a list.');
  return answer.filter((entry): entry is T => !!entry && typeof entry === 'object');
}
