import { Platform } from 'react-native';

import { config } from '@/config';
import type {
  ChatTemplate,
  Id,
  JuristicBody,
  MenuFeature,
  Property,
  PropertyUnitEntry,
  PropertyUser,
  StaffUser,
  UpdateCheckBody,
} from '@/types/records';

import { idOf, isRecord, pathSegment, textOf } from './requestParts';
import { sendJson, type JsonCall } from './sendRequest';

const FAILED_BODY: JuristicBody = { status: false };
const FAILED = Symbol('failed');

/** The body of a 2xx answer; FAILED when the call fails, a token that cannot be read included. */
async function bodyOf(call: JsonCall): Promise<unknown> {
  const answer = await sendJson(config.juristicApiUrl, call);
  return answer.ok ? answer.body : FAILED;
}

/**
 * The `data` of a 2xx body: nothing when the body has none. A body that is not a JSON record
 * (not JSON at all, a text, a list) is a failed answer, and so is a `data` that `isData` refuses.
 */
function dataOf(body: unknown, isData: (data: unknown) => boolean): unknown {
  if (!isRecord(body)) return FAILED;
  if (body.data === undefined) return undefined;
  return isData(body.data) ? body.data : FAILED;
}

/**
 * The entries of a list answer that are records holding `key`; an answer without `data` is the
 * empty list. A list that has entries but none of them usable is a failed answer, not an empty
 * list.
 */
function listOf(body: unknown, key: string): Record<string, unknown>[] | typeof FAILED {
  const data = dataOf(body, Array.isArray) as unknown[] | undefined | typeof FAILED;
  if (data === FAILED) return FAILED;
  if (data === undefined) return [];
  const usable = data.filter(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) && entry[key] !== undefined && entry[key] !== null,
  );
  return usable.length === 0 && data.length > 0 ? FAILED : usable;
}

function toStaffUser(data: unknown): StaffUser {
  const record = isRecord(data) ? data : {};
  return {
    id: idOf(record.id),
    name: textOf(record.name),
    email: textOf(record.email),
    role: idOf(record.role),
    role_name: textOf(record.role_name) ?? '',
    profile_image: textOf(record.profile_image),
  };
}

/** The signed-in staff member; no value when the request fails. */
export async function getMe(): Promise<StaffUser | undefined> {
  const data = dataOf(await bodyOf({ method: 'GET', path: '/api/v1/juristics/me' }), isRecord);
  return data === FAILED ? undefined : toStaffUser(data);
}

const hasName = (p: Property) => typeof p.name === 'string' && p.name !== '';

/** By name in UTF-16 code-unit order, equal names in the server's order, nameless last. */
export function sortPropertiesByName(properties: Property[]): Property[] {
  return properties
    .map((property, index) => ({ property, index }))
    .sort((a, b) => {
      const [an, bn] = [hasName(a.property), hasName(b.property)];
      if (an !== bn) return an ? -1 : 1;
      const [x, y] = [a.property.name ?? '', b.property.name ?? ''];
      if (x !== y) return x < y ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ property }) => property);
}

/** The staff member's properties, sorted by name; no value when the request fails. */
export async function getProperties(): Promise<Property[] | undefined> {
  const body = await bodyOf({ method: 'GET', path: '/api/v1/juristics/properties/me' });
  const entries = body === FAILED ? FAILED : listOf(body, 'id');
  if (entries === FAILED) return undefined;
  const properties = entries
    .filter((entry) => idOf(entry.id) !== undefined)
    .map((entry) => ({
      id: entry.id as Id,
      name: textOf(entry.property_name_th),
      bannerUrl: textOf(entry.banner_url),
    }));
  return sortPropertiesByName(properties);
}

/** All units of a property in one answer; no value when the request fails. */
export async function getPropertyUnits(propertyId: Id): Promise<PropertyUnitEntry[] | undefined> {
  const property = pathSegment(propertyId);
  if (property === undefined) return undefined;
  const body = await bodyOf({
    method: 'GET',
    path: `/api/v1/properties/${property}/units`,
    params: { limit: -1 },
  });
  const entries = body === FAILED ? FAILED : listOf(body, 'id');
  if (entries === FAILED) return undefined;
  return entries.map((entry) => ({
    id: entry.id as Id,
    propertyId: idOf(entry.property_id),
    unitNumber: textOf(entry.unit_number),
    landNo: textOf(entry.land_no),
  }));
}

