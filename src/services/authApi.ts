import axios, { type AxiosResponse } from 'axios';

import { config } from '@/config';
import { accessTokenStorage, refreshTokenStorage } from '@/services/secureStores';
import type { FailureResult, JuristicBody, TokenSet } from '@/types/records';

import { logFailedRequest } from './debugLog';
import { buildDeviceInfoBlock, getDeviceToken } from './deviceInfo';
import { getError } from './failure';
import { bodyRecord, timeout } from './requestParts';

// The auth functions send through axios' plain default instance, which has no hooks, so they
// note their own failures.

const AUTH_PATH = '/api/v2/tavo-juristic/auth';

type Method = 'GET' | 'POST' | 'PUT';

interface AuthCall {
  method: Method;
  url: string;
  data?: unknown;
  /** The access token, when the call carries one. */
  token?: string;
}

async function send(call: AuthCall): Promise<AxiosResponse> {
  try {
    return await axios.request({
      method: call.method,
      url: call.url,
      data: call.data,
      headers: call.token === undefined ? undefined : { Authorization: `Bearer ${call.token}` },
      timeout: timeout(),
    });
  } catch (error) {
    logFailedRequest(error);
    throw error;
  }
}

const authUrl = (path: string) => `${config.authApiUrl}${AUTH_PATH}${path}`;
const juristicUrl = (path: string) => `${config.juristicApiUrl}${path}`;
const readAccessToken = async () => (await accessTokenStorage.get()) ?? '';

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

/** Sends with the token; a failed request gives its FailureResult. */
async function withFailureResult<T>(
  call: AuthCall,
  shape: (body: Record<string, unknown>) => T,
): Promise<T | FailureResult> {
  let response: AxiosResponse;
  try {
    response = await send(call);
  } catch (error) {
    return getError(error);
  }
  return shape(bodyRecord(response.data));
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
  return send({ method: 'POST', url: authUrl('/login'), data: { email, password, ...deviceInfo } });
}

export async function checkPasscode(): Promise<PasscodeCheck> {
  const token = await readAccessToken();
  return withFailureResult({ method: 'GET', url: authUrl('/passcode'), token }, (body) => {
    const exist = bodyRecord(body.result).exist;
    return typeof exist === 'boolean' ? { success: exist, exists: exist } : { success: false };
  });
}

export async function createPasscode(passcode: string): Promise<AuthResult | FailureResult> {
  const token = await readAccessToken();
  return withFailureResult(
    { method: 'POST', url: authUrl('/passcode'), data: { passcode }, token },
    succeeded,
  );
}

export async function verifyPasscode(passcode: string): Promise<AuthResult | FailureResult> {
  const token = await readAccessToken();
  return withFailureResult(
    { method: 'POST', url: authUrl('/passcode/verify'), data: { passcode }, token },
    succeeded,
  );
}

/** Takes `old_passcode` and `new_passcode` from the record it is handed. */
export async function changePasscode(params: {
  old_passcode?: string;
  new_passcode?: string;
  [key: string]: unknown;
}): Promise<AuthResult | FailureResult> {
  const token = await readAccessToken();
  const data = { old_passcode: params.old_passcode, new_passcode: params.new_passcode };
  return withFailureResult({ method: 'PUT', url: authUrl('/passcode'), data, token }, succeeded);
}

/** The passcode unlock: new tokens for the stored refresh token and the passcode. */
export async function refetchTokenAPI({
  passcode,
  lang,
}: {
  passcode: string;
  lang: string;
}): Promise<AuthResult<TokenSet> | FailureResult> {
  const token = await readAccessToken();
  const refreshToken = await refreshTokenStorage.get();
  const deviceToken = await getDeviceToken();
  const deviceInfo = await buildDeviceInfoBlock(lang, deviceToken);
  const data = { refresh_token: refreshToken, passcode, ...deviceInfo };
  return withFailureResult(
    { method: 'POST', url: authUrl('/refresh'), data, token },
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
  const token = await readAccessToken();
  return withFailureResult(
    { method: 'POST', url: authUrl('/passcode/forget/email'), data: { email, password }, token },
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
  const token = await readAccessToken();
  return withFailureResult(
    {
      method: 'PUT',
      url: authUrl('/passcode/forget'),
      data: { passcode, reference_id: referenceId },
      token,
    },
    copySuccessAndResult,
  );
}

export async function logout(): Promise<AuthResult | FailureResult> {
  const token = await readAccessToken();
  const deviceToken = await getDeviceToken();
  return withFailureResult(
    { method: 'POST', url: authUrl('/logout'), data: { device_token: deviceToken }, token },
    copySuccessAndResult,
  );
}

/** Asks for a password reset e-mail: the whole body, or a body whose `status` is false. */
export async function forgotApi(email: string): Promise<JuristicBody> {
  try {
    const response = await send({
      method: 'POST',
      url: juristicUrl('/api/v1/auth/forgot-password/reset'),
      data: { email },
    });
    const body = response.data;
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as JuristicBody)
      : { status: false };
  } catch {
    return { status: false };
  }
}

/** The response itself; a refusal is passed on with the server's body (its `message`). */
export async function changePassword({
  oldPassword,
  newPassword,
}: {
  oldPassword: string;
  newPassword: string;
}): Promise<AxiosResponse> {
  const token = await readAccessToken();
  return send({
    method: 'PUT',
    url: juristicUrl('/api/v1/auth/password'),
    data: { newPassword, oldPassword },
    token,
  });
}
