/*
 * Lets a student pick one industry tile, saves the choice and moves on to StartResume. The list
 * comes fresh from the network, and the tapped tile's id is held as state, which drives both the
 * selected overlay and the button. Pressing the button runs the mutation, then updates the cached
 * student record, then navigates, in that order. If the student leaves during the save, the cache
 * is still updated but neither the navigation nor the failure message follows.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PrimaryButton } from '../../components/PrimaryButton';
import { feedback } from '../../app/feedback';
import { useFailureNotice, useStillHere } from '../../components/useStillHere';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { ListTamsorProfessionEnum, processIndustryData, type OfferedIndustry } from '../../app/graphql/shared/ListTamsorProfessionEnum';
import { setStudentIndustry, UpdateStudentBaseInfo } from './graphql/UpdateStudentBaseInfo';

/**
 * The pictures are looked up by the industry's name, not by its id or key. Because the record is
 * typed over OfferedIndustry, adding a name to that type without a picture here fails to compile.
 */
const tiles: Record<OfferedIndustry, number> = {
  财务: require('./assets/accounting.png'),
  法律: require('./assets/law.png'),
  商业分析: require('./assets/consulting.png'),
  金融: require('./assets/finance.png'),
  名企: require('./assets/enterprise.png'),
};
const selected = require('./assets/select.png');

/** The industry chosen when the service agreement was signed; saved, then on to the résumé start. */
export function ChooseIndustry() {
  const client = useApolloClient();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const { data, loading, error } = useQuery(ListTamsorProfessionEnum, { fetchPolicy: 'network-only' });
  // An empty string means that no tile has been chosen: the button is disabled and the save
  // handler returns at once.
  const [chosenId, setChosenId] = useState('');
  const stillHere = useStillHere();
  // Before the query answers, data is undefined, so the processing function has to accept a
  // missing list. The memo recomputes when data changes, not when a tile is tapped.
  const industries = useMemo(() => processIndustryData(data?.listTamsorProfessionEnum), [data]);

  useFailureNotice(error, () => feedback.info('网络连接失败', 1.5));

  const [next] = useSingleFlight(async () => {
    if (!chosenId) return;
    try {
      const { data: saved } = await client.mutate({ mutation: UpdateStudentBaseInfo, variables: { data: { industryId: chosenId } } });
      const industry = saved?.updateStudentBaseInfo.industry;
      // An answer without an industry ends here silently: nothing is cached, and the student stays
      // on the screen able to press again.
      if (!industry) return;
      setStudentIndustry(client.cache, industry);
      // Saved all the same; a student who went back meanwhile stays where they are.
      if (stillHere()) navigator.navigate('StartResume');
    } catch {
      if (stillHere()) feedback.info('网络连接失败', 1.5);
    }
  });

  // The 63 is the page's two side paddings of 24 plus the gap of 15 between the columns. On a
  // 375-wide window that gives (375 - 63) / 2 = 156, and the height is then 156 * 68 / 156 = 68.
  // Changing the page padding or the leftTile margin means changing this number too, or two tiles
  // no longer fit in a row.
  const tileWidth = (width - 63) / 2;
  const tileSize = { width: tileWidth, height: (tileWidth * 68) / 156 };
  return (
    <View testID="ChooseIndustry" style={styles.page}>
      {data && (
        <>
          <Text style={styles.heading}>选择行业</Text>
          <Text style={styles.text}>请告诉我们，你在和我们签署服务协议时所选择的行业。</Text>
          <View style={styles.tiles}>
            {industries.map((industry, index) => (
              <Pressable
                key={industry.id}
                testID={`ChooseIndustry.${industry.key}`}
                accessibilityRole="radio"
                accessibilityLabel={industry.name}
                aria-checked={industry.id === chosenId}
                onPress={() => setChosenId(industry.id)}
                style={[tileSize, styles.tile, index % 2 === 0 && styles.leftTile]}
              >
                <Image source={tiles[industry.name]} style={tileSize} />
                {industry.id === chosenId && <Image testID="ChooseIndustry.selected" source={selected} style={[tileSize, styles.overlay]} />}
              </Pressable>
            ))}
          </View>
          <PrimaryButton testID="ChooseIndustry.next" style={styles.next} disabled={!chosenId} onClick={next}>
            下一步
          </PrimaryButton>
        </>
      )}
      {loading && <LoadingOverlay top="35%" />}
    </View>
  );
}

/**
 * The next button is positioned absolutely, so it repeats the page's side padding as left and
 * right 24. Its width stays undefined so that those two edges determine it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: 24, paddingHorizontal: 24 },
  heading: { fontSize: 26, fontWeight: 'bold', color: Colors.black },
  text: { marginTop: 16, marginBottom: 40, fontSize: 14, lineHeight: 21, color: Colors.grey },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginBottom: 15 },
  leftTile: { marginRight: 15 },
  overlay: { position: 'absolute', top: 0, left: 0 },
  next: { position: 'absolute', left: 24, right: 24, bottom: 44, width: undefined },
});
