/*
 * Offers the job categories as a single list: one query without variables fills `OneLevelChooser`,
 * which gets the navigation and route to deal with the pick.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { OneLevelChooser } from '../../components/chooser/TreeChooser';
import { ListJobCategoryEnum } from './graphql/ListJobCategoryEnum';

type Props = StackScreenProps<MainStackParamList, 'SelectProfession'>;

/** A job category, chosen directly. */
export function SelectProfession({ navigation, route }: Props) {
  const client = useApolloClient();
  // Goes to the network on each load; without data in the answer it resolves to undefined.
  const loadTop = () =>
    client.query({ query: ListJobCategoryEnum, fetchPolicy: 'network-only' }).then(({ data }) => data?.listJobCategoryEnum);
  return <OneLevelChooser testID="SelectProfession" title="选择职业类型" navigation={navigation} route={route} arrow loadTop={loadTop} />;
}
