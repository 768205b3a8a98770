import { View } from 'react-native';

// Placeholder until the screen is built.
export function Coach1v1ChooseTime() {
  return <View testID="Coach1v1ChooseTime" />;
}
