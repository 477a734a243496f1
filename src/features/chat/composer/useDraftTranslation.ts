import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { setTextMessage } from '@/frame/store/domainsSlice';
import type { RootState } from '@/frame/store/store';
import { translateText } from '@/services/chatApi';
import { useStillMounted } from '@/lib/useStillMounted';

/** Whether the translate button takes a tap: the draft holds more than white space. */
export function canTranslate(draft: string | undefined): boolean {
  return (draft ?? '').trim() !== '';
}

/**
 * Translates the draft on a tap. A draft that is this text box's last translation, or that
 * is being translated now, sends no request. An answer replaces the draft only while the
 * draft is still the text that was sent: what was typed since is never overwritten.
 */
export function useDraftTranslation(): () => Promise<void> {
  const store = useStore<RootState>();
  const lastTranslation = useRef('');
  const inFlight = useRef<string | undefined>(undefined);
  const mounted = useStillMounted();

  return useCallback(async () => {
    const draftNow = () => store.getState().domains.textMessage ?? '';
    const draft = draftNow();
    if (!canTranslate(draft)) return;
    if (draft === lastTranslation.current || draft === inFlight.current) return;
    inFlight.current = draft;
    let translation: string | undefined;
    try {
      translation = await translateText(draft);
    } catch {
      translation = undefined;
    }
    if (inFlight.current === draft) inFlight.current = undefined;
    if (!mounted.current || !translation || draftNow() !== draft) return;
    lastTranslation.current = translation;
    store.dispatch(setTextMessage(translation));
  }, [mounted, store]);
}
