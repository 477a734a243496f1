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
