/*
 * Draws a bottom sheet with a fixed header and a scrolling list of ticket cards, each card one
 * large button. The tickets come from the parent, `ticketCardLines` turns each into label and
 * value rows, and a press hands the ticket back through `onChoose`. No selection is remembered
 * here, and neither choosing nor closing hides the sheet, so the parent owns `visible`.
 */
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { Colors } from '../../../app/theme';
import type { DeliveryServiceTicket } from '../graphql/getDeliveryServiceTickets';
import { ticketCardLines } from '../myTabRules';
import { Sheet } from '../../../components/Sheet';

export interface TicketChooserProps {
  visible: boolean;
  /**
   * Cards appear in the order of this array. An empty array leaves the header above an empty list.
   */
  tickets: DeliveryServiceTicket[];
  /**
   * Receives the whole ticket, so the parent needs no lookup by id.
   */
  onChoose: (ticket: DeliveryServiceTicket) => void;
  onClose: () => void;
}

/** The sheet that picks the delivery ticket the job service starts with; the backdrop and back do nothing. */
export function TicketChooser({ visible, tickets, onChoose, onClose }: TicketChooserProps) {
  // `line.label` can serve as the row key because `ticketCardLines` emits a label at most once per
  // ticket. Only the export state row carries a colour; the other rows keep the one from
  // `styles.value`.
  return (
    <Sheet visible={visible}>
      <View testID="SettingsTab.ticketChooser" style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>选择要进行求职服务的服务单</Text>
            <Pressable accessibilityLabel="关闭" testID="SettingsTab.ticketChooser.close" accessibilityRole="button" hitSlop={10} style={styles.close} onPress={onClose}>
              <Image source={require('../../../../assets/images/closeModal.png')} style={styles.closeIcon} contentFit="contain" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {tickets.map((ticket) => (
              <TouchableOpacity key={ticket.id} testID={`SettingsTab.ticket.${ticket.id}`} style={styles.card} activeOpacity={0.8} onPress={() => onChoose(ticket)}>
                <Text style={styles.plan}>{ticket.servicePlan.name}</Text>
                <View style={styles.divider} />
                {ticketCardLines(ticket).map((line) => (
                  <View key={line.label} style={styles.line}>
                    <Text style={styles.label}>{line.label}</Text>
                    <Text style={[styles.value, line.colour ? { color: line.colour } : null]}>{line.value}</Text>
                  </View>
                ))}
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * `overflow: 'hidden'` clips the white header to the sheet's rounded top. The close button is
 * positioned absolutely so the title stays centred; its icon of 20 with 16 above leaves 16 below
 * in the header's 52.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { maxHeight: '70%', backgroundColor: '#F8F8F8', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { fontSize: 16, fontWeight: '600', color: Colors.text },
  close: { position: 'absolute', right: 16, top: 16 },
  closeIcon: { width: 20, height: 20 },
  list: { padding: 12, paddingBottom: 32 },
  card: { marginBottom: 12, padding: 16, borderRadius: 8, backgroundColor: Colors.white },
  plan: { fontSize: 16, fontWeight: '700', color: Colors.text },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: Colors.lightBorder },
  line: { flexDirection: 'row', marginTop: 6 },
  label: { width: 80, fontSize: 13, color: Colors.grey },
  value: { flex: 1, fontSize: 13, color: Colors.text },
});
