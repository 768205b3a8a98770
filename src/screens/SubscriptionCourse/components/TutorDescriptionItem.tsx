/*
 * Draws one tutor of a course as a row with picture, nickname and introduction, filling gaps in
 * the data with a default picture or empty text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import type { IntroTutor } from '../introRules';

/**
 * Serves both as the picture for a tutor without an avatar and as the placeholder while a real one
 * loads.
 */
const emptyAvatar = require('../assets/emptyAvatar.png');

export function TutorDescriptionItem({ item }: { item: IntroTutor }) {
  // A missing tutor, a null avatar and an empty string all lead to the default picture; the testID
  // tells which case was drawn.
  const avatar = item.tutor?.avatar;
  return (
    <View testID={`TutorDescriptionItem.${item.id}`} style={styles.row}>
      <Image testID={avatar ? 'TutorDescriptionItem.avatar' : 'TutorDescriptionItem.emptyAvatar'} source={avatar ? { uri: avatar } : emptyAvatar} placeholder={emptyAvatar} style={styles.avatar} contentFit="cover" />
      <View style={styles.body}>
        <Text style={styles.name}>{item.tutor?.nickname ?? ''}</Text>
        <Text style={styles.intro}>{item.selfIntroduction ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * A radius of 30 on a 60 by 60 picture makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 10 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#F2F2F2' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#353535', marginBottom: 4 },
  intro: { fontSize: 13, lineHeight: 20, color: '#888888' },
});
