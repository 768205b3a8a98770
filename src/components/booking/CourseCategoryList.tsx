/*
 * Draws courses as a scrolling column of cards and keeps no state: the page supplies the courses
 * and the refresh control, and a tap hands the course's id back to it. Gaps in a course are filled
 * while drawing, so a partly loaded one still gets a card.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { Image } from '../../platform/Image';
import { Colors } from '../../app/theme';
import { durationText } from '../../app/plan/itemState';

/**
 * Only the id is required. It is the row's key, so it must be unique within the list.
 */
export interface CourseCard {
  id: string;
  name?: string | null;
  banner?: string | null;
  duration?: number | null;
  industry?: { name?: string | null } | null;
}

export interface CourseCategoryListProps {
  data: readonly CourseCard[];
  goChooseHome(id: string): void;
  /**
   * Comes as a finished element, so the spinner's state and the reload stay with the page.
   */
  refreshControl: ReactElement<RefreshControlProps>;
}

/** A course category's courses as cards; an empty list still fills the screen so it can be pulled. */
export function CourseCategoryList({ data, goChooseHome, refreshControl }: CourseCategoryListProps) {
  return (
    <FlatList
      testID="CourseCategoryList"
      data={data}
      keyExtractor={(course) => course.id}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable testID={`CourseCategoryList.card.${item.id}`} onPress={() => goChooseHome(item.id)} style={styles.card}>
          <View style={styles.bannerBox}>{item.banner ? <Image source={{ uri: item.banner }} style={styles.banner} contentFit="cover" /> : null}</View>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
          <View style={styles.line}>
            <Text style={styles.info}>所属学院：{item.industry?.name ?? ''}</Text>
            <Text style={styles.info}>时长：{durationText(item.duration)}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The content's minimum height of 900 is what keeps an empty list tall enough to pull. The banner
 * box has its own height and grey ground, so a card without a picture keeps its shape.
 */
const styles = StyleSheet.create({
  content: { minHeight: 900, paddingHorizontal: 24, paddingBottom: 24 },
  card: { marginTop: 20 },
  bannerBox: { width: '100%', height: 170, borderRadius: 4, overflow: 'hidden', backgroundColor: '#ECECEC' },
  banner: { width: '100%', height: 170 },
  name: { fontSize: 18, fontWeight: '600', color: Colors.text, marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  info: { fontSize: 14, color: Colors.grey },
});
