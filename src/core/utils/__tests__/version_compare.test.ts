import { isUpToDate, readVersion } from '@/core/utils/version_compare';

describe('isUpToDate', () => {
  it.each([
    ['1.0.4', '1.0.4', true],
    ['1.0.10', '1.0.9', true],
    ['1.0.0', '1.0.0+5', true],
    ['1.0.0+9', '1.0.0+1', true],
    ['1.0.0-beta', '1.0.0', false],
    ['1.0.0', '1.0.0-beta', true],
    ['1.0.0-alpha', '1.0.0-beta', false],
    ['1.0.3', '1.0.4', false],
    ['1.2', '1.2.0', true],
    ['2', '1.9.9', true],
    ['1.2.3.9', '1.2.4', false],
    ['1.2.3.9', '1.2.3.1', true],
    ['10.0.0', '9.99.99', true],
  ])('installed %s, server %s → %p', (installed, server, expected) => {
    expect(isUpToDate(installed, server)).toBe(expected);
  });

  it.each(['', 'abc', '1..2', '1.0.x', '-1.0.0'])(
    '%p is no version, so nothing can be compared',
    (text) => {
      expect(readVersion(text)).toBeNull();
      expect(isUpToDate(text, '1.0.0')).toBeNull();
      expect(isUpToDate('1.0.0', text)).toBeNull();
    },
  );
});
