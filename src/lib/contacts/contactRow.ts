import { shownText } from '@/lib/shownText';
import type { ChatMessage, Id, PropertyUser, UnitRole } from '@/types/records';

import { getRoleName, getSupremeRole } from './roles';
import { compareUnitKeys, getFirstPropertyUnit, orderPropertyUnit, unitKey } from './unitOrder';

/** A read record of the news readers list: who read it and when. */
export interface ReaderRecord {
  user_id?: Id;
  created_at?: string;
  [key: string]: unknown;
}

/** One person as the people lists, the chat room header and the readers list show them. */
export interface ContactRow {
  id: Id;
  userId?: Id;
  name?: string;
  email?: string;
  phone?: string;
  photo?: string;
  /** The Thai name of the person's highest role, "" when none. */
  role: string;
  chatRoom: 'one' | 'group';
  /** Lists: the unit entries (an empty list when the person has none); room header: a unit number. */
  address?: UnitRole[] | string;
  /** The person's unit entries as the server sent them (absent when it sent none). */
  properties?: UnitRole[];
  /** Chat list only: the latest one-to-one message and the unread count. */
  message?: ChatMessage;
  messageUnread?: number;
  /** Readers list only: the person's read record. */
  read?: ReaderRecord;
  /** The chat list's group card. */
  hideProfileImage?: boolean;
  hideSender?: boolean;
  isMention?: boolean;
}

/** A text field as shown: a number written out; none for anything else that is not a text. */
function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? shownText(value) : undefined;
}

function unitsOf(person: PropertyUser): UnitRole[] | undefined {
  return Array.isArray(person.properties) ? person.properties : undefined;
}

function baseRow(person: PropertyUser): ContactRow {
  const properties = unitsOf(person);
  return {
    id: person.id,
    userId: person.id,
    name: text(person.name),
    email: text(person.email),
    phone: text(person.phone),
    photo: text(person.profile_image),
    role: getRoleName(getSupremeRole(properties)?.user_type),
    chatRoom: 'one',
    properties,
  };
}

/** The row of a people list (chat list tabs, readers list). */
export function toContactRow(person: PropertyUser): ContactRow {
  return { ...baseRow(person), address: unitsOf(person) ?? [] };
}

/**
 * The resident shown in a one-to-one room's header: the person's row with the unit
 * number of their first listed unit; a person not found gives a row that is empty but
 * for its room.
 */
export function toRoomContact(person: PropertyUser | undefined): ContactRow {
  if (!person || typeof person !== 'object') {
    return {
      id: '',
      userId: '',
      name: '',
      email: '',
      phone: '',
      photo: '',
      role: '',
      chatRoom: 'one',
      address: '',
    };
  }
  const first = unitsOf(person)?.[0];
  return { ...baseRow(person), address: text(first?.unit_number) ?? '' };
}

/** "บ้านเลขที่ " and the unit numbers in unit order, joined by ", ". */
export function unitNumbersLine(units: readonly UnitRole[] | null | undefined): string {
  const numbers = orderPropertyUnit(units).map((unit) => shownText(unit.unit_number));
  return `บ้านเลขที่ ${numbers.join(', ')}`;
}

function lowerName(row: ContactRow): string {
  return (row.name ?? '').toLowerCase();
}

/**
 * Rows ordered by their person's first unit (in unit order), then by name in lower case
 * compared by character codes; people without units come first, ties keep their order.
 */
export function orderByFirstUnitAndName(rows: readonly ContactRow[]): ContactRow[] {
  const keyed = rows.map((row) => ({
    row,
    // Each unit number is read once, not at every comparison.
    unit: unitKey(getFirstPropertyUnit(row.properties)?.unit_number),
    name: lowerName(row),
  }));
  keyed.sort((a, b) => {
    const byUnit = compareUnitKeys(a.unit, b.unit);
    if (byUnit !== 0) return byUnit;
    if (a.name === b.name) return 0;
    return a.name < b.name ? -1 : 1;
  });
  return keyed.map(({ row }) => row);
}
