/*
 * Checks the bodies sent to the AI guide and the reading of its answers, as plain functions with
 * no request made.
 */
import { aiRequest, questionRequest, replyOf } from './ai-guide';

describe('replyOf', () => {
  it.each([
    [
      'the first part of the first candidate',
      { candidates: [{ content: { parts: [{ text: 'A' }, { text: 'B' }] } }, { content: { parts: [{ text: 'C' }] } }] },
      'A',
    ],
    ['a candidate without content', { candidates: [{}] }, ''],
    ['a first part without text', { candidates: [{ content: { parts: [{}] } }] }, ''],
    ['an empty parts list', { candidates: [{ content: { parts: [] } }] }, ''],
    ['content without parts', { candidates: [{ content: {} }] }, ''],
    ['an empty candidates list', { candidates: [] }, ''],
    ['no candidates', {}, ''],
    ['no body', null, ''],
    ['a text that is no text', { candidates: [{ content: { parts: [{ text: 42 }] } }] }, ''],
  ])('reads %s', (_label, answer, expected) => {
    // Whatever the shape, the reader must give a string and not throw; toBe also tells an empty
    // reply from undefined.
    expect(replyOf(answer)).toBe(expected);
  });
});

it('a request holds exactly one text', () => {
  expect(aiRequest('REPORT')).toEqual({ contents: [{ parts: [{ text: 'REPORT' }] }] });
  // The suffix follows the question without a space, so "Open?" runs straight into "Please"; the
  // anchors refuse any text before or after.
  expect(questionRequest('Open?').contents[0].parts[0].text).toMatch(
    /^Open\?Please answer this message on behalf of Lunegard Application\. Don't answer the question except this scope\. And warn the user about concept$/,
  );
});
