// Placeholder until its screen is built.
import { View } from 'react-native';

export function SignInScreen() {
  return <View testID="placeholder-SignIn" />;
}

export default SignInScreen;
