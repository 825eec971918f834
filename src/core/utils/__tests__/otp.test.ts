import { codeFromMessage, isCompleteCode } from '@/core/utils/otp';

it.each([
  ['Your Quelvo code is 482913. Do not share it.', '482913'],
  ['482913 is your code', '482913'],
  // The first run of 4 to 7 digits decides; a run of another length gives nothing.
  ['Code 4829 for order 123456', null],
  ['Code 1234567', null],
  ['Code 12345678', null],
  ['رمز التحقق ٤٨٢٩١٣', null],
  ['', null],
  [null, null],
])('the code in %j is %j', (message, code) => {
  expect(codeFromMessage(message)).toBe(code);
});

it.each([
  ['123456', true],
  ['012345', true],
  ['12345', false],
  ['1234567', false],
  ['12 456', false],
  ['١٢٣٤٥٦', false],
])('%j is a complete code: %s', (text, complete) => {
  expect(isCompleteCode(text)).toBe(complete);
});
