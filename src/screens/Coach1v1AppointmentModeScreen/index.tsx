import { View } from 'react-native';

// Placeholder until the screen is built.
export function Coach1v1AppointmentModeScreen() {
  return <View testID="Coach1v1AppointmentModeScreen" />;
}
export function Coach1v1AppointmentIndustry() {
  return <View testID="Coach1v1AppointmentIndustry" />;
}
