// Placeholder until its screen is built.
import { View } from 'react-native';

export function EnableBiometricScreen() {
  return <View testID="placeholder-enableBiometric" />;
}

export default EnableBiometricScreen;
