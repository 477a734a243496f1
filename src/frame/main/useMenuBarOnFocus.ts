import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setShowMenuBar } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';

/** Shows or hides the tab bar each time the screen gains focus; a change meanwhile stays. */
export function useMenuBarOnFocus(visible: boolean): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setShowMenuBar(visible));
    }, [dispatch, visible]),
  );
}
