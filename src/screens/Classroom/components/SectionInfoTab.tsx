/*
 * Lays out a section's texts and tutors from the one section prop, without state or requests of
 * its own. A part with nothing to show is left out together with its divider and heading, so no
 * empty block remains.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import type { Section } from '../graphql/GetSection';

/**
 * Used twice per tutor: as the picture when there is no avatar address, and as the placeholder
 * while a remote one loads.
 */
const defaultAvatar = require('../../../../assets/images/defaultAvatar.png');

/** The "信息" tab: title, tutors in a line, description and each tutor with this course's introduction. */
export function SectionInfoTab({ section }: { section: Section }) {
  // Entries are kept even when their tutor is null: such a row shows the default avatar and an
  // empty name. In the line under the title each name is followed by two spaces, so "A" and a null
  // tutor give "A" and four spaces.
  const tutors = section.tutorDescriptions;
  // A null and an empty description both end in null through the ternary. With && an empty string
  // would itself be rendered inside the View, which React Native does not allow outside a Text.
  return (
    <View testID="SectionInfoTab" style={styles.page}>
      <Text style={styles.title}>{section.name}</Text>
      {tutors.length > 0 && (
        <Text testID="SectionInfoTab.tutors" style={styles.tutorLine} numberOfLines={1}>
          导师:{tutors.map((t) => `${t.tutor?.nickname ?? ''}  `).join('')}
        </Text>
      )}
      {section.description ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.heading}>简介</Text>
          <Text style={styles.body}>{section.description}</Text>
        </>
      ) : null}
      {tutors.length > 0 && (
        <>
          <View style={styles.divider} />
          <Text style={styles.heading}>导师</Text>
          {tutors.map((t) => (
            <View key={t.id} style={styles.tutor}>
              <Image source={t.tutor?.avatar ? { uri: t.tutor.avatar } : defaultAvatar} placeholder={defaultAvatar} style={styles.avatar} contentFit="cover" />
              <View style={styles.tutorBody}>
                <Text style={styles.nickname}>{t.tutor?.nickname ?? ''}</Text>
                <Text style={styles.body}>{t.selfIntroduction ?? ''}</Text>
              </View>
            </View>
          ))}
        </>
      )}
    </View>
  );
}

/**
 * The avatar's radius is half its side, 30 of 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', color: '#000000' },
  tutorLine: { marginTop: 8, fontSize: 13, color: '#888888' },
  divider: { marginVertical: 20, height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  heading: { marginBottom: 12, fontSize: 16, fontWeight: 'bold', color: '#353535' },
  body: { fontSize: 14, lineHeight: 22, color: '#555555' },
  tutor: { flexDirection: 'row', marginBottom: 16 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#F2F2F2' },
  tutorBody: { flex: 1, marginLeft: 12 },
  nickname: { marginBottom: 4, fontSize: 15, fontWeight: 'bold', color: '#353535' },
});
