// Placeholder until its screen is built.
import { View } from 'react-native';

export function MainTabNavigator() {
  return <View testID="placeholder-Main" />;
}

export default MainTabNavigator;
