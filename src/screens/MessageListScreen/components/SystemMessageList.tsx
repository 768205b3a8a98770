/*
 * Draws the messages as cards under day labels and, when it first mounts, clears the badge and
 * reports the messages as read. Grouping is left to groupMessages, and both side effects come in
 * as props, so the component knows neither the context nor the mutation. Mounting it is what
 * counts as reading, so a parent should render it only when there are messages to show.
 */
import { useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { formatBeijing, TimePatterns } from '../../../app/time';
import { Colors } from '../../../app/theme';
import type { SystemMessage } from '../../../app/graphql/shared/GetSystemMessages';
import { groupMessages } from '../messageGroups';

export interface SystemMessageListProps {
  /**
   * Expected newest first. The order is kept as given, and a day that comes back after another day
   * gets a second group.
   */
  messages: readonly SystemMessage[];
  /** Sends MarkAllSystemMessageRead; its answer is not read. */
  markAllRead: () => Promise<unknown>;
  changeValue: (flag: boolean) => void;
}

/** The messages by Beijing day; showing them turns the badge off and marks them read on the server, once. */
export function SystemMessageList({ messages, markAllRead, changeValue }: SystemMessageListProps) {
  // Recomputed when the array itself changes, not with the passing of time, so a "今天" label
  // normally stays as it was when the groups were built.
  const sections = useMemo(() => groupMessages(messages), [messages]);
  // A ref and not state, because setting it must not cause another render.
  const marked = useRef(false);

  useEffect(() => {
    // Keeps the pair of calls to one per mounted instance even if React runs the effect again, as
    // Strict Mode does in development.
    if (marked.current) return;
    marked.current = true;
    // Called before the request starts, so the badge goes off at once and does not wait for the
    // network.
    changeValue(false);
    // A failure changes nothing on screen; the badge is already off.
    markAllRead().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SectionList
      testID="MessageList.list"
      style={styles.list}
      sections={sections}
      keyExtractor={(message) => message.id}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View style={styles.pillRow}>
          <Text testID="MessageList.day" style={styles.pill}>
            {section.label}
          </Text>
        </View>
      )}
      renderItem={({ item }) => (
        <View testID={`MessageList.card.${item.id}`} style={styles.card}>
          <Text style={styles.title}>{item.title ?? ''}</Text>
          <Text style={styles.time}>{formatBeijing(item.createdAt, TimePatterns.clock)}</Text>
          <Text style={styles.content}>{item.content ?? ''}</Text>
        </View>
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F6F8' },
  pillRow: { alignItems: 'center', marginTop: 16, marginBottom: 10 },
  pill: { overflow: 'hidden', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, fontSize: 12, color: Colors.white, backgroundColor: '#CCCCCC' },
  card: { marginHorizontal: 16, marginBottom: 10, padding: 14, borderRadius: 8, backgroundColor: Colors.white },
  title: { fontSize: 15, fontWeight: '600', color: Colors.text },
  time: { marginTop: 4, fontSize: 12, color: '#B2B2B2' },
  content: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#666666' },
  footer: { height: 24 },
});
