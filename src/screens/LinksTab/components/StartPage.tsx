/*
 * Renders the plan tab's introduction with the "开始定制" button, and hosts the start modal. It keeps
 * no state of its own: a press goes to `handleStart`, whose checks may lead the parent to set
 * `visible`, and closing the modal goes back through `changeStartReserveVisible`. The parent
 * passes a refresh control only after a failed load, so otherwise the page cannot be pulled.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { RefreshControlProps } from '../../../components/RefreshControl';
import { Colors } from '../../../app/theme';
import { StartModal } from './StartModal';

const picture = require('../assets/firstConfirm.png');

export interface StartPageProps {
  /** The start action ("开始定制"). */
  handleStart: () => unknown;
  /** The start modal is open. */
  visible: boolean;
  /** Opens or closes the start modal, then runs `then`. */
  changeStartReserveVisible: (visible: boolean, then?: () => void) => void;
  /** Offered once a load of the record failed, so the student can load again. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The modal sits beside the scroll view, not inside it, so it does not scroll with the content.
 * Closing passes no `then`, so nothing follows it.
 */
export function StartPage({ handleStart, visible, changeStartReserveVisible, refreshControl }: StartPageProps) {
  return (
    <SafeAreaView testID="StartPage" style={styles.page} edges={['top', 'left', 'right']}>
      <Text style={styles.title}>学习计划</Text>
      <ScrollView testID="StartPage.scroll" style={styles.scroll} contentContainerStyle={styles.content} refreshControl={refreshControl}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>储备职场技能，开启职业生涯</Text>
        <Text style={styles.text}>
          麦岚解决校园理论学习与职场实务需求间的巨大鸿沟，提供科学化的求职规划辅导和体系化的能力提升课程，增强你的求职竞争力，帮你拿到理想offer。
        </Text>
        <View style={styles.spacer} />
        <PrimaryButton testID="StartPage.start" style={styles.button} onClick={handleStart}>
          开始定制
        </PrimaryButton>
      </ScrollView>
      <StartModal visible={visible} onClose={() => changeStartReserveVisible(false)} />
    </SafeAreaView>
  );
}

/**
 * `content` grows to at least the height of the scroll view and `spacer` takes what is left, which
 * pushes the button to the bottom. When the content is taller, the spacer shrinks to nothing and
 * the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { height: 45, lineHeight: 45, textAlign: 'center', fontSize: 17, fontWeight: '500', color: Colors.text },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  picture: { alignSelf: 'center', width: 335, maxWidth: '100%', height: 287, borderRadius: 8 },
  heading: { marginTop: 24, fontSize: 22, fontWeight: 'bold', color: Colors.black, textAlign: 'left' },
  text: { marginTop: 14, fontSize: 14, lineHeight: 21, color: Colors.grey },
  spacer: { flexGrow: 1 },
  button: { marginTop: 24, marginBottom: 30 },
});
