// Placeholder until its screen is built.
import { View } from 'react-native';

export function SettingsStack() {
  return <View testID="placeholder-setting" />;
}

export default SettingsStack;
