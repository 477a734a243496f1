// Placeholder until its screen is built.
import { View } from 'react-native';

export function ForgotPasswordScreen() {
  return <View testID="placeholder-ForgotPassword" />;
}

export default ForgotPasswordScreen;
