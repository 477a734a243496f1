// Placeholder until its screen is built.
import { View } from 'react-native';

export function TermsAcceptanceScreen() {
  return <View testID="placeholder-TermsConditions" />;
}

export default TermsAcceptanceScreen;
