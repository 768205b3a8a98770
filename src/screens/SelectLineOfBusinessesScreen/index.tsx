/*
 * Offers lines of business in two steps by handing `TwoLevelChooser` a loader for the top level
 * and one for the children of the chosen entry. Both run the same shared query through `list`.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { TwoLevelChooser } from '../../components/chooser/TreeChooser';
import { ListLineOfBusinesses } from '../../app/graphql/shared/ListLineOfBusinesses';

type Props = StackScreenProps<MainStackParamList, 'SelectLineOfBusinessesScreen'>;

/** A line of business under its field; the long names wrap in the panel. */
export function SelectLineOfBusinessesScreen({ navigation, route }: Props) {
  const client = useApolloClient();
  // The parent is matched by id, or by null for the top level. The answer's list may be undefined,
  // and it is passed on to the chooser as it is.
  const list = (where: { parent: { id: string } | null }) =>
    client.query({ query: ListLineOfBusinesses, variables: { where }, fetchPolicy: 'network-only' }).then(({ data }) => data?.listLineOfBusinesses);
  return (
    <TwoLevelChooser
      testID="SelectLineOfBusinessesScreen"
      title="选择业务线/领域"
      navigation={navigation}
      route={route}
      tallChildren
      loadTop={() => list({ parent: null })}
      loadChildren={(parent) => list({ parent: { id: parent.id } })}
    />
  );
}
