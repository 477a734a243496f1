// The warnings of the password change, for the failures the client really passes on.
import { withSignedInStandIn } from '@dev/backend/forTests';
import { accessTokenStorage } from '@/services/secureStores';
import { changePassword } from '@/services/authApi';

import { passwordChangeWarning } from './passwordChangeWarning';

// babel-jest lifts these mocks above the imports, so changePassword loads with the fakes although
// they stand below it. The access token read has to be a jest.fn, because it is handed to
// withSignedInStandIn as a mock.
jest.mock('@/services/secureStores', () => ({
  accessTokenStorage: { get: jest.fn() },
  refreshTokenStorage: { get: jest.fn() },
}));
// The auth client also builds device records; the password change needs none of it.
jest.mock('@/services/probes', () => ({ requestPushPermission: jest.fn() }));
jest.mock('@/platform/push', () => ({ getMessagingToken: jest.fn() }));
jest.mock('@/platform/device', () => ({}));

const tokenRead = accessTokenStorage.get as jest.Mock;
const { standIn } = withSignedInStandIn(tokenRead);

/**
 * Folds both outcomes into one string, so that a test compares a single value. 'changed' cannot be
 * mistaken for a warning, since passwordChangeWarning returns Thai texts.
 */
async function warningFor(oldPassword: string, newPassword: string): Promise<string | 'changed'> {
  try {
    await changePassword({ oldPassword, newPassword });
    return 'changed';
  } catch (failure) {
    return passwordChangeWarning(failure);
  }
}

describe('password change outcomes', () => {
  test('a wrong old password', async () => {
    expect(await warningFor('not-the-password', 'Fresh#2025')).toBe('รหัสผ่านเดิมไม่ถูกตัอง');
  });

  test('a new password equal to the old one', async () => {
    const current = standIn().seed.newStaff.password;
    // The old password is the right one here, so the refusal left to see is the one for an equal
    // new password.
    expect(await warningFor(current, current)).toBe('รหัสผ่านใหม่ต้องต่าง\nจากรหัสผ่านเดิม');
  });

  test('a server error and a lost connection', async () => {
    const current = standIn().seed.newStaff.password;
    // Each script is set for one request, so the 500 is used up before the dropped connection is
    // set up. A dropped request has no response, which responseMessage turns into undefined and
    // the switch into its default text.
    standIn().script('PUT /api/v1/auth/password', { status: 500, times: 1 });
    expect(await warningFor(current, 'Fresh#2025')).toBe('ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง');
    standIn().script('PUT /api/v1/auth/password', { drop: true, times: 1 });
    expect(await warningFor(current, 'Fresh#2025')).toBe('ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง');
  });

  test('an accepted change', async () => {
    const current = standIn().seed.newStaff.password;
    expect(await warningFor(current, 'Fresh#2025')).toBe('changed');
  });
});
