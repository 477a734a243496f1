/*
 * Checks that the one-shot query and the subscription treat an unknown state differently: the
 * query turns null or undefined into false, while the subscription passes null on. NetInfo is
 * mocked, so the tests supply the states themselves.
 */
import NetInfo from '@react-native-community/netinfo';

import { isConnected, subscribe } from './network';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
}));

const fetchMock = NetInfo.fetch as jest.Mock;
const addListenerMock = NetInfo.addEventListener as jest.Mock;

describe('isConnected', () => {
  test.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('device reports %p → %p', async (reported, expected) => {
    fetchMock.mockResolvedValueOnce({ isConnected: reported });
    await expect(isConnected()).resolves.toBe(expected);
  });
});

describe('subscribe', () => {
  test('passes each state on, unknown as null, and returns the unsubscribe', () => {
    const stop = jest.fn();
    addListenerMock.mockReturnValueOnce(stop);
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    // The listener handed to NetInfo is taken from the first recorded call and fed by hand; this
    // relies on no earlier test having subscribed.
    const netInfoListener = addListenerMock.mock.calls[0][0];
    netInfoListener({ isConnected: false });
    netInfoListener({ isConnected: null });
    netInfoListener({ isConnected: true });
    expect(listener.mock.calls).toEqual([[false], [null], [true]]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
