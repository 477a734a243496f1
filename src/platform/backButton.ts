import { BackHandler } from 'react-native';

/**
 * Listens to the Android back button; the listener tells whether it took the press (the system
 * then does nothing). Gives the function that stops listening.
 */
export function onBackButton(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
