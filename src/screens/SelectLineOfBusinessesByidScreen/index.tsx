import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { OneLevelChooser } from '../../components/chooser/TreeChooser';
import { ListLineOfBusinesses } from '../../app/graphql/shared/ListLineOfBusinesses';

type Props = StackScreenProps<MainStackParamList, 'SelectLineOfBusinessesByidScreen'>;

/** The lines of business under the parent named by the `id` param (an empty name is asked as such); none without one. */
export function SelectLineOfBusinessesByidScreen({ navigation, route }: Props) {
  const client = useApolloClient();
  const parentName = route.params?.id;
  // Without a parent there is nothing to list: `parent: {}` would ask for every line of business.
  const loadTop = async () => {
    if (parentName == null) return [];
    const { data } = await client.query({ query: ListLineOfBusinesses, variables: { where: { parent: { name: parentName } } }, fetchPolicy: 'network-only' });
    return data?.listLineOfBusinesses;
  };
  return (
    <OneLevelChooser testID="SelectLineOfBusinessesByidScreen" title="选择业务线/领域" navigation={navigation} route={route} arrow={false} loadTop={loadTop} />
  );
}
