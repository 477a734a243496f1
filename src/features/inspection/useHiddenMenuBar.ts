import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { setShowMenuBar } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';

/** Keeps the bottom tab bar hidden while the screen has focus. */
export function useHiddenMenuBar(): void {
  const focused = useIsFocused();
  const shown = useAppSelector((state) => state.domains.showMenuBar);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (focused && shown) dispatch(setShowMenuBar(false));
  }, [focused, shown, dispatch]);
}