/**
 * A list read of a property: the body's `data` records that hold `key`; no value on any
 * failure (a broken answer included).
 */
async function propertyListRead<T>(
  propertyId: Id,
  resource: string,
  key: string,
  params?: Record<string, unknown>,
): Promise<T[] | undefined> {
  const property = pathSegment(propertyId);
  if (property === undefined) return undefined;
  const path = `/api/v1/properties/${property}/${resource}`;
  const body = await bodyOf({ method: 'GET', path, params });
  const entries = body === FAILED ? FAILED : listOf(body, key);
  return entries === FAILED ? undefined : (entries as T[]);
}

/** A list read of a property, an empty list on any failure. */
async function propertyList<T>(
  propertyId: Id,
  resource: string,
  key: string,
  params?: Record<string, unknown>,
): Promise<T[]> {
  return (await propertyListRead<T>(propertyId, resource, key, params)) ?? [];
}

/** The approved people of a property. */
export const getPeople = (propertyId: Id): Promise<PropertyUser[]> =>
  propertyList<PropertyUser>(propertyId, 'users', 'id', { approveStatus: 1 });

export const getMenuFeature = (propertyId: Id): Promise<MenuFeature[]> =>
  propertyList<MenuFeature>(propertyId, 'menu-features', 'key');

export const getChatTemplate = (propertyId: Id): Promise<ChatTemplate[]> =>
  propertyList<ChatTemplate>(propertyId, 'chat-templates', 'id');

/** The property's quick-message templates; no value when the request fails, so a list shown can stay. */
export const readChatTemplate = (propertyId: Id): Promise<ChatTemplate[] | undefined> =>
  propertyListRead<ChatTemplate>(propertyId, 'chat-templates', 'id');

/** The whole body, or a body whose `status` is false when the request fails. */
async function wholeBody(call: JsonCall): Promise<JuristicBody> {
  const body = await bodyOf(call);
  // A new failure body each time, so that a caller changing one changes no later answer.
  return isRecord(body) ? (body as JuristicBody) : { ...FAILED_BODY };
}

function templatePath(propertyId: Id, templateId?: Id): string | undefined {
  const property = pathSegment(propertyId);
  if (property === undefined) return undefined;
  const base = `/api/v1/properties/${property}/chat-templates`;
  if (templateId === undefined) return base;
  const template = pathSegment(templateId);
  return template === undefined ? undefined : `${base}/${template}`;
}

export async function addChatTemplate(propertyId: Id, message: string): Promise<JuristicBody> {
  const path = templatePath(propertyId);
  if (!path) return { ...FAILED_BODY };
  return wholeBody({ method: 'POST', path, data: { message } });
}

export async function updateChatTemplate(
  propertyId: Id,
  templateId: Id,
  message: string,
): Promise<JuristicBody> {
  const path = templatePath(propertyId, templateId);
  if (!path) return { ...FAILED_BODY };
  return wholeBody({ method: 'PATCH', path, data: { message } });
}

export async function deleteChatTemplate(propertyId: Id, templateId: Id): Promise<JuristicBody> {
  const path = templatePath(propertyId, templateId);
  if (!path) return { ...FAILED_BODY };
  return wholeBody({ method: 'DELETE', path });
}

const versionCheck = (kind: 'suggest' | 'force'): JsonCall => ({
  method: 'GET',
  path: `/api/v1/versions/${kind}/operating-system/${encodeURIComponent(Platform.OS)}`,
  params: { version: config.appVersion },
  anonymous: kind === 'force',
});

/** Whether a newer version is offered: `meta.user_require_suggest_update`. */
export const suggestUpdate = (): Promise<UpdateCheckBody> => wholeBody(versionCheck('suggest'));

/** Whether this version may no longer be used: `meta.user_require_force_update`. No token. */
export const forceUpdate = (): Promise<UpdateCheckBody> => wholeBody(versionCheck('force'));
