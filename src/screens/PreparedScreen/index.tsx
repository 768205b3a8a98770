/*
 * Shows a full-width picture, a title and one button, centred on a white page. Pressing the button
 * navigates to the Root route through the shared navigator; the screen holds no state and asks the
 * server for nothing.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from '../../platform/Image';
import { Colors } from '../../app/theme';
import { useNavigator } from '../../app/navigation/NavigationService';
import { PrimaryButton } from '../../components/PrimaryButton';

/** "Ready": a way into the tabs. */
export function PreparedScreen() {
  const navigator = useNavigator();
  // The picture's height follows the window width at 170 to 375, so 750 wide gives 340 high.
  const { width } = useWindowDimensions();
  return (
    <View testID="Prepared" style={styles.page}>
      <Image
        source={require('./assets/prepared.png')}
        style={{ width, height: (width * 170) / 375 }}
        contentFit="contain"
      />
      <Text style={styles.title}>准备就绪</Text>
      <PrimaryButton style={styles.button} onClick={() => navigator.navigate('Root')}>
        进入麦岚
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 120, backgroundColor: Colors.white },
  title: { marginTop: 24, fontSize: 24, color: Colors.text },
  button: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 30, marginTop: 60 },
});
