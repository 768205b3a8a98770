/*
 * Draws the balance-payment notice from props alone: whether it shows and what it says are held by
 * the owner, and the component asks to be hidden through `changShowPayOutTimeModel`. The notice
 * data goes through `noticeTexts` for the title and message, while the plan name and ticket id are
 * used directly. Both buttons ask for hiding; the main one then also opens the ticket page through
 * the bound navigation.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoundNavigation, PayOutTimeModelData } from '../../app/context';
import { useOverlayBack } from '../useOverlayBack';
import { PrimaryButton } from '../PrimaryButton';
import { Colors } from '../../app/theme';

const picture = require('./assets/payOutTime.png');
const circleClose = require('../../../assets/images/circleClose.png');

export const APPROACHING = 'existApproachingServiceTickets';

export interface NoticeTexts {
  title: string;
  message: string;
}

/** The approaching kind names its deadline; every other kind is told as overdue. */
export function noticeTexts(data: PayOutTimeModelData): NoticeTexts {
  // With `time` set to "2026年06月12日 10:30" the message begins "尾款将于2026年06月12日 10:30超时". A missing
  // `time` puts an empty string there, so the word "undefined" never reaches the text.
  if (data.type === APPROACHING) {
    return { title: '尾款支付即将超时', message: `尾款将于${data.time ?? ''}超时，请尽快完成支付，否则将影响你的学习。` };
  }
  return { title: '尾款支付已超时', message: '尾款支付已经超时，请尽快完成支付，否则将影响你的学习。' };
}

/**
 * The component keeps no state of its own, so a press on either button changes nothing on screen
 * until the owner passes `isShowPayOutTimeModel` as false.
 */
export interface PayOutTimeModelProps {
  isShowPayOutTimeModel: boolean;
  payOutTimeModelData: PayOutTimeModelData;
  changShowPayOutTimeModel(visible: boolean): void;
  /** The handle last bound by the learning-plan page; the ticket page opens through it. */
  navigation?: BoundNavigation;
}

/**
 * The balance-payment notice, a layer over the whole window that the root
 * draws above the navigator and below the splash. Only its two buttons close
 * it: the back button and taps beside the card do nothing while it shows.
 */
export function PayOutTimeModel({ isShowPayOutTimeModel, payOutTimeModelData, changShowPayOutTimeModel, navigation }: PayOutTimeModelProps) {
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render. The flag tells it whether the notice is showing.
  useOverlayBack(isShowPayOutTimeModel);

  if (!isShowPayOutTimeModel) return null;
  const { title, message } = noticeTexts(payOutTimeModelData);

  // Hides first and navigates second: the notice lies above the navigator and would otherwise
  // cover the page being opened. With no bound navigation the press only hides it.
  const openTicket = () => {
    changShowPayOutTimeModel(false);
    navigation?.navigate('TicketWebViewScreen', { id: payOutTimeModelData.id, title: payOutTimeModelData.name });
  };

  // The outer layer has a press handler that does nothing, so a tap beside the card is taken here
  // and has no effect. The two buttons inside have handlers of their own.
  return (
    <Pressable testID="PayOutTimeModel" accessibilityViewIsModal style={styles.backdrop} onPress={() => undefined}>
      <View style={styles.card}>
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <View style={styles.panel}>
          <Text style={styles.title}>{title}</Text>
          <Text testID="PayOutTimeModel.name" style={styles.name} numberOfLines={1}>
            {payOutTimeModelData.name}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <Text style={styles.note}>如果你已经通过App外付款方式支付完成，请尽快提交付款凭据并等待审核结果。</Text>
          <PrimaryButton testID="PayOutTimeModel.open" onClick={openTicket} style={styles.button} fontSize={16}>
            立即查看
          </PrimaryButton>
        </View>
      </View>
      <Pressable
        testID="PayOutTimeModel.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={10}
        onPress={() => changShowPayOutTimeModel(false)}
        style={styles.close}
      >
        <Image source={circleClose} style={styles.closeIcon} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The card clips its content, which gives the picture rounded top corners; picture and card share
 * the width 295 and must change together.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 295, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.white },
  picture: { width: 295, height: 112 },
  panel: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.text, textAlign: 'center' },
  name: { marginTop: 12, fontSize: 15, fontWeight: 'bold', color: Colors.text, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 21, color: Colors.text },
  note: { marginTop: 8, fontSize: 12, lineHeight: 18, color: Colors.grey },
  button: { marginTop: 20, height: 44 },
  close: { marginTop: 24 },
  closeIcon: { width: 31, height: 31 },
});
