import { View } from 'react-native';

// Placeholder until the screen is built.
export function OptimizingReservationForm() {
  return <View testID="OptimizingReservationForm" />;
}
