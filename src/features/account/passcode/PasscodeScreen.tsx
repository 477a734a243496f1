// Placeholder until its screen is built.
import { View } from 'react-native';

export function PasscodeScreen() {
  return <View testID="placeholder-passcode" />;
}

export default PasscodeScreen;
