import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { failureCode } from '../../app/graphql/errors';
import { feedback } from '../../app/feedback';
import { GetAvailableCredit } from '../../app/graphql/shared/GetAvailableCredit';
import { showChangedPlanAlert, showNetworkFailed } from './changedPlan';
import { usePlanContext } from './planContext';

export interface CreditCheckOptions {
  /** The stage item's service type. */
  serviceTypeId: string;
  /** The two-line toast shown for 3 s on `NoCredit`. */
  noCreditText: string;
  /** The course home's event, told "1" on a credit and "0" on `NoCredit`. */
  track(limit: '1' | '0'): void;
  /** With a credit, once its id is on the course home's card. */
  onCredit(creditId: string): void;
}

/**
 * The course homes' check before booking: is a credit of the item's service
 * type left? The found id goes on the home's own card, where the booking
 * screens read it. Resolves when the check is over (for the one-tap rule).
 */
export function useCreditCheck({ serviceTypeId, noCreditText, track, onCredit }: CreditCheckOptions): () => Promise<void> {
  const client = useApolloClient();
  const navigation = useNavigation();
  const planContext = usePlanContext();
  return async () => {
    const toast = feedback.loading('加载中...');
    const { sessionItemId } = planContext();
    try {
      const { data, error } = await client.query({ query: GetAvailableCredit, variables: { serviceTypeId, sessionItemId }, fetchPolicy: 'network-only', errorPolicy: 'none' });
      if (error) throw error;
      feedback.remove(toast);
      const credit = data?.getAvailableCredit;
      if (!credit) return;
      track('1');
      navigation.setParams({ creditId: credit.id } as never);
      onCredit(credit.id);
    } catch (failure) {
      feedback.remove(toast);
      const code = failureCode(failure);
      if (code === 'NoCredit') {
        track('0');
        feedback.info(noCreditText, 3);
      } else if (code === 'SessionHasWithdraw') {
        showChangedPlanAlert('title');
      } else {
        showNetworkFailed();
      }
    }
  };
}
