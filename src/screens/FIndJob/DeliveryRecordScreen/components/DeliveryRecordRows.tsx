/*
 * Draws application records as a scrolling list, each row with the job's name, company, places,
 * chips, application date and result badge. It holds no state: the records, the pull control and
 * the press handler come from the parent. Company, place line and badge are left out when there is
 * nothing to show, so row heights differ.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { Image } from '../../../../platform/Image';
import { formatLocal } from '../../../../app/time';
import { EmptyTipView } from '../../components/EmptyTipView';
import { resultBadge } from '../../components/deliveryStatus';
import { Chips, jobChips, JOB_DATE } from '../../JobDetailScreen/components/JobSummary';
import type { DeliveryRecordEdge } from '../graphql/getMyJobDeliveryRecords';

export interface DeliveryRecordRowsProps {
  deliveryRecords: readonly DeliveryRecordEdge[];
  refreshControl: ReactElement<RefreshControlProps>;
  /**
   * Receives the id of the application record, not the id of the job in it.
   */
  onOpen: (id: string) => void;
}

/** Remote jobs and jobs without a type show no place line here. */
export function recordPlaces(job: DeliveryRecordEdge['node']['job']): string {
  if (!job.jobType || job.jobType.key === 'REMOTE') return '';
  return job.cityNames.join(',');
}

/**
 * With no records the content container is allowed to grow to the full height, which gives the
 * empty tip the whole list area; with records the content keeps its natural height. The pull
 * control is attached in both cases, so an empty tab can be refreshed too.
 */
export function DeliveryRecordRows({ deliveryRecords, refreshControl, onOpen }: DeliveryRecordRowsProps) {
  return (
    <FlatList
      testID="DeliveryRecordRows"
      data={deliveryRecords}
      keyExtractor={(edge) => edge.node.id}
      ItemSeparatorComponent={Band}
      ListEmptyComponent={<EmptyTipView Tip="暂无投递记录" />}
      contentContainerStyle={deliveryRecords.length === 0 ? styles.grow : undefined}
      refreshControl={refreshControl}
      renderItem={({ item: { node } }) => {
        const places = recordPlaces(node.job);
        // Falsy for a status that is not a result: a pending application gets no badge, an offered
        // one gets "已录用" in green.
        const badge = resultBadge(node.status.key, node.status.name);
        return (
          <Pressable testID={`DeliveryRecord.${node.id}`} onPress={() => onOpen(node.id)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
            <Text style={styles.name} numberOfLines={1}>
              {node.job.name}
            </Text>
            {node.job.company ? (
              <Text style={styles.company} numberOfLines={1}>
                {node.job.company.companyName}
              </Text>
            ) : null}
            {places ? (
              <View style={styles.placeLine}>
                <Image source={require('../../assets/place.png')} style={styles.placeIcon} contentFit="contain" />
                <Text testID={`DeliveryRecord.${node.id}.places`} style={styles.place} numberOfLines={1}>
                  {places}
                </Text>
              </View>
            ) : null}
            <Chips chips={jobChips(node.job)} />
            <View style={styles.bottom}>
              <Text style={styles.date}>{`投递日期：${formatLocal(node.job.deliveredAt, JOB_DATE)}`}</Text>
              {badge ? (
                <Text testID={`DeliveryRecord.${node.id}.badge`} style={[styles.badge, { color: badge.color }]}>
                  {badge.text}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * FlatList puts this between rows, not above the first or below the last.
 */
function Band() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  row: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: '#ffffff' },
  pressed: { backgroundColor: 'rgba(242,242,242,1)' },
  band: { height: 6, backgroundColor: '#f9f9f9' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#353535' },
  company: { marginTop: 6, fontSize: 14, color: '#353535' },
  placeLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  placeIcon: { width: 12, height: 12, marginRight: 4 },
  place: { flex: 1, fontSize: 12, color: '#b2b2b2' },
  bottom: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, color: '#888' },
  badge: { fontSize: 14, fontWeight: '600' },
});
