// Placeholder until its screen is built.
import { View } from 'react-native';

export function SelectPropertyScreen() {
  return <View testID="placeholder-select-property" />;
}

export default SelectPropertyScreen;
