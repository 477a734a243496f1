// Stand-in for the modal presentation in news screen tests: the lifecycle events come around
// a fade of FADE_MS, so that the screens' waits can be timed under fake timers.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useFadeLifecycle, type FadeLifecycleProps } from '@/components/testing/fadeLifecycle';

export { FADE_MS } from '@/components/testing/fadeLifecycle';

interface FadingModalProps extends FadeLifecycleProps {
  isVisible?: boolean;
  children?: ReactNode;
  testID?: string;
  onBackdropPress?: () => void;
}

export function Modal(props: FadingModalProps) {
  const visible = props.isVisible === true;
  const latest = useFadeLifecycle(props, visible);
  if (!visible) return null;
  return (
    <View testID={props.testID}>
      <Pressable
        testID={`${props.testID ?? 'modal'}-backdrop`}
        onPress={() => latest.current.onBackdropPress?.()}
      />
      {props.children}
    </View>
  );
}

export default Modal;
