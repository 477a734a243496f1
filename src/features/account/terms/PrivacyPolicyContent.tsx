// Placeholder until its screen is built.
import { View } from 'react-native';

export function PrivacyPolicyContent() {
  return <View testID="placeholder-privacy" />;
}

export default PrivacyPolicyContent;
