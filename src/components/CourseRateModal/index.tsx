/*
 * Draws the evaluation sheet, gathers the user's input through useRateInput and sends it as one
 * mutation. Choosing a score reveals the tags and the text box; sending then works out the
 * follow-up from the entrance and the course type, refetches or marks cached results, and hides
 * the sheet. Outcomes that keep the sheet open appear as a notice inside it, driven by one state
 * value and one named timer. The icon, the backdrop and the back action share a single close path,
 * which asks for confirmation once a score exists.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import { useApolloClient, useMutation } from '@apollo/client/react';
import type { EvaluationData } from '../../app/context';
import { failureCode } from '../../app/graphql/errors';
import { useNamedTimers } from '../../app/namedTimers';
import { formatLocal, TimePatterns } from '../../app/time';
import { SENSORSTrack } from '../../app/tracking';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { useOverlayBack } from '../useOverlayBack';
import { PrimaryButton } from '../PrimaryButton';
import { CreateCourseEvaluate } from './graphql/createCourseEvaluate';
import { followUpOf, refetchesOf, writeEvaluated } from './followUp';
import { courseTypeText, evaluationType } from './rateRules';
import { StarRow } from './StarRow';
import { TagGrid } from './TagGrid';
import { useRateInput } from './useRateInput';
import { TextBox } from '../TextBox';

export interface CourseRateModalProps {
  /**
   * Not enough by itself: without evaData the sheet stays hidden.
   */
  visible: boolean;
  /** Hides the sheet; the root keeps the entrance and the course until the next opening. */
  closeModal(): void;
  /** The entrance: "学习计划页", "阶段详情页", "课程详情页" or "push". */
  routeName?: string;
  evaData?: EvaluationData;
}

/**
 * At most one notice shows at a time; null means none.
 */
type Notice = 'sending' | 'failure' | 'evaluated' | null;

/**
 * One name for all notices, so clearing it cancels whichever timeout is pending.
 */
const NOTICE_TIMER = 'courseRate.notice';

/**
 * The course-evaluation sheet over the whole app: a score by the star row,
 * tags of that score, a text, and "提交评价". It lies in the root's own tree
 * (not a native modal), so the kit's toasts and alerts still show above it.
 */
