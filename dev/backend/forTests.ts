// Shared set-up of client tests: one stand-in per test file on free ports, the app's origins
// pointed at it, seeded anew before each test.
import { RANDOM_PORTS, startStandIn, type StandIn } from './standIn';

export function withStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ ports: RANDOM_PORTS });
    standIn.applyToConfig();
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(() => standIn?.reset());
  return () => {
    if (!standIn) throw new Error('The stand-in has not started');
    return standIn;
  };
}

/** Signs in on the stand-in's auth service and gives the TokenSet. */
export async function signInOn(
  standIn: StandIn,
  account: { email: string; password: string },
): Promise<{ access_token: string; refresh_token: string; expire_at: string }> {
  const response = await fetch(`${standIn.origins.auth}/api/v2/tavo-juristic/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  const body = (await response.json()) as { result: never };
  return body.result;
}

/**
 * `withStandIn` with the seeded new staff member signed in before each test: `tokenRead`, the
 * test's mock of the app's access-token read, gives that access token, and the sign-in is
 * cleared from the request log.
 */
export function withSignedInStandIn(tokenRead: jest.Mock): {
  standIn: () => StandIn;
  token: () => string;
} {
  const standIn = withStandIn();
  let token: string | undefined;
  beforeEach(async () => {
    token = (await signInOn(standIn(), standIn().seed.newStaff)).access_token;
    tokenRead.mockReset().mockResolvedValue(token);
    standIn().clearRequests();
  });
  return {
    standIn,
    token: () => {
      if (token === undefined) throw new Error('No one has signed in on the stand-in');
      return token;
    },
  };
}

/**
 * The two ways the app's access-token read can let a call down, for tables of client tests:
 * the read throws (nothing is sent), or it gives no token (the request goes with an empty
 * bearer and the stand-in refuses it with 401). `arrange` sets the test's token-read mock.
 */
export const UNREADABLE_TOKEN: readonly (readonly [
  label: string,
  arrange: (tokenRead: jest.Mock) => void,
  sent: boolean,
])[] = [
  ['throws', (tokenRead) => tokenRead.mockRejectedValue(new Error('keystore locked')), false],
  ['gives nothing', (tokenRead) => tokenRead.mockResolvedValue(undefined), true],
];
