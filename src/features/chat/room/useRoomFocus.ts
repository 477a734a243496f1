import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useChatContext } from '@/features/chat/ChatContext';
import { chatRoomRef } from '@/features/chat/chatRoomRef';
import { setChatTemplate } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/frame/store/store';
import { readChatTemplate } from '@/services/juristicApi';
import type { Id } from '@/types/records';

/** Joins the room each time the screen gains focus and leaves it each time it loses it. */
export function useRoomMembership(room: 'one' | 'group', userId: Id | undefined): void {
  const { joinRoom, leaveRoom } = useChatContext();
  const operations = useRef({ joinRoom, leaveRoom });
  useEffect(() => {
    operations.current = { joinRoom, leaveRoom };
  });
  useFocusEffect(
    useCallback(() => {
      const ref = chatRoomRef(room, userId);
      if (ref) operations.current.joinRoom(ref);
      return () => operations.current.leaveRoom();
    }, [room, userId]),
  );
}

/**
 * Reads the quick-message templates each time the screen gains focus and when the selected
 * property changes meanwhile. A failed read keeps the templates shown; an answer for a
 * property no longer selected is dropped.
 */
export function useTemplatesOnFocus(focused: boolean): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const propertyId = useAppSelector((state) => state.entities.selectProperty);
  const property = useAppSelector((state) => state.entities.selectPropertyData);
  // A new record of the selected property reads them again too.
  useEffect(() => {
    if (!focused || propertyId === undefined || propertyId === null || propertyId === '') return;
    readChatTemplate(propertyId).then(
      (templates) => {
        if (templates && store.getState().entities.selectProperty === propertyId) {
          dispatch(setChatTemplate(templates));
        }
      },
      () => undefined,
    );
  }, [dispatch, focused, propertyId, property, store]);
}
