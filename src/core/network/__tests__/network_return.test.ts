/*
 * Checks which answers end a loss, on the one networkReturn that all the tests share, so each test
 * first ends any loss left open.
 */
import { networkReturn } from '@/core/network/network_return';

beforeEach(() => networkReturn.back());

describe('networkReturn', () => {
  it.each([
    ['a request sent after the loss', 'after', true],
    ['a request sent before the loss', 'before', false],
    ['the device coming back on line', 'device', true],
  ])('%s: whether it ends the loss', (_case, when, ends) => {
    // Taken before the loss, this number is one below the count of losses, so back refuses it.
    const before = networkReturn.sending();
    networkReturn.lost();
    const after = networkReturn.sending();
    const heard = jest.fn();
    const stop = networkReturn.onBack(heard);
    networkReturn.back(when === 'device' ? undefined : when === 'before' ? before : after);
    stop();
    expect(networkReturn.isLost).toBe(!ends);
    expect(heard).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  // The second loss raises the count though the state is already lost, so `between` falls one
  // short.
  it('a later loss makes an answer to a request sent between the two old news', () => {
    networkReturn.lost();
    const between = networkReturn.sending();
    networkReturn.lost();
    networkReturn.back(between);
    expect(networkReturn.isLost).toBe(true);
    networkReturn.back(networkReturn.sending());
    expect(networkReturn.isLost).toBe(false);
  });
});
