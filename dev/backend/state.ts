/*
 * Builds the in-memory state of the development back end and keeps track of its staff sessions.
 * createState joins the seed data with empty session and passcode-reset maps, and the other
 * functions take that one object and read or change it in place. openSession files a session under
 * its access token, sessionOf finds it again from a request header, and staffOf leads from the
 * session to the staff account.
 */
import { randomBytes } from 'node:crypto';

import type { ChatHost } from './chatRooms';
import { createChatHost } from './chatSeed';
import { createSeed, type SeedData, type StaffAccount } from './seed';
import { withParcelSeed, type ParcelSeed } from './seedParcels';
import { createInspectionSeed, type InspectionRecords } from './seedInspection';
import { createNewsSeed, type NewsState } from './seedNews';

export interface Session {
  staffId: number;
  accessToken: string;
  refreshToken: string;
  expireAt: string;
}

export interface StandInState extends SeedData, ParcelSeed {
  /** access token → session */
  sessions: Map<string, Session>;
  /** forgotten-passcode reference id → staff id (used once) */
  passcodeResets: Map<string, number>;
  /** Answers of the update checks. */
  versions: { forceUpdate: boolean; suggestUpdate: boolean };
  nextId: number;
  /** The chat host's room histories and uploaded files. */
  chat: ChatHost;
  inspection: InspectionRecords;
  /** Emergency news: templates, posted news, readers and uploaded files. */
  news: NewsState;
}

const SESSION_LIFETIME_MS = 24 * 60 * 60 * 1000;

export function createState(juristicOrigin: string, chatOrigin: string): StandInState {
  const seed = createSeed(juristicOrigin, chatOrigin);
  return {
    ...withParcelSeed(seed),
    chat: createChatHost(seed, chatOrigin),
    sessions: new Map(),
    passcodeResets: new Map(),
    versions: { forceUpdate: false, suggestUpdate: false },
    nextId: 10000,
    inspection: createInspectionSeed(juristicOrigin),
    news: createNewsSeed(juristicOrigin),
  };
}

/**
 * 24 random bytes become 48 hex characters, with no whitespace that would break the Bearer pattern
 * in sessionOf.
 */
export const randomToken = () => randomBytes(24).toString('hex');

export function openSession(state: StandInState, staffId: number): Session {
  const session = {
    staffId,
    accessToken: randomToken(),
    refreshToken: randomToken(),
    expireAt: new Date(Date.now() + SESSION_LIFETIME_MS).toISOString(),
  };
  state.sessions.set(session.accessToken, session);
  return session;
}

export function closeSession(state: StandInState, accessToken: string): void {
  // Deleting an unknown token does nothing, so closing a session twice does not fail.
  state.sessions.delete(accessToken);
}

/** The session named by an "Authorization: Bearer …" header, if it is a live one. */
export function sessionOf(state: StandInState, authorization: unknown): Session | undefined {
  if (typeof authorization !== 'string') return undefined;
  // The scheme is case-sensitive and followed by exactly one space: "bearer abc" and "Bearer a b"
  // both give undefined.
  const match = /^Bearer (\S+)$/.exec(authorization);
  return match ? state.sessions.get(match[1]) : undefined;
}

export function staffOf(state: StandInState, session: Session): StaffAccount | undefined {
  return state.staff.find((s) => s.id === session.staffId);
}
