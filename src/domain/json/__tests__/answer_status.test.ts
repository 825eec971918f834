/*
 * Pins the success check to a body whose own "status" is the JSON value true, with most bodies
 * given as JSON text so that true, "true" and 1 stay distinct.
 */
import { parseJson } from '@/core/json/json_text';
import { isSuccessAnswer } from '@/domain/json/answer_status';

describe('isSuccessAnswer', () => {
  it.each([
    ['{"status":true,"data":"ok"}', true],
    ['{"status":false,"message":"x"}', false],
    ['{"status":"true"}', false],
    ['{"status":1}', false],
    ['{"status":null}', false],
    ['{"data":{}}', false],
    ['[true]', false],
    ['"true"', false],
    ['null', false],
  ])('%s → %p', (text, expected) => {
    expect(isSuccessAnswer(parseJson(text))).toBe(expected);
  });
});

// JSON text cannot express an inherited key, so this body is built by hand.
it('does not take a "status" the body only inherits', () => {
  expect(isSuccessAnswer(Object.create({ status: true }))).toBe(false);
});
