/*
 * Draws the state of a reservation and its learning plan from a status key and up to two times.
 * `statusContent` turns these into one content object, and the header, the step looks, titles and
 * explanations, the buttons and the footer are all read from it, so the view keeps no state of its
 * own. Buttons are named by an action in that content, and a lookup table maps the action to the
 * caller's handler. The step parts and two of the content helpers are exported again for use
 * elsewhere.
 */
import type { ReactElement } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RefreshControlProps } from '../RefreshControl';
import { GhostButton } from '../GhostButton';
import { PrimaryButton } from '../PrimaryButton';
import { OpenPushBanner } from '../OpenPushBanner';
import { ContentText, IndicatorBlock } from './StepIndicator';
import {
  STEP_TITLES,
  WAITING_NOTE,
  statusContent,
  stepExplanation,
  stepLook,
  stepTitle,
  type StatusButton,
} from './statusContent';

export { ContentText, IndicatorBlock } from './StepIndicator';
export { statusContent, reserveTimeText } from './statusContent';

/**
 * `planHeader` in the content picks between the two backgrounds; it also switches the title style
 * and drops the gap above the header.
 */
const headerBackground = require('./assets/headerBackground.png');
const pathwayBackground = require('./assets/pathwayBackground.png');

/** The adviser as the record carries it; the view passes it on untouched. */
export interface StatusOperatorAccount {
  id: string;
  account: { id: string; person: { id: string; name: string | null; nickname: string | null } };
}

/**
 * The result is ignored, so a caller may hand in an async function as well as a plain one.
 */
type Handler = () => unknown;

/**
 * Every handler is optional, but which buttons appear depends on the status content alone: a
 * button whose handler is left out is still drawn.
 */
export interface ReserveStatusViewProps {
  /** The record's status key. */
  status: string | null | undefined;
  /**
   * In PENDING this is the proposed new time, while `previousReservationTime` is the original one.
   * When it is null the header keeps the label with nothing after it.
   */
  appointmentTime?: string | null;
  /** Read in PENDING: the time reserved first. */
  previousReservationTime?: string | null;
  /**
   * Handed straight to the scroll view, which carries it; without one the page simply scrolls.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** "重新预约". */
  handleStartReserve?: Handler;
  /** "接受变更". */
  handleAcceptModifyReserve?: Handler;
  /** "取消预约". */
  handleRejectModifyReserve?: Handler;
  /** "查看学习计划". */
  handleViewPlan?: Handler;
  operatorAccount?: StatusOperatorAccount | null;
}

/**
 * Where the reservation and the making of the learning plan stand: a header
 * with the state and time, the push banner, and four steps. It draws what it
 * is given and hands every button to its caller.
 */
export function ReserveStatusView(props: ReserveStatusViewProps) {
  const { status, appointmentTime, previousReservationTime, refreshControl, handleViewPlan } = props;
  // Worked out anew on each render, so a changed status or time shows at once. An unknown status
  // key still gives content that can be drawn.
  const content = statusContent(status, appointmentTime, previousReservationTime);
  // The `Record` over `StatusButton` makes the compiler ask for an entry here when a new action is
  // added. `handleViewPlan` is not in it because the footer button lies outside the steps and
  // calls it directly.
  const handlers: Record<StatusButton, Handler | undefined> = {
    startReserve: props.handleStartReserve,
    acceptModify: props.handleAcceptModifyReserve,
    rejectModify: props.handleRejectModifyReserve,
  };
  // Without this check a current step with no buttons would still get an empty bar with its top
  // margin.
  const hasButtons = content.left !== undefined || content.right !== undefined;

  // The view-plan footer sits after the scroll view, not inside it, so it stays in place while the
  // steps scroll. Header lines use their text as key, so two lines of one state must not read the
  // same.
  return (
    <SafeAreaView testID="ReserveStatusView" style={styles.page} edges={['top', 'left', 'right']}>
      <ScrollView testID="ReserveStatusView.scroll" style={styles.scroll} refreshControl={refreshControl}>
        {!content.planHeader && <View style={styles.topGap} />}
        <ImageBackground
          source={content.planHeader ? pathwayBackground : headerBackground}
          style={styles.header}
          resizeMode="cover"
        >
          <Text testID="ReserveStatusView.title" style={content.planHeader ? styles.planTitle : styles.title}>
            {content.title}
          </Text>
          {content.headerLines.map((line) => (
            <Text key={line.text} style={[styles.headerLine, line.muted && styles.mutedLine]}>
              {line.text}
            </Text>
          ))}
        </ImageBackground>
        <View style={[styles.divider, { marginTop: content.dividerGap }]} />
        <OpenPushBanner />
        <View style={styles.steps}>
          {STEP_TITLES.map((_, index) => {
            // A string is wrapped in `ContentText` by `IndicatorBlock`. Only the waiting note on a
            // step that is not the current one is wrapped here, to give it the lighter grey, so it
            // must be compared by its exact constant.
            const explanation = stepExplanation(index, content);
            // Buttons hang under the current step only. They are children of the block's strip,
            // which the last step does not draw, so buttons on a current last step would not
            // appear. With only a right button, as in CANCELED, an empty view of the same size
            // takes the left place and keeps the right one where it stands in PENDING.
            const current = index === content.current;
            return (
              <IndicatorBlock
                key={index}
                testID={`ReserveStatusView.step${index}`}
                title={stepTitle(index, status, content)}
                look={stepLook(index, content)}
                isLast={index === STEP_TITLES.length - 1}
                explanation={
                  explanation === WAITING_NOTE && !current ? <ContentText style={styles.note}>{explanation}</ContentText> : explanation
                }
              >
                {current && hasButtons && (
                  <View style={styles.buttonBar}>
                    {content.left ? (
                      <GhostButton
                        testID="ReserveStatusView.left"
                        style={[styles.button, styles.leftButton]}
                        fontSize={13}
                        onClick={handlers[content.left.action]}
                      >
                        {content.left.text}
                      </GhostButton>
                    ) : (
                      <View style={[styles.button, styles.leftButton]} />
                    )}
                    {content.right && (
                      <PrimaryButton
                        testID="ReserveStatusView.right"
                        style={styles.button}
                        fontSize={13}
                        onClick={handlers[content.right.action]}
                      >
                        {content.right.text}
                      </PrimaryButton>
                    )}
                  </View>
                )}
              </IndicatorBlock>
            );
          })}
        </View>
      </ScrollView>
      {content.viewPlanFooter && (
        <View style={styles.footer}>
          <PrimaryButton testID="ReserveStatusView.viewPlan" onClick={handleViewPlan}>
            查看学习计划
          </PrimaryButton>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * A full button bar is 120 + 13 + 120 = 253 wide. The empty left place uses the same two styles as
 * the left button, so changing either moves both cases together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  topGap: { height: 16 },
  header: { width: '100%', minHeight: 126, paddingTop: 36, paddingHorizontal: 30 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000', marginBottom: 32 },
  planTitle: { fontSize: 24, fontWeight: 'bold', color: '#000000', marginTop: 22 },
  headerLine: { fontSize: 14, lineHeight: 21, color: '#353535' },
  mutedLine: { color: '#888888' },
  divider: { height: 1, backgroundColor: 'rgba(234, 234, 234, 1)' },
  steps: { marginTop: 32, marginHorizontal: 32 },
  note: { color: 'rgba(178, 178, 178, 1)' },
  buttonBar: { flexDirection: 'row', marginTop: 24 },
  button: { width: 120, height: 30 },
  leftButton: { marginRight: 13 },
  footer: { paddingVertical: 12, paddingHorizontal: 24 },
});
