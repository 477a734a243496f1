import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setShowMenuBar } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';

/** Shows (the settings menu) or hides (the screens pushed over it) the tab bar on each focus. */
export function useMenuBarOnFocus(visible: boolean): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setShowMenuBar(visible));
    }, [dispatch, visible]),
  );
}
