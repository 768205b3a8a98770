/*
 * Loads one application by the id in the route and, once a record is there, hands it to a body
 * component that lays out progress, job facts and work content. The outer component owns the
 * loading, failed and missing cases, so the body can rely on a record that is not null. Optional
 * parts, such as the company and the places, drop out of the layout when they have no value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { formatLocal } from '../../../app/time';
import { LoadingPage } from '../../../components/LoadingPage';
import { breakLine } from '../components/breakLine';
import { Chips, jobChips, JOB_DATE } from '../JobDetailScreen/components/JobSummary';
import { JobProgressCard } from './components/JobProgressCard';
import { GetJobDeliveryDetailByIdQuery, type DeliveryDetail } from './graphql/getJobDeliveryDetailById';

type Props = StackScreenProps<MainStackParamList, 'MyJobDetail'>;

/** One application: its latest progress, its history and the job applied to. */
export function MyJobDetail({ route }: Props) {
  // `network-only` skips the cached copy when the page mounts, so a status that changed since the
  // last visit is fetched again.
  const { data, loading, error } = useQuery(GetJobDeliveryDetailByIdQuery, { variables: { id: route.params.id }, fetchPolicy: 'network-only' });
  const record = data?.getJobDeliveryDetailById;
  let body = null;
  // Loading is tested first: while a request runs the loading page shows, even if data is already
  // at hand.
  if (loading) body = <LoadingPage />;
  else if (!error && record) body = <MyJobDetailBody jobDetailData={record} />;
  // A failed load, or no such record: a blank page under the header.
  return (
    <View testID="MyJobDetail" style={styles.page}>
      {body}
    </View>
  );
}

/**
 * `useState` reads its argument only on the first render. If a later record brings another
 * `deliveredAt`, the date line keeps the old one while the rest of the page follows the new props.
 */
export function MyJobDetailBody({ jobDetailData }: { jobDetailData: DeliveryDetail }) {
  const { job } = jobDetailData;
  // Taken when the body is built.
  const [deliveredAt] = useState(job.deliveredAt);
  // Two cities, 北京 and 上海, give "北京,上海". An empty list gives an empty string, which is falsy, so
  // the whole place line with its icon is left out.
  const places = job.cityNames.join(',');
  return (
    <ScrollView style={styles.page}>
      <JobProgressCard statusHistories={jobDetailData.statusHistories} />
      <View style={styles.job}>
        <Text style={styles.name}>{job.name}</Text>
        {job.company ? <Text style={styles.company}>{job.company.companyName}</Text> : null}
        {places ? (
          <View style={styles.placeLine}>
            <Image source={require('../assets/place.png')} style={styles.placeIcon} contentFit="contain" />
            <Text testID="MyJobDetail.places" style={styles.place}>
              {places}
            </Text>
          </View>
        ) : null}
        <Chips chips={jobChips(job)} />
        <Text style={styles.date}>{`投递日期：${formatLocal(deliveredAt, JOB_DATE)}`}</Text>
        <Text style={styles.heading}>工作内容及要求：</Text>
        <View testID="MyJobDetail.workContent">{breakLine(job.workContent, styles.content)}</View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  job: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  name: { fontSize: 22, fontWeight: 'bold', color: '#353535' },
  company: { marginTop: 10, fontSize: 16, color: '#353535' },
  placeLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  placeIcon: { width: 12, height: 12, marginRight: 4 },
  place: { fontSize: 12, color: '#b2b2b2' },
  date: { marginTop: 12, fontSize: 13, color: '#888' },
  heading: { marginTop: 20, marginBottom: 8, fontSize: 18, fontWeight: '600', color: '#353535' },
  content: { fontSize: 14, lineHeight: 28, color: '#888' },
});
