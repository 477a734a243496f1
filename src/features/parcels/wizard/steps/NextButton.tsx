import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';

import { STEP_TEXTS } from './stepContract';

export interface NextButtonProps {
  /** The wizard's bar style. */
  style: StyleProp<ViewStyle>;
  disabled: boolean;
  onPress: () => void;
}

/** An entry step's "ถัดไป" in the wizard's bar. */
export function NextButton({ style, disabled, onPress }: NextButtonProps) {
  return (
    <View style={style}>
      <Button
        testID="wizard-next"
        fontSize={14}
        text={STEP_TEXTS.next}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}
