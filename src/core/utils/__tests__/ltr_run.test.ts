import { ltrRun, withLtrNumbers } from '@/core/utils/ltr_run';

const run = (s: string) => `\u2066${s}\u2069`;

describe('ltrRun', () => {
  it('isolates the whole text, and leaves the empty text empty', () => {
    expect(ltrRun('+966 512345678')).toBe(run('+966 512345678'));
    expect(ltrRun('')).toBe('');
  });
});

describe('withLtrNumbers', () => {
  it.each([
    ['an order number', 'طلبك رقم #240110 في الطريق', `طلبك رقم ${run('#240110')} في الطريق`],
    ['a phone in groups', 'اتصل على +966 512 345 678.', `اتصل على ${run('+966 512 345 678')}.`],
    ['a negative amount', 'خصم -22.5 ريال', `خصم ${run('-22.5')} ريال`],
    ['at the very start', '-5 SAR', `${run('-5')} SAR`],
    ['two in a line', '#1 و #2', `${run('#1')} و ${run('#2')}`],
    ['a hyphen inside a code', 'ORD-240012 و 5-3', 'ORD-240012 و 5-3'],
    ['a sign with no digit', 'C# - نعم +', 'C# - نعم +'],
    ['a plain number', 'أضيف 100 ريال', 'أضيف 100 ريال'],
  ])('%s', (_, text, expected) => {
    expect(withLtrNumbers(text)).toBe(expected);
  });

  it('does not isolate twice', () => {
    const once = withLtrNumbers('رقم #7');
    expect(withLtrNumbers(once)).toBe(once);
  });
});
