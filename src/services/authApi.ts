import axios, { type AxiosResponse } from 'axios';

import { config } from '@/config';
import { refreshTokenStorage } from '@/services/secureStores';
import type { FailureResult, JuristicBody, TokenSet } from '@/types/records';

import { buildDeviceInfoBlock, getDeviceToken } from './deviceInfo';
import { bodyRecord, isRecord } from './requestParts';
import {
  notingFailures,
  requestOrThrow,
  sendRequest,
  type ApiRequest,
  type RequestSource,
} from './sendRequest';

// The auth functions send through axios' plain default instance, which has no hooks, so they
// note their own failures.
const plainClient = notingFailures(axios);

const AUTH_PATH = '/api/v2/tavo-juristic/auth';

const authUrl = (path: string) => `${config.authApiUrl}${AUTH_PATH}${path}`;
const juristicUrl = (path: string) => `${config.juristicApiUrl}${path}`;

/** `success` and `result` of an auth body, or the FailureResult of a failed request. */
export interface AuthResult<R = unknown> {
  success: boolean;
  result?: R;
}

/**
 * The passcode check. `success` is whether the server holds a passcode. `exists` is set only
 * on a definite answer (a 2xx whose `result.exist` is a flag), so that "no passcode"
 * (`exists: false`) can be told from "no answer" (no `exists`, and `statusCode` when a response
 * came).
 */
export type PasscodeCheck = { success: boolean; exists?: boolean } | FailureResult;

/**
 * Sends with the token: the body shaped, or the FailureResult of whatever failed (a token that
 * cannot be read, no answer, a status outside 2xx).
 */
async function withFailureResult<T>(
  source: RequestSource,
  shape: (body: Record<string, unknown>) => T,
): Promise<T | FailureResult> {
  const answer = await sendRequest(source, plainClient);
  return answer.ok ? shape(bodyRecord(answer.body)) : answer.failure;
}

const succeeded = () => ({ success: true as const });
const copySuccessAndResult = <R>(body: Record<string, unknown>): AuthResult<R> => ({
  success: body.success === true,
  result: body.result as R | undefined,
});

/** Sign-in with user name or e-mail and password. The response itself; a failure is passed on. */
export async function loginApi({
  email,
  password,
  lang,
}: {
  email: string;
  password: string;
  lang: string;
}): Promise<AxiosResponse<{ success?: boolean; result?: TokenSet }>> {
  const deviceToken = await getDeviceToken();
  const deviceInfo = await buildDeviceInfoBlock(lang, deviceToken);
  return requestOrThrow(
    {
      method: 'POST',
      url: authUrl('/login'),
      data: { email, password, ...deviceInfo },
      anonymous: true,
    },
    plainClient,
  );
}

export async function checkPasscode(): Promise<PasscodeCheck> {
  return withFailureResult({ method: 'GET', url: authUrl('/passcode') }, (body) => {
    const exist = bodyRecord(body.result).exist;
    return typeof exist === 'boolean' ? { success: exist, exists: exist } : { success: false };
  });
}

export async function createPasscode(passcode: string): Promise<AuthResult | FailureResult> {
  return withFailureResult(
    { method: 'POST', url: authUrl('/passcode'), data: { passcode } },
    succeeded,
  );
}

export async function verifyPasscode(passcode: string): Promise<AuthResult | FailureResult> {
  return withFailureResult(
    { method: 'POST', url: authUrl('/passcode/verify'), data: { passcode } },
    succeeded,
  );
}

/** Takes `old_passcode` and `new_passcode` from the record it is handed. */
export async function changePasscode(params: {
  old_passcode?: string;
  new_passcode?: string;
  [key: string]: unknown;
}): Promise<AuthResult | FailureResult> {
  const data = { old_passcode: params.old_passcode, new_passcode: params.new_passcode };
  return withFailureResult({ method: 'PUT', url: authUrl('/passcode'), data }, succeeded);
}

/**
 * The passcode unlock: new tokens for the stored refresh token and the passcode. The access
 * token is read first, then the refresh token and the device token.
 */
export async function refetchTokenAPI({
  passcode,
  lang,
}: {
  passcode: string;
  lang: string;
}): Promise<AuthResult<TokenSet> | FailureResult> {
  return withFailureResult(
    async (): Promise<ApiRequest> => {
      const refreshToken = await refreshTokenStorage.get();
      const deviceToken = await getDeviceToken();
      const deviceInfo = await buildDeviceInfoBlock(lang, deviceToken);
      const data = { refresh_token: refreshToken, passcode, ...deviceInfo };
      return { method: 'POST', url: authUrl('/refresh'), data };
    },
    copySuccessAndResult<TokenSet>,
  );
}

/** Proves the account again for a forgotten passcode; `result.reference_id` names the reset. */
export async function forgetPasscodeAPI({
  email,
  password,
}: {
  email: string;
  password: string;
}): Promise<AuthResult<{ reference_id?: string }> | FailureResult> {
  return withFailureResult(
    { method: 'POST', url: authUrl('/passcode/forget/email'), data: { email, password } },
    copySuccessAndResult<{ reference_id?: string }>,
  );
}

export async function resetPasscodeAPI({
  passcode,
  referenceId,
}: {
  passcode: string;
  referenceId: string;
}): Promise<AuthResult | FailureResult> {
  return withFailureResult(
    {
      method: 'PUT',
      url: authUrl('/passcode/forget'),
      data: { passcode, reference_id: referenceId },
    },
    copySuccessAndResult,
  );
}

/** Tells the server of the sign-out; the access token is read first, then the device token. */
export async function logout(): Promise<AuthResult | FailureResult> {
  return withFailureResult(async (): Promise<ApiRequest> => {
    const deviceToken = await getDeviceToken();
    return { method: 'POST', url: authUrl('/logout'), data: { device_token: deviceToken } };
  }, copySuccessAndResult);
}

/** Asks for a password reset e-mail: the whole body, or a body whose `status` is false. */
export async function forgotApi(email: string): Promise<JuristicBody> {
  const answer = await sendRequest(
    {
      method: 'POST',
      url: juristicUrl('/api/v1/auth/forgot-password/reset'),
      data: { email },
      anonymous: true,
    },
    plainClient,
  );
  return answer.ok && isRecord(answer.body) ? (answer.body as JuristicBody) : { status: false };
}

/** The response itself; a refusal is passed on with the server's body (its `message`). */
export async function changePassword({
  oldPassword,
  newPassword,
}: {
  oldPassword: string;
  newPassword: string;
}): Promise<AxiosResponse> {
  return requestOrThrow(
    {
      method: 'PUT',
      url: juristicUrl('/api/v1/auth/password'),
      data: { newPassword, oldPassword },
    },
    plainClient,
  );
}
