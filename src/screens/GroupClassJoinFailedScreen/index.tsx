/*
 * Shows why a group join failed, choosing title, text and picture by the type in the route params.
 * The page's back action comes from useReturnToStage.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { FailurePage, type FailureIllustration } from '../../components/booking/FailurePage';
import { useReturnToStage, useStageBackHandler } from '../../components/booking/stageReturn';

type Props = StackScreenProps<MainStackParamList, 'GroupClassJoinFailed'>;

/**
 * The keys are the type values a caller has to pass in the route params.
 */
const PAGES: Record<string, { title: string; text: string; illustration: FailureIllustration }> = {
  expired: { title: '无法加入', text: '由于已超过截止预约时间，请尝试更换一个时间重新加入。', illustration: 'joinExpired' },
  fulled: { title: '无法加入此课程排期', text: '该排期的预约人数已达到最高人数，请尝试加入其它排期。', illustration: 'joinFull' },
  system: { title: '无法加入', text: '非常抱歉，由于系统错误，暂时无法处理你的申请，请稍后重试。', illustration: 'joinSystem' },
};

/** Joining did not happen: past the deadline or gone, full, or a system failure. */
export function GroupClassJoinFailed({ route }: Props) {
  const back = useReturnToStage();
  useStageBackHandler();
  // A missing or unknown type finds no entry; the page then has an empty title, no text and the
  // joinExpired picture.
  const page = PAGES[route.params?.type ?? ''];
  return <FailurePage testID="GroupClassJoinFailed" title={page?.title ?? ''} texts={page ? [page.text] : []} illustration={page?.illustration ?? 'joinExpired'} onBack={back} />;
}
