/*
 * Draws the gradient card at the top of the My tab, wholly from the record it is given. The whole
 * card is one button, and the caller decides through `onPress` whether it leads to the profile or
 * the login.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { LinearGradient } from 'expo-linear-gradient';
import type { MeQueryPerson } from '../../../app/graphql/shared/MeQuery';
import { Colors } from '../../../app/theme';
import { emailLine } from '../myTabRules';

const defaultAvatar = require('../assets/defaultAvatar.png');

/**
 * Has the same value as `HINT_COLOUR` in the menu list but is a separate constant, so a change
 * meant for both has to be made twice.
 */
export const WARN_COLOUR = '#FF991F';

export interface ProfileCardProps {
  record?: MeQueryPerson;
  onPress: () => void;
}

/** The student's name, e-mail and avatar, or the invitation to log in. */
export function ProfileCard({ record, onPress }: ProfileCardProps) {
  // Signed in, `emailLine` supplies both the text and whether it is a warning; the login
  // invitation is never coloured as one. A record without a nickname leaves the name line blank
  // rather than showing the signed-out label.
  const second = record ? emailLine(record) : { text: '登录麦岚，体验更多服务', warn: false };
  return (
    <LinearGradient colors={['#2962FF', '#6588FF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.background}>
      <Pressable testID="SettingsTab.card" accessibilityRole="button" style={styles.card} onPress={onPress}>
        <Image
          testID="SettingsTab.avatar"
          source={record?.avatar ? { uri: record.avatar } : defaultAvatar}
          style={styles.avatar}
          contentFit="cover"
        />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {record ? (record.nickname ?? '') : '未登录'}
          </Text>
          <Text testID="SettingsTab.email" style={[styles.email, second.warn && styles.warn]} numberOfLines={1}>
            {second.text}
          </Text>
        </View>
        <Image source={require('../../../../assets/images/goRight.png')} style={styles.arrow} contentFit="contain" tintColor={Colors.white} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The avatar's radius of 30 is half its 60-point side, which makes it a circle. `warn` overrides
 * only the colour of `email`, because it comes later in the style array.
 */
const styles = StyleSheet.create({
  background: { paddingTop: 28, paddingBottom: 28, paddingHorizontal: 20 },
  card: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: 'rgba(255,255,255,0.6)' },
  lines: { flex: 1, marginLeft: 14 },
  name: { fontSize: 20, fontWeight: '600', color: Colors.white },
  email: { marginTop: 6, fontSize: 13, color: 'rgba(255,255,255,0.85)' },
  warn: { color: WARN_COLOUR },
  arrow: { width: 8, height: 12 },
});
