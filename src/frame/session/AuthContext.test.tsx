/*
 * Checks the provider that starts the session and hands its operations to the tree. The store,
 * HTTP hooks, push request, boot check and operations are mocked, and a shared log records the
 * order of the start-up calls. Rendering under StrictMode and re-rendering show that one-time work
 * stays one-time.
 */
import { render, renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { initInterceptor } from '@/services/httpClient';

import { AuthContextProvider, useAuth } from './AuthContext';
import { bootstrapSession } from './bootstrapSession';
import { requestPushPermission } from '@/services/probes';
import { createSessionOperations } from './sessionOperations';

/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above the other code and rejects
 * factories that use outside variables without it.
 */
const mockDispatch = jest.fn();
jest.mock('@/frame/store/store', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/services/httpClient', () => ({ initInterceptor: jest.fn() }));
jest.mock('@/services/probes', () => ({ requestPushPermission: jest.fn() }));
jest.mock('./bootstrapSession', () => ({ bootstrapSession: jest.fn() }));
jest.mock('./sessionOperations', () => ({ createSessionOperations: jest.fn() }));

const operations = () => ({
  signIn: jest.fn(),
  signInWithPassCode: jest.fn(),
  signOut: jest.fn(),
  revokeSession: jest.fn(),
});

let log: string[];

beforeEach(() => {
  jest.clearAllMocks();
  log = [];
  // The request rejects, as with a denied permission, so the start has to carry on to the HTTP
  // hooks and the boot check regardless.
  jest.mocked(requestPushPermission).mockImplementation(() => {
    log.push('requestPushPermission');
    return Promise.reject(new Error('denied'));
  });
  jest.mocked(initInterceptor).mockImplementation((() => log.push('initInterceptor')) as never);
  jest.mocked(bootstrapSession).mockImplementation(async () => {
    log.push('bootstrapSession');
    return 'no-session';
  });
  // Passing the function itself builds a new set of mocks per call, so a second creation would
  // yield a different object.
  jest.mocked(createSessionOperations).mockImplementation(operations);
});

/**
 * In development StrictMode renders twice and re-runs effects after mount, which exposes work that
 * is not guarded against repetition.
 */
const strict = ({ children }: { children: ReactNode }) => (
  <StrictMode>
    <AuthContextProvider>{children}</AuthContextProvider>
  </StrictMode>
);

// This test runs first: the process-wide hooks can be installed only once per test file.
test('installs the push request and HTTP hooks once per process, at mount, before the boot check', () => {
  const first = render(<AuthContextProvider />, { wrapper: StrictMode });
  first.rerender(<AuthContextProvider />);
  first.rerender(<AuthContextProvider />);
  first.unmount();
  // A second provider has its own `booted` ref and boots again, so the counts of 1 below depend on
  // a guard that outlives the component.
  render(<AuthContextProvider />);

  expect(requestPushPermission).toHaveBeenCalledTimes(1);
  expect(initInterceptor).toHaveBeenCalledTimes(1);
  expect(log.slice(0, 3)).toEqual(['requestPushPermission', 'initInterceptor', 'bootstrapSession']);
});

test('runs the boot check once after mount, with the store dispatch, not on re-render', () => {
  const { rerender } = render(<AuthContextProvider />, { wrapper: StrictMode });
  rerender(<AuthContextProvider />);
  rerender(<AuthContextProvider />);
  // The ref survives the repeated effect of StrictMode, so the second run returns early.
  expect(bootstrapSession).toHaveBeenCalledTimes(1);
  expect(bootstrapSession).toHaveBeenCalledWith(mockDispatch);
});

test('offers one operations object for the life of the provider, handing over to the session', async () => {
  const { result, rerender } = renderHook(() => useAuth(), { wrapper: strict });
  const first = result.current;
  rerender({});
  rerender({});
  // Identity matters here: the object is the context value, and a new one on re-render would
  // re-render the consumers of useAuth.
  expect(result.current).toBe(first);
  expect(Object.keys(first).sort()).toEqual([
    'revokeSession',
    'signIn',
    'signInWithPassCode',
    'signOut',
  ]);

  // The session's own operations are made on first use, once, with the store's dispatch.
  expect(createSessionOperations).not.toHaveBeenCalled();
  const tokens = { access_token: 'a', refresh_token: 'r', expire_at: 1 };
  await first.signIn(tokens);
  // The second operation reuses what signIn created, because `??=` assigns only while `operations`
  // is unset.
  await first.signOut();
  expect(createSessionOperations).toHaveBeenCalledTimes(1);
  expect(createSessionOperations).toHaveBeenCalledWith(mockDispatch);
  const [session] = jest.mocked(createSessionOperations).mock.results.map((r) => r.value);
  expect(session.signIn).toHaveBeenCalledWith(tokens);
  expect(session.signOut).toHaveBeenCalledTimes(1);
  expect(session.revokeSession).not.toHaveBeenCalled();
});

test('useAuth outside the provider says what is missing', () => {
  // React reports an error thrown during render to the console; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAuth())).toThrow('useAuth needs an AuthContextProvider');
});
