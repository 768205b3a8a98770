import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { feedback } from '../../app/feedback';
import { useStillHere } from '../../components/useStillHere';
import { storage } from '../../platform/storage';
import type { LearningPlan } from '../../app/graphql/shared/GetMyPathway';
import { DEFAULT_SCORE, handleMonthAM, sendMonthFeedback } from './monthlyQuestionnaire';

export interface MonthlyQuestionnaire {
  showModal: boolean;
  pickScore: readonly string[];
  text: string;
  setPickScore(score: readonly string[]): void;
  setText(text: string): void;
  close(): void;
  /** Clears the dialog without a word (after the first-contact rating). */
  hide(): void;
  submit(): Promise<void>;
}

/**
 * The monthly questionnaire's state on the learning-plan page: the check runs
 * when the page is first shown and each time its tab gains focus; what the
 * student chose and typed stays while the page lives.
 */
export function useMonthlyQuestionnaire(plan: RefObject<LearningPlan | null>): MonthlyQuestionnaire {
  const client = useApolloClient();
  const navigation = useNavigation();
  const [showModal, setShowModal] = useState(false);
  const [pickScore, setPickScore] = useState<readonly string[]>(DEFAULT_SCORE);
  const [text, setText] = useState('');
  const checking = useRef(false);
  const stillHere = useStillHere();

  useEffect(() => {
    let live = true;
    const check = () => {
      // A focus while a check is still reading storage is the same check.
      if (checking.current) return;
      checking.current = true;
      handleMonthAM({ now: Date.now, storage, client })
        .then((show) => {
          if (live && show) setShowModal(true);
        })
        .finally(() => {
          checking.current = false;
        });
    };
    check();
    const unsubscribe = navigation.addListener('focus', check);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [client, navigation]);

  const hide = useCallback(() => setShowModal(false), []);

  const submit = useCallback(async () => {
    const current = plan.current;
    const outcome = await sendMonthFeedback(
      { studentAccountId: current?.studentAccount?.id, operatorAccountId: current?.creator?.id, pickScore, text },
      { now: Date.now, storage, client, hide },
    );
    // The dialog went as the request left: its answer is told only on the plan page.
    if (!stillHere()) return;
    switch (outcome) {
      case 'missingIds':
        feedback.alert('数据异常，请联系您的职业咨询顾问', '', [{ text: '确定' }]);
        break;
      case 'blank':
        feedback.alert(
          '我们需要您的反馈',
          '您的建议非常重要，麦岚团队持续关注和优化学员的全程体验，为了更好的为您连接学业和就业，请在输入框内告诉我们您的想法',
          [{ text: '确定' }],
        );
        break;
      case 'sent':
        feedback.success('反馈成功！');
        break;
      // A failed request is told like an empty answer, so it never looks sent.
      case 'empty':
      case 'failed':
        feedback.fail('反馈遇到一点网络问题，请下次再试');
        break;
      default:
        break;
    }
  }, [client, hide, pickScore, plan, stillHere, text]);

  return { showModal, pickScore, text, setPickScore, setText, close: hide, hide, submit };
}
