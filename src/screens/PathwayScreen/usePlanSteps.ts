/*
 * Leads a student through the first visit with callbacks that share one ref, hasFirstFeedback, and
 * the page's plan and rate refs. Opening the plan looks for an earlier first-contact rating: if
 * one is known the server is told of the viewing, otherwise the items for the rating sheet are
 * fetched. Starting to learn opens that sheet until a rating is known. Sending the rating sets the
 * ref, reports the viewing and starts learning again, which this time leaves the introduction.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { AppConfig } from '../../app/config';
import { useNavigator } from '../../app/navigation/NavigationService';
import { feedback } from '../../app/feedback';
import { useStillHere } from '../../components/useStillHere';
import type { RateFeedback, RateHandle } from '../../components/Rate';
import { GetListFeedbackForID } from '../../components/Rate/graphql/ListFeedback';
import { ListStaticFeedbackStarEnum, type RateItem } from '../../components/Rate/graphql/ListStaticFeedbackStarEnum';
import { CreateFirstFeedback } from '../../components/Rate/graphql/createFeedback';
import { storage, StorageKeys } from '../../platform/storage';
import { markPathwayViewed, type LearningPlan } from '../../app/graphql/shared/GetMyPathway';
import { ViewPathway } from './graphql/ViewPathway';
import { AFTER_FIRST_CONTACT_MS } from './monthlyQuestionnaire';

/**
 * Selects the rating items by their group's key, while ratings are looked up and created by the
 * group id in AppConfig.
 */
const FIRST_CONTACT_KEY = 'FIRST_CONTACT_FEEDBACK';

function tellFailure(): void {
  feedback.info('网络连接失败', 1.5);
}

export interface PlanSteps {
  showIntroduction: boolean;
  rateItems: readonly RateItem[];
  /** "查看学习计划". */
  viewPlan(): Promise<void>;
  /** "开始学习". */
  startLearning(): void;
  /** The first-contact sheet's send. */
  sendFirstContact(result: RateFeedback): Promise<void>;
}

/**
 * The first visit's steps: open the plan (viewed in the cache at once), read
 * the introduction, rate the first call, then reach the stages; the server
 * hears of the viewing once a rating exists. `hideQuestionnaire` keeps the
 * monthly questionnaire from following a fresh rating.
 */
