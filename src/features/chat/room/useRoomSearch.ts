import { useCallback, useEffect, useRef, useState } from 'react';

import { searchRoom, type SearchResult } from './roomSearch';
import { SEARCH_DELAY_MS } from './roomTimings';

export interface RoomSearch {
  text: string;
  setText(text: string): void;
  results: SearchResult[];
  index: number;
  /** Runs the search for the text as it stands, a moment later; empty text clears at once. */
  submit(): void;
  clear(): void;
  /** The next older result. */
  older(): void;
  /** The next newer result. */
  newer(): void;
}

/**
 * The in-room search. The results are worked out once per submit from the room's messages of
 * that moment; messages arriving later change them not.
 */
export function useRoomSearch(readMessages: () => unknown): RoomSearch {
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);
  const [index, setIndex] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  const read = useRef(readMessages);
  useEffect(() => {
    read.current = readMessages;
  });

  const cancel = useCallback(() => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  const submit = useCallback(() => {
    cancel();
    if (text === '') {
      setResults([]);
      setIndex(0);
      return;
    }
    const wanted = text;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setResults(searchRoom(read.current(), wanted));
      setIndex(0);
    }, SEARCH_DELAY_MS);
  }, [cancel, text]);

  const clear = useCallback(() => {
    // A search still waiting would bring back results for the text just cleared.
    cancel();
    setText('');
    setResults([]);
    setIndex(0);
  }, [cancel]);

  const older = useCallback(
    () => setIndex((at) => (at < results.length - 1 ? at + 1 : at)),
    [results.length],
  );
  const newer = useCallback(() => setIndex((at) => (at > 0 ? at - 1 : at)), []);

  return { text, setText, results, index, submit, clear, older, newer };
}
