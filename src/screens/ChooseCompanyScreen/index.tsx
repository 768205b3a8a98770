/*
 * Shows a heading and two fixed entries, domestic and foreign, each leading to its own company
 * list. Both go through `open`, which builds the same params for either list, so the two can be
 * handled alike. Place draws one entry and its divider and knows nothing of navigation.
 */
import { ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Image } from '../../platform/Image';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';

type Props = StackScreenProps<MainStackParamList, 'ChooseCompanyScreen'>;

/**
 * Where the company is. The picker below answers through this screen's own
 * `callback` and takes this card off with its own, through the go-back bound here.
 */
export function ChooseCompanyScreen({ navigation, route }: Props) {
  const navigator = useNavigator();
  // The union type limits the targets to the two company lists. If this screen was opened without
  // params, `callback` is passed on as undefined and the list is still opened.
  const open = (name: 'DomesticCompaniesScreen' | 'ForeignCompaniesScreen') =>
    navigator.navigate(name, { callback: route.params?.callback, goBack: () => navigation.goBack() });

  return (
    <ScrollView testID="ChooseCompanyScreen" style={styles.page}>
      <Text style={styles.heading}>公司地点</Text>
      <Place label="国内" onPress={() => open('DomesticCompaniesScreen')} />
      <Place label="国外" onPress={() => open('ForeignCompaniesScreen')} />
    </ScrollView>
  );
}

/**
 * TouchableHighlight accepts exactly one child, hence the View around label and arrow. The divider
 * lies outside it, so the pressed colour doesn't cover the line.
 */
function Place({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <>
      <TouchableHighlight underlayColor="#F2F2F2" onPress={onPress}>
        <View style={styles.entry}>
          <Text style={styles.label}>{label}</Text>
          <Image source={require('../../../assets/images/goRight.png')} style={styles.arrow} contentFit="contain" />
        </View>
      </TouchableHighlight>
      <View style={styles.hairline} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: { marginTop: 24, marginLeft: 24, marginBottom: 8, fontSize: 14, color: '#888888' },
  entry: { height: 64, paddingLeft: 24, paddingRight: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 18, color: '#353535' },
  arrow: { width: 8, height: 12 },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: 24, backgroundColor: '#eaeaea' },
});
