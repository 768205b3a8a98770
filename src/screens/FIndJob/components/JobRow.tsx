/*
 * Draws one job as a tappable row, from the name line down to the open period, with the hot mark
 * laid over the top right corner. What to show is decided by the functions of jobRowRules, which
 * take the job and, for badges and name width, the row kind; the component only turns their
 * answers into views. It is memoised and keeps no state, so a row changes when it is given a new
 * job object, as after an application, and not when the old one is altered in place.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { LinearGradient } from 'expo-linear-gradient';
import { WindowMetrics } from '../../../platform/WindowMetrics';
import type { JobNode } from '../WorkChanceScreen/graphql/GetJobListWithPagination';
import { badges, chips, isHot, nameMaxWidth, openPeriod, placeLine, type RowKind } from './jobRowRules';

export interface JobRowProps {
  job: JobNode;
  kind: RowKind;
  /**
   * Should be the same function from render to render: memo compares it by identity, and a new one
   * each time would redraw every mounted row.
   */
  onOpen(job: JobNode): void;
}

// Read once, as the rows were first laid out.
const WINDOW_WIDTH = WindowMetrics.window.width;

/** One job of the list or the search; the two differ only in badges and name width. */
export const JobRow = memo(function JobRow({ job, kind, onOpen }: JobRowProps) {
  // Null means no place line at all, which is the case for a REMOTE job even when it has places.
  const places = placeLine(job);
  // Undefined means no limit: the name then takes the room the badges leave and shrinks to fit.
  // The check below is against undefined and not for a falsy value, because 0 is a real limit,
  // reached when a job has many tags.
  const maxWidth = nameMaxWidth(job, kind, WINDOW_WIDTH);
  // Badges and chips are keyed by their text, so two with the same text in one row would clash.
  // The hot picture comes last in the row, which draws it over the name line.
  return (
    <TouchableHighlight testID={`JobRow.${job.id}`} underlayColor="rgba(242,242,242,1)" activeOpacity={1} style={styles.touch} onPress={() => onOpen(job)}>
      <View style={styles.row}>
        <View style={styles.nameLine}>
          <Text testID={`JobRow.${job.id}.name`} style={[styles.name, maxWidth === undefined ? styles.nameFills : { maxWidth }]} numberOfLines={1}>
            {job.name}
          </Text>
          {badges(job, kind).map((badge) => (
            <LinearGradient
              key={badge.text}
              testID={`JobRow.${job.id}.badge.${badge.text}`}
              colors={badge.colors}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.badge, kind === 'search' ? styles.searchBadge : styles.listBadge]}
            >
              <Text style={styles.badgeText}>{badge.text}</Text>
            </LinearGradient>
          ))}
        </View>
        {job.company && (
          <Text style={styles.company} numberOfLines={1}>
            {job.company.companyName}
          </Text>
        )}
        {places !== null && (
          <View testID={`JobRow.${job.id}.places`} style={styles.placeLine}>
            <Image source={require('../assets/place.png')} style={styles.placeIcon} contentFit="contain" />
            <Text style={styles.places} numberOfLines={1}>
              {places}
            </Text>
          </View>
        )}
        <View style={styles.chipLine}>
          <View style={styles.chips}>
            {chips(job).map((chip) => (
              <Text key={chip} style={styles.chip}>
                {chip}
              </Text>
            ))}
          </View>
          {job.isDelivered && <Text style={styles.delivered}>已投递</Text>}
        </View>
        <Text style={styles.period}>{openPeriod(job)}</Text>
        {isHot(job) && <Image testID={`JobRow.${job.id}.hot`} source={require('../assets/hot.png')} accessibilityLabel="热门" style={styles.hot} contentFit="contain" />}
      </View>
    </TouchableHighlight>
  );
});

/** The band between rows. */
export function JobRowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * A list badge takes 46 plus a margin of 10, the 56 that the name width gives up for each counted
 * tag. Changing either number without the rule in nameMaxWidth would leave the badges too little
 * room or too much. A search badge takes 46 plus 15, and the name beside it has a fixed limit
 * instead.
 */
const styles = StyleSheet.create({
  touch: { backgroundColor: '#ffffff' },
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 20, fontWeight: '600', color: '#353535' },
  nameFills: { flexShrink: 1 },
  badge: { width: 46, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  listBadge: { marginLeft: 10 },
  searchBadge: { marginLeft: 15 },
  badgeText: { fontSize: 12, color: '#ffffff' },
  company: { marginTop: 8, fontSize: 16, color: '#4a4a4a' },
  placeLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  placeIcon: { width: 14, height: 14, marginRight: 4 },
  places: { flex: 1, fontSize: 12, color: '#b2b2b2' },
  chipLine: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { paddingHorizontal: 6, paddingVertical: 3, fontSize: 12, color: '#888888', backgroundColor: '#f2f2f2', borderRadius: 2 },
  delivered: { marginLeft: 8, fontSize: 12, color: '#2962FF' },
  period: { marginTop: 10, fontSize: 12, color: '#b2b2b2' },
  hot: { position: 'absolute', top: 0, right: 0, width: 42, height: 42 },
  separator: { height: 6, backgroundColor: '#f9f9f9' },
});
