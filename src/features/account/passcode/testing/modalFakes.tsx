// Stand-ins for the kit's fading modals in screen tests: they report the four lifecycle
// events around a fade of FAKE_FADE_MS, so timers that count from "fully shown" can be checked.
// eslint-disable-next-line no-restricted-imports
import { Pressable, Text, View } from 'react-native';

import { FADE_MS, useFadeLifecycle } from '@/components/testing/fadeLifecycle';

export const FAKE_FADE_MS = FADE_MS;

interface FakeModalProps {
  isVisible?: boolean;
  type?: string;
  title?: string;
  subtitle?: string;
  desc?: string;
  testID?: string;
  onRequestClose?: () => void;
  onConfirm?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
}

export function FakeModal(props: FakeModalProps) {
  const visible = props.isVisible === true;
  const latest = useFadeLifecycle(props, visible);

  if (!visible) return null;
  return (
    <View testID={props.testID ?? 'fake-modal'}>
      <Text testID="fake-modal-type">{props.type ?? ''}</Text>
      {props.title ? <Text>{props.title}</Text> : null}
      {props.subtitle ? <Text>{props.subtitle}</Text> : null}
      {props.desc ? <Text>{props.desc}</Text> : null}
      <Pressable testID="fake-modal-backdrop" onPress={() => latest.current.onRequestClose?.()} />
      {props.onConfirm ? (
        <Pressable testID="fake-modal-confirm" onPress={() => latest.current.onConfirm?.()} />
      ) : null}
    </View>
  );
}

export function FakePreload({ showPreload }: { showPreload?: boolean }) {
  return showPreload ? <View testID="fake-preload" /> : null;
}

/** The kit with its ModalResult swapped for FakeModal, for `jest.mock('@/components')`. */
export function componentsWithFakeModalResult() {
  return { ...jest.requireActual<object>('@/components'), ModalResult: FakeModal };
}
