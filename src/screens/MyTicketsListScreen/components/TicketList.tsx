/*
 * Draws the tickets of one tab as a scrolling list of cards. The caller passes the entire query
 * answer; ticketsOfTab picks out the open or the closed tickets, and the other helpers of
 * ticketRules work out price, services and status colour as a card is drawn. Nothing is kept here:
 * a tap hands the ticket to onOpen, and reloading belongs to the refreshControl the caller
 * supplies.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type RefreshControlProps } from 'react-native';
import { Image } from '../../../platform/Image';
import { Colors } from '../../../app/theme';
import type { GetMyServiceTicketQuery } from '../graphql/GetMyServiceTicket.generated';
import type { MyServiceTicket } from '../graphql/GetMyServiceTicket';
import { OVERDUE_WARNING, priceText, servicesText, statusColour, ticketsOfTab } from '../ticketRules';

export interface TicketListProps {
  data: GetMyServiceTicketQuery;
  /**
   * Left out or false means the open tab. It also chooses the list's testID, which keeps the two
   * lists apart when both tabs are mounted.
   */
  showClosedData?: boolean;
  onOpen: (ticket: MyServiceTicket) => void;
  refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * `single` cuts the value to one line with an ellipsis at the end; without it numberOfLines is
 * undefined and a long value wraps.
 */
function Line({ label, value, single }: { label: string; value: string; single?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={single ? 1 : undefined} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/** One tab's tickets as cards; a tap opens the ticket's page. */
export function TicketList({ data, showClosedData = false, onOpen, refreshControl }: TicketListProps) {
  return (
    <FlatList
      testID={showClosedData ? 'TicketList.closed' : 'TicketList.open'}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={ticketsOfTab(data.getMyServiceTicket, showClosedData)}
      keyExtractor={(ticket) => ticket.id}
      refreshControl={refreshControl}
      renderItem={({ item: ticket }) => {
        // Null means there is no price to show, and then label and value are left out together; a
        // ticket with a negative base price is such a case.
        const price = priceText(ticket.payInfo);
        return (
          <TouchableOpacity testID={`TicketList.ticket.${ticket.id}`} activeOpacity={0.8} style={styles.card} onPress={() => onOpen(ticket)}>
            <View style={styles.head}>
              <Image source={require('../assets/ticket.png')} style={styles.icon} contentFit="contain" />
              <Text style={styles.word}>服务单</Text>
              <Text testID={`TicketList.status.${ticket.id}`} style={[styles.status, { color: statusColour(ticket.serviceTicketStatus.key) }]}>
                {ticket.serviceTicketStatus.name}
              </Text>
            </View>
            <View style={styles.divider} />
            {ticket.payInfo.hasRemainOrderOverdue && <Text style={styles.overdue}>{OVERDUE_WARNING}</Text>}
            <Text style={styles.plan}>{ticket.servicePlanSnapshot.name}</Text>
            <Line label="服务内容：" value={servicesText(ticket)} single />
            {price !== null && <Line label="服务单总价：" value={price} />}
            <Line label="服务单ID：" value={ticket.serviceTicketNo} />
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * `word` takes the free width of the head and so pushes the status to the right edge; in `line`,
 * `value` fills the space after the label and aligns its text right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  content: { padding: 12 },
  card: { marginBottom: 12, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8, backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  word: { flex: 1, marginLeft: 6, fontSize: 14, color: Colors.text },
  status: { fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: Colors.lightBorder },
  overdue: { marginBottom: 8, fontSize: 12, color: '#ffb415' },
  plan: { marginBottom: 8, fontSize: 16, fontWeight: '700', color: Colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { fontSize: 12, color: '#999999' },
  value: { flex: 1, marginLeft: 12, textAlign: 'right', fontSize: 13, color: Colors.text },
});
