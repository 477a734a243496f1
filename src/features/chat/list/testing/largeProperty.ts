import type { ChatMessage, PropertyUser } from '@/types/records';

import type { ChatListSource } from '../chatListRows';

// A property with many residents, for the rebuild benchmark and the row-drawing test.

export const LARGE_PROPERTY_ID = 12;
export const FIRST_RESIDENT_ID = 10_000;

/** A text message of `id`, sent `minutesAgo` before `now`. */
export function residentMessage(id: number, minutesAgo: number, now: number): ChatMessage {
  return {
    id,
    type: 'text',
    message: `message ${id}`,
    owner: { id, name: `resident ${id}` },
    created: new Date(now - minutesAgo * 60_000).toISOString(),
  };
}

/**
 * `residents` people with ids from FIRST_RESIDENT_ID, units in no particular order, four in
 * five with a latest message of a scattered time, and counts from 0 to 3.
 */
export function largeProperty(residents: number, now: number): ChatListSource {
  const people: PropertyUser[] = [];
  const latest: Record<string, ChatMessage> = {};
  const counts: Record<string, number> = {};
  for (let i = 0; i < residents; i += 1) {
    const id = FIRST_RESIDENT_ID + i;
    people.push({
      id,
      name: `Resident ${i}`,
      properties: [{ unit_number: `${(i * 7919) % residents}/${i % 9}`, user_type: i % 3 }],
    });
    if (i % 5 !== 0) latest[String(id)] = residentMessage(id, (i * 104_729) % 100_000, now);
    counts[String(id)] = i % 4;
  }
  return {
    people,
    latestMessageOneOnOne: latest,
    unread: { [String(LARGE_PROPERTY_ID)]: counts },
    isMention: false,
    selectPropertyData: { id: LARGE_PROPERTY_ID, name: 'Large property' },
  };
}
