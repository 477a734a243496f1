// Placeholder until its screen is built.
import { View } from 'react-native';

export function PasscodeStack() {
  return <View testID="placeholder-Passcode" />;
}

export default PasscodeStack;
