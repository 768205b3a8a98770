import { View } from 'react-native';

// Placeholder until the screen is built.
export function IndustryInformationScreen() {
  return <View testID="IndustryInformationScreen" />;
}