export function CourseRateModal({ visible, closeModal, routeName, evaData }: CourseRateModalProps) {
  const client = useApolloClient();
  const [createCourseEvaluate] = useMutation(CreateCourseEvaluate);
  const timers = useNamedTimers();
  const type = evaluationType(evaData?.type);
  // The second argument changes whenever the course's id or its type does; the NUL character keeps
  // the two parts from running together.
  const input = useRateInput(type, evaData ? `${evaData.id ?? ''}\u0000${type}` : '');
  const [notice, setNotice] = useState<Notice>(null);
  const keyboard = useIosKeyboardHeight();

  // Replaces the current notice and drops its timeout first, so that an older timer can't remove a
  // newer notice early. Without ms, as for 'sending', the notice stays until another replaces it
  // or clearAll runs.
  const showNotice = (kind: Exclude<Notice, null>, ms?: number) => {
    setNotice(kind);
    timers.clear(NOTICE_TIMER);
    if (ms) timers.setTimeout(NOTICE_TIMER, () => setNotice(null), ms);
  };

  // The component stays mounted while hidden, so input and notice have to be reset by hand or they
  // would still be there at the next opening.
  const clearAll = () => {
    input.clear();
    timers.clear(NOTICE_TIMER);
    setNotice(null);
  };

  const hideAndClear = () => {
    closeModal();
    clearAll();
  };

  // Builds the tracking properties from the input as it stands now. A score of 0 means none was
  // chosen and is reported as text: 4 stars give 4, no stars give '未选择'.
  const closeProperties = () => ({
    EvaluationEntrance: routeName,
    DidSelectScore: input.score > 0 ? input.score : '未选择',
    DidSelectTag: input.selected.some(Boolean) ? '是' : '否',
    DidFillinFeedback: input.text !== '' ? '是' : '否',
  });

  const close = () => {
    // Taken before anything is cleared, so the close event and the later confirmation event carry
    // the same values.
    const properties = closeProperties();
    if (type !== 3) SENSORSTrack('CApp_courseEvaluation_close_click', properties);
    // Tags and text box only appear above a score of 0, so here the sheet can go without asking.
    if (input.score === 0) {
      hideAndClear();
      return;
    }
    feedback.alert('', '关闭后所输入的内容将不保存', [
      {
        text: '关闭',
        color: Colors.cancel,
        // Only this button discards the input; the other one has no handler and leaves the sheet
        // as it was.
        onPress: () => {
          closeModal();
          if (type !== 3) SENSORSTrack('CApp_courseEvaluation_alertClose_click', properties);
          clearAll();
        },
      },
      { text: '我在想想', color: Colors.confirm },
    ]);
  };

  const open = visible && evaData !== undefined;
  // Back acts as the close icon while the sheet shows, and goes no further;
  // the confirmation over it is newer and takes the press first.
  useOverlayBack(open, close);

  // Sends the evaluation and settles every outcome itself: mutation errors are caught here and
  // turned into a notice or a closed sheet.
  const send = async () => {
    if (!evaData) return;
    // Type 2 is the one type that needs a written text; the check stops before the mutation and
    // keeps the input.
    if (type === 2 && input.text === '') {
      feedback.alert('', '请输入评价内容', [{ text: '我知道了', color: Colors.confirm }]);
      return;
    }
    // Missing id and entrance become empty strings, and each selected tag name is wrapped as an
    // object: 'a' becomes { name: 'a' }.
    const data = {
      id: evaData.id ?? '',
      type,
      score: input.score,
      tags: input.selectedTags().map((name) => ({ name })),
      feedbackContent: input.text,
      evaluationEntrance: routeName ?? '',
    };
    // For example, entrance "阶段详情页" with type 3 gives no refetch and a 'session' write, while type
    // 1 from there gives both.
    const followUp = followUpOf(routeName, type);
    // During a retry the failure notice stays up instead of switching to the spinner, and its
    // running timeout is left alone.
    if (notice !== 'failure') showNotice('sending');
    try {
      // The queries to refetch are picked at the moment of sending, from those the client is
      // actively watching.
      const result = await createCourseEvaluate({ variables: { data }, refetchQueries: refetchesOf(followUp, client) });
      if (result.data?.createCourseEvaluate?.id) writeEvaluated(client, followUp.write, evaData);
      hideAndClear();
      // The sheet and its own notices are hidden by now, so the thanks has to go through the
      // app-wide feedback.
      feedback.info('感谢您的评价', 2.5);
    } catch (failure) {
      const code = failureCode(failure);
      // Closes without a notice and drops the input.
      if (code === 'NoAuthorization') {
        hideAndClear();
      } else if (code === 'CourseEvaluateFinished') {
        // The sheet stays open with its input; this notice lasts 2500 ms, against 1500 ms for a
        // general failure.
        showNotice('evaluated', 2500);
      } else {
        showNotice('failure', 1500);
      }
    }
  };

  // Must come after all the hooks above, since React needs the same hooks in the same order on
  // every render, hidden or not.
  if (!open || !evaData) return null;

  // The backdrop comes before the sheet as its sibling, so the sheet is drawn over it and a press
  // inside the sheet doesn't reach the backdrop's close.
  return (
    <View testID="CourseRateModal" style={styles.layer}>
      <Pressable testID="CourseRateModal.backdrop" style={styles.backdrop} onPress={close} />
      <View style={styles.sheet}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>评价</Text>
          <Pressable testID="CourseRateModal.close" accessibilityRole="button" hitSlop={10} onPress={close} style={styles.close}>
            <Image source={require('../../../assets/images/closeModal.png')} style={styles.closeIcon} contentFit="contain" />
          </Pressable>
        </View>
        <View style={styles.separator} />
        <View style={styles.course}>
          <Text testID="CourseRateModal.name" style={styles.name}>
            {evaData.name ?? ''}
          </Text>
          <Text style={styles.detail}>课程类型：{courseTypeText(type)}</Text>
          {type !== 3 && (
            <>
              <Text testID="CourseRateModal.time" style={styles.detail}>
                上课时间：{formatLocal(evaData.time, TimePatterns.dateTime)}
              </Text>
              <Text style={styles.detail}>导师：{evaData.tutorName ?? ''}</Text>
            </>
          )}
        </View>
        <View style={styles.hintLine}>
          <View style={styles.rule} />
          <Text style={styles.hint}>您的评价会帮助我们为您提供更优质的课程</Text>
          <View style={styles.rule} />
        </View>
        <StarRow score={input.score} onScore={input.setScore} />
        {input.score > 0 && (
          <>
            <Text testID="CourseRateModal.scoreTitle" style={styles.scoreTitle}>
              {input.title}
            </Text>
            <TagGrid tags={input.tags} selected={input.selected} onToggle={input.toggleTag} />
            <TextBox
              testID="CourseRateModal.text"
              style={styles.text}
              value={input.text}
              onChangeText={input.setText}
              placeholder={input.placeholder}
              placeholderTextColor="#B2B2B2"
              multiline
              maxLength={500}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => Keyboard.dismiss()}
            />
          </>
        )}
        <PrimaryButton testID="CourseRateModal.send" style={styles.send} disabled={!input.sendable} onClick={send}>
          提交评价
        </PrimaryButton>
        {keyboard > 0 && <View style={{ height: keyboard }} />}
        {notice && <SheetNotice kind={notice} />}
      </View>
    </View>
  );
}

