/*
 * Loads all tickets with one query and hands the same result to two lists, which differ only in
 * showClosedData. What is drawn follows the query: an overlay while it first loads, nothing on an
 * error, an empty view for no tickets, otherwise the tabs. A pull on either list runs the query
 * again, and a tap on a ticket goes to the opener hook.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Tabs from '@ant-design/react-native/lib/tabs';
import { useQuery } from '@apollo/client/react';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { useFailureNotice } from '../../components/useStillHere';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RefreshControl } from '../../components/RefreshControl';
import { GetMyServiceTicket } from './graphql/GetMyServiceTicket';
import { TicketEmptyView } from './components/TicketEmptyView';
import { TicketList } from './components/TicketList';
import { useTicketOpener } from './useTicketOpener';

/**
 * The order must match the two lists inside Tabs, as page indexes both. The titles must differ,
 * because the focused label is found by comparing them.
 */
const TABS = [{ title: '进行中' }, { title: '已关闭' }];

/** The student's service orders, open and closed; a tap opens the ticket's page on the pay site. */
export function MyTicketsListScreen() {
  const [page, setPage] = useState(0);
  // Kept apart from the query's own loading flag, so that a pull can be told from the first load.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const openTicket = useTicketOpener();
  // Loaded when the screen opens; only a pull loads it again.
  const { data, loading, error, refetch } = useQuery(GetMyServiceTicket, { fetchPolicy: 'network-only' });

  useFailureNotice(error, () => feedback.info('网络连接失败', 1.5));

  const onRefresh = async () => {
    setIsRefreshing(true);
    try {
      // A failed refetch rejects. Uncaught, it would skip the reset below and leave the pull
      // control spinning.
      await refetch();
    } catch {
      // The query's error tells it.
    }
    setIsRefreshing(false);
  };

  let content = null;
  // During a pull the lists stay on screen with their own control, so the overlay must not replace
  // them.
  if (loading && !isRefreshing) {
    content = <LoadingOverlay top="40%" />;
  } else if (error) {
    // Nothing is drawn here because the notice above reports the failure.
    content = null;
  } else if (data && data.getMyServiceTicket.length === 0) {
    content = <TicketEmptyView />;
  } else if (data) {
    // One control for both tabs: a pull on either reloads both.
    const refreshControl = <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />;
    content = (
      <Tabs
        tabs={TABS}
        page={page}
        onChange={(_tab, index) => setPage(index)}
        onTabClick={(_tab, index) => setPage(index)}
        prerenderingSiblingsNumber={1}
        tabBarBackgroundColor={Colors.white}
        tabBarUnderlineStyle={styles.underline}
        renderTab={(tab) => <Text style={tab.title === TABS[page].title ? styles.focused : styles.unfocused}>{tab.title}</Text>}
      >
        <TicketList data={data} onOpen={openTicket} refreshControl={refreshControl} />
        <TicketList data={data} showClosedData onOpen={openTicket} refreshControl={refreshControl} />
      </Tabs>
    );
  }

  return (
    <View testID="MyTicketsListScreen" style={styles.page}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  underline: { height: 1.5, backgroundColor: '#E5E5E5' },
  focused: { fontSize: 15, fontWeight: '600', color: '#666' },
  unfocused: { fontSize: 15, fontWeight: '400', color: '#999' },
});
