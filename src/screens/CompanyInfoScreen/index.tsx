import { View } from 'react-native';

// Placeholder until the screen is built.
export function CompanyInfoScreen() {
  return <View testID="CompanyInfoScreen" />;
}
