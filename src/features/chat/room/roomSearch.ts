// The in-room search: which messages of the room hold a text.
import type { ChatMessage } from '@/types/records';

/** A message found by the search, with its position in the room (0 = the newest). */
export type SearchResult = ChatMessage & { toIndex: number };

/**
 * The room's messages whose text holds `text`, letter case aside, newest first. The text
 * is matched as it stands, never as a pattern. Only text messages carry a text in the room.
 */
export function searchRoom(messages: unknown, text: string): SearchResult[] {
  if (!Array.isArray(messages) || text === '') return [];
  const wanted = text.toLowerCase();
  const results: SearchResult[] = [];
  messages.forEach((message: ChatMessage, toIndex) => {
    const body = message?.message;
    if (typeof body === 'string' && body.toLowerCase().includes(wanted)) {
      results.push({ ...message, toIndex });
    }
  });
  return results;
}
