/*
 * Draws the head of the résumé from one CV: the name, the line that contactLine derives from the
 * same record, and an edit control, beside a round photo. It keeps no state of its own, so a
 * changed CV shows on the next render. Presses go straight to onEdit, which leaves the caller to
 * decide what editing opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import Icon from '@ant-design/react-native/lib/icon';
import { Colors } from '../../../app/theme';
import type { CV } from '../../../app/graphql/shared/resume/GetStudentInfo';
import { contactLine } from '../resumeRules';

/** The résumé's name, contact line and photo, with the way to edit them. */
export function NameCard({ cv, onEdit }: { cv: CV; onEdit: () => void }) {
  // Only null drops the contact line together with its top margin; an empty string would still
  // render a Text and keep the gap.
  const contact = contactLine(cv);
  return (
    <View testID="FillResume.nameCard" style={styles.card}>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {cv.name}
        </Text>
        {contact !== null && <Text style={styles.contact}>{contact}</Text>}
        <Pressable testID="FillResume.editBase" accessibilityRole="button" style={styles.edit} hitSlop={10} onPress={onEdit}>
          <Text style={styles.editText}>编辑基本信息</Text>
          <Icon name="edit" size={14} color={Colors.link} />
        </Pressable>
      </View>
      {/* The default photo stays beneath, so a photo that fails to load leaves it showing. */}
      <View testID="FillResume.defaultAvatar" style={[styles.photo, styles.defaultPhoto]}>
        <Icon name="user" size={40} color={Colors.white} />
        {!!cv.avatar && <Image testID="FillResume.avatar" source={{ uri: cv.avatar }} style={[styles.photo, styles.cover]} contentFit="cover" />}
      </View>
    </View>
  );
}

/**
 * The text column takes the width the photo leaves, so a long name is cut to one line instead of
 * pushing the photo out. A radius of 36 is half of 72, which makes the circle; cover takes the
 * loaded photo out of the centred layout and lays it exactly over the icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
  text: { flex: 1, marginRight: 16 },
  name: { fontSize: 26, fontWeight: 'bold', color: Colors.text },
  contact: { marginTop: 8, fontSize: 14, color: Colors.grey },
  edit: { flexDirection: 'row', alignItems: 'center', marginTop: 10, alignSelf: 'flex-start' },
  editText: { marginRight: 4, fontSize: 14, color: Colors.link },
  photo: { width: 72, height: 72, borderRadius: 36 },
  defaultPhoto: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#D8DEEA' },
  cover: { position: 'absolute', top: 0, left: 0 },
});
