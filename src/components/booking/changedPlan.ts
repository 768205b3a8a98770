import { feedback } from '../../app/feedback';
import { NavigationService } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { deviceEvents } from '../../platform/deviceEvents';

export const CHANGED_PLAN_TEXT = '学习计划刚刚发生了变化，请刷新后重新预约。';

/**
 * The stage changed on the server: "刷新" opens the plan tab and asks it to
 * reload. Some screens put the sentence as the title, others as the message.
 */
export function showChangedPlanAlert(sentenceAs: 'title' | 'message'): void {
  const title = sentenceAs === 'title' ? CHANGED_PLAN_TEXT : '';
  const message = sentenceAs === 'message' ? CHANGED_PLAN_TEXT : '';
  feedback.alert(title, message, [
    { text: '取消', color: Colors.cancel },
    {
      text: '刷新',
      color: Colors.confirm,
      onPress: () => {
        NavigationService.navigate('LinksTab');
        deviceEvents.emit('refresh', undefined);
      },
    },
  ]);
}

export const NETWORK_FAILED = '网络连接失败';

/** The toast of every failure without a rule of its own. */
export function showNetworkFailed(): void {
  feedback.info(NETWORK_FAILED, 1.5);
}