export function usePlanSteps(plan: RefObject<LearningPlan | null>, rate: RefObject<RateHandle | null>, hideQuestionnaire: () => void): PlanSteps {
  const client = useApolloClient();
  const navigator = useNavigator();
  const [showIntroduction, setShowIntroduction] = useState(false);
  const [rateItems, setRateItems] = useState<readonly RateItem[]>([]);
  // Only ever set while the page lives.
  const hasFirstFeedback = useRef(false);
  const stillHere = useStillHere();

  // Errors end here in a message and are not thrown on, so callers that await this carry on after
  // a failure. An answer whose status is not true changes nothing and says nothing.
  const markViewed = useCallback(async () => {
    const current = plan.current;
    if (!current) return;
    const toast = feedback.loading();
    try {
      const { data } = await client.mutate({
        mutation: ViewPathway,
        variables: { pathwayId: current.id },
        // Apollo runs this before the mutate promise resolves, so the cached plan is already
        // viewed when the introduction is asked for.
        update: (cache, { data: answer }) => {
          if (answer?.viewPathway?.status === true) markPathwayViewed(cache);
        },
      });
      feedback.remove(toast);
      if (data?.viewPathway?.status === true) setShowIntroduction(true);
    } catch {
      feedback.remove(toast);
      tellFailure();
    }
  }, [client, plan]);

  const viewPlan = useCallback(async () => {
    const current = plan.current;
    if (!current) return;
    const studentAccountId = current.studentAccount?.id ?? '';
    const toast = feedback.loading();
    try {
      // The client's default policy: an answer fetched earlier in this run is used as it is.
      const { data } = await client.query({
        query: GetListFeedbackForID,
        variables: { input: { where: { studentAccount: { id: studentAccountId }, feedbackGroup: { id: AppConfig.firstContactFeedbackGroupId } } } },
      });
      feedback.remove(toast);
      // Both steps are needed: choosePathwayFace tests hasViewed before showIntroduction, so a
      // plan still unviewed in the cache would stay on its status face.
      markPathwayViewed(client.cache);
      // An empty answer leaves the ref alone, so a rating sent earlier on this page is not
      // forgotten when the cached list is still empty.
      if ((data?.ListFeedback.length ?? 0) > 0) hasFirstFeedback.current = true;
      setShowIntroduction(true);
    } catch {
      feedback.remove(toast);
      tellFailure();
    }
    // Also reached after a failed lookup. If no rating is known by then, the items are fetched all
    // the same, though the introduction was not opened.
    if (hasFirstFeedback.current) {
      await markViewed();
      return;
    }
    const itemsToast = feedback.loading();
    try {
      const { data } = await client.query({
        query: ListStaticFeedbackStarEnum,
        variables: { input: { where: { feedbackGroup: { key: FIRST_CONTACT_KEY } } } },
        fetchPolicy: 'network-only',
      });
      feedback.remove(itemsToast);
      setRateItems(data?.ListStaticFeedbackStarEnum ?? []);
    } catch {
      feedback.remove(itemsToast);
      tellFailure();
    }
  }, [client, markViewed, plan]);

  // While no rating is known and the sheet is mounted, this only opens the sheet. Without a sheet
  // it goes on, so the student is not stuck on the introduction.
  const startLearning = useCallback(() => {
    const sheet = rate.current;
    if (!hasFirstFeedback.current && sheet) {
      sheet.openModal();
      return;
    }
    setShowIntroduction(false);
    const person = plan.current?.studentAccount?.account.person;
    // A null or absent emailVerified counts as not verified; without a person the step is skipped.
    if (person && person.emailVerified !== true) navigator.navigate('BindEmail', { email: person.email, where: 'start' });
  }, [navigator, plan, rate]);

  const sendFirstContact = useCallback(
    async ({ content, rateStarData }: RateFeedback) => {
      const current = plan.current;
      if (!current) return;
      // Turns each pair of item id and stars into a nested create, so ['a', 4] becomes a record
      // connected to item 'a' with star 4.
      const create = [...rateStarData].map(([id, star]) => ({ staticFeedbackStarEnum: { connect: { id } }, star }));
      const toast = feedback.loading();
      let status: boolean | undefined;
      try {
        const { data } = await client.mutate({
          mutation: CreateFirstFeedback,
          variables: {
            data: {
              studentAccount: { connect: { id: current.studentAccount?.id ?? '' } },
              operatorAccount: { connect: { id: current.creator?.id ?? '' } },
              feedbackStar: { create },
              feedbackGroup: { connect: { id: AppConfig.firstContactFeedbackGroupId } },
              content,
            },
          },
        });
        status = data?.createFeedback?.status ?? undefined;
        feedback.remove(toast);
      } catch {
        feedback.remove(toast);
        // Returning here leaves the sheet open, since closeModal is reached only after a stored
        // rating.
        feedback.alert('', '网络连接失败', [{ text: '我知道了' }]);
        return;
      }
      // Status false: the sheet stays open with what was given.
      if (status !== true) return;
      // Must come before startLearning, which would otherwise open the sheet again. Being a ref,
      // the new value is seen at once, without a render.
      hasFirstFeedback.current = true;
      await markViewed();
      rate.current?.closeModal();
      // Moves the stored check time ahead by AFTER_FIRST_CONTACT_MS from now. A failed write is
      // ignored so that the steps after it still run.
      await storage.setItem(StorageKeys.checkAMTime, String(Date.now() + AFTER_FIRST_CONTACT_MS)).catch(() => undefined);
      hideQuestionnaire();
      // Left while the rating was stored: the e-mail step waits for the next "开始学习".
      if (!stillHere()) return;
      startLearning();
    },
    [client, hideQuestionnaire, markViewed, plan, rate, startLearning, stillHere],
  );

  return { showIntroduction, rateItems, viewPlan, startLearning, sendFirstContact };
}
