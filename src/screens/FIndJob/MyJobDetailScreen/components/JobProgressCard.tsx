/*
 * Shows the newest entry of an application's history on a card and the complete history in a sheet
 * opened from it. Both read the same `statusHistories` array, whose order is used as it comes, so
 * the caller must pass the newest entry first. The only changing state is whether the sheet is
 * visible. JobStatusLabel draws the status line in both places, in colour for the newest entry and
 * in grey for the older ones in the sheet.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image, type ImageSource } from '../../../../platform/Image';
import { formatLocal } from '../../../../app/time';
import { cardPicture, type CardPicture } from '../../components/deliveryStatus';
import type { StatusHistory } from '../graphql/getJobDeliveryDetailById';
import { JobStatusLabel } from './JobStatusLabel';
import { Sheet } from '../../../../components/Sheet';

/**
 * Being a Record over CardPicture, it fails to compile when a picture name is added without an
 * image.
 */
const PICTURES: Record<CardPicture, ImageSource> = {
  top: require('../assets/top.png'),
  top2: require('../assets/top2.png'),
  top3: require('../assets/top3.png'),
};

/** The latest progress (the first history entry) and the whole history as a timeline; an empty history shows an empty card. */
export function JobProgressCard({ statusHistories }: { statusHistories: readonly StatusHistory[] }) {
  // Set by 查看全部 and cleared in three ways: the backdrop, the close icon and the sheet's own
  // onBack.
  const [visible, setVisible] = useState(false);
  // Undefined for an empty history, hence the optional chaining below and the check before the
  // status is drawn.
  const latest = statusHistories[0];
  // Chosen when first shown.
  const [picture] = useState(() => cardPicture(latest?.status.key));
  // The backdrop and the sheet panel are siblings, so a press on the panel doesn't close it. In
  // the timeline each entry but the last gets a connector down to the next: with three entries,
  // indexes 0 and 1 have one and index 2 doesn't. Index 0 alone keeps its status colour and the
  // darker info text. An entry without info still shows its date.
  return (
    <View style={styles.area}>
      <Image testID={`JobProgressCard.${picture}`} source={PICTURES[picture]} style={styles.top} contentFit="cover" />
      <Image source={require('../assets/bottom.png')} style={styles.bottom} contentFit="cover" />
      <View testID="JobProgressCard" style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>最新求职进展</Text>
          <Pressable testID="JobProgressCard.all" accessibilityRole="button" hitSlop={10} onPress={() => setVisible(true)} style={styles.all}>
            <Text style={styles.allText}>查看全部</Text>
            <Image source={require('../assets/goAll.png')} style={styles.goAll} contentFit="contain" />
          </Pressable>
        </View>
        <View style={styles.divider} />
        {latest ? (
          <View style={styles.latest}>
            <JobStatusLabel type={latest.status.key} text={latest.status.name} />
            {latest.info ? <Text style={styles.latestInfo}>{latest.info}</Text> : null}
          </View>
        ) : null}
      </View>
      <Sheet visible={visible} onBack={() => setVisible(false)}>
        <Pressable testID="HistorySheet.backdrop" style={styles.backdrop} onPress={() => setVisible(false)} />
        <View testID="HistorySheet" style={styles.sheet}>
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle}>求职进展</Text>
            <Pressable testID="HistorySheet.close" accessibilityRole="button" hitSlop={10} onPress={() => setVisible(false)} style={styles.sheetClose}>
              <Image source={require('../assets/modalClose.png')} style={styles.closeIcon} contentFit="contain" />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <FlatList
            data={statusHistories}
            keyExtractor={(entry) => entry.id}
            contentContainerStyle={styles.timeline}
            renderItem={({ item, index }) => (
              <View testID={`HistoryEntry.${item.id}`} style={styles.entry}>
                <JobStatusLabel type={item.status.key} text={item.status.name} isGray={index > 0} />
                <View style={styles.entryBody}>
                  {index < statusHistories.length - 1 ? <View testID={`HistoryEntry.${item.id}.connector`} style={styles.connector} /> : null}
                  <View style={styles.entryText}>
                    {item.info ? <Text style={[styles.info, index === 0 ? styles.firstInfo : null]}>{item.info}</Text> : null}
                    <Text style={styles.date}>{formatLocal(item.exactDate, 'YYYY/MM/DD')}</Text>
                  </View>
                </View>
              </View>
            )}
          />
        </View>
      </Sheet>
    </View>
  );
}

/**
 * Several numbers depend on each other. The area's bottom padding of 30 equals the height of the
 * bottom picture, so the card ends above it. An empty card needs only 40 + 48 + 1 + 16 + 30 = 135,
 * so the minimum height of 172 applies. The texts' left margin of 16 matches the ring's width of 8
 * plus its margin of 8 in JobStatusLabel. The connector sits 3 from the left, under the ring's
 * middle, and runs 8 past its entry to reach the next. The close icon's top of 29 centres its 16
 * in the head of 74.
 */
const styles = StyleSheet.create({
  area: { minHeight: 172, backgroundColor: '#f2f2f7', alignItems: 'center', paddingBottom: 30 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 122 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 30 },
  card: { width: 335, marginTop: 40, borderRadius: 10, backgroundColor: '#ffffff', paddingHorizontal: 16, paddingBottom: 16 },
  cardHead: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 15, fontWeight: '600', color: '#353535' },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 13, color: '#b2b2b2', marginRight: 4 },
  goAll: { width: 6, height: 10 },
  divider: { height: 1, backgroundColor: '#f2f2f2' },
  latest: { paddingTop: 14 },
  latestInfo: { marginTop: 8, marginLeft: 16, fontSize: 13, lineHeight: 20, color: '#4A4A4A' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 600, backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetHead: { height: 74, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: 18, fontWeight: '600', color: '#353535' },
  sheetClose: { position: 'absolute', right: 20, top: 29 },
  closeIcon: { width: 16, height: 16 },
  timeline: { paddingHorizontal: 24, paddingVertical: 20 },
  entry: { minHeight: 60 },
  entryBody: { flexDirection: 'row', minHeight: 36 },
  connector: { position: 'absolute', left: 3, top: 0, bottom: -8, width: 1, backgroundColor: '#e5e5e5' },
  entryText: { marginLeft: 16, paddingVertical: 6 },
  info: { fontSize: 13, lineHeight: 20, color: '#b2b2b2' },
  firstInfo: { color: '#4A4A4A' },
  date: { marginTop: 4, fontSize: 12, color: '#b2b2b2' },
});