/**
 * The Record type makes a new notice kind fail to compile until it has a text here.
 */
const NOTICE_TEXTS: Record<Exclude<Notice, null>, string> = {
  sending: '加载中...',
  failure: '网络连接失败',
  evaluated: '您已做过评价',
};

/** A toast-like box drawn inside the sheet. */
function SheetNotice({ kind }: { kind: Exclude<Notice, null> }) {
  // Ignores touches, so the controls beneath the box can still be pressed while a notice shows.
  return (
    <View testID={`CourseRateModal.notice.${kind}`} pointerEvents="none" style={styles.noticeLayer}>
      <View style={styles.notice}>
        {kind === 'sending' && <ActivityIndicator color={Colors.white} style={styles.noticeSpinner} accessibilityLabel="提交中" />}
        <Text style={styles.noticeText}>{NOTICE_TEXTS[kind]}</Text>
      </View>
    </View>
  );
}

/** iOS lays the keyboard over the sheet; a spacer of its height keeps the sheet above it. */
function useIosKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // On other platforms nothing is subscribed and the height stays 0, so no spacer is drawn.
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    // Both listeners are removed at unmount; the empty dependency list means they are added once
    // per mount.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The layer fills its parent and pushes the sheet to the bottom edge, which is why a spacer inside
 * the sheet lifts its content. noticeLayer fills the sheet alone, so notices are centred on it and
 * not on the screen.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 24 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 60 },
  title: { fontSize: 24, fontWeight: '500', color: Colors.text },
  close: { position: 'absolute', right: 20, top: 18 },
  closeIcon: { width: 24, height: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 20 },
  course: { paddingHorizontal: 20, paddingTop: 16 },
  name: { fontSize: 20, fontWeight: '600', color: Colors.text, marginBottom: 8 },
  detail: { fontSize: 14, lineHeight: 22, color: '#888888' },
  hintLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  rule: { width: 24, height: 1, backgroundColor: '#dadada', marginHorizontal: 8 },
  hint: { fontSize: 12, color: '#888888' },
  scoreTitle: { marginTop: 12, textAlign: 'center', fontSize: 14, color: '#f5a623' },
  text: {
    marginHorizontal: 20,
    marginTop: 4,
    height: 58,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#f9f9f9',
    fontSize: 14,
    color: Colors.text,
    textAlignVertical: 'top',
  },
  send: { marginTop: 20, marginHorizontal: 20, width: undefined },
  noticeLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notice: { minWidth: 120, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.75)', alignItems: 'center' },
  noticeSpinner: { marginBottom: 8 },
  noticeText: { fontSize: 14, color: Colors.white },
});
