/*
 * Offers channels in two steps by giving `TwoLevelChooser` one loader for the top level and one
 * for the children of a chosen entry. Both go through `list` and differ only in the parent they
 * filter by.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { TwoLevelChooser } from '../../components/chooser/TreeChooser';
import { ListChannels } from './graphql/ListChannels';

type Props = StackScreenProps<MainStackParamList, 'SelectChannelScreen'>;

/** How a job was found: a channel, then one of its children. */
export function SelectChannelScreen({ navigation, route }: Props) {
  const client = useApolloClient();
  // `parent: null` selects the entries without a parent. 'network-only' sends a request on each
  // load instead of answering from the cache.
  const list = (where: { parent: { id: string } | null }) =>
    client.query({ query: ListChannels, variables: { where }, fetchPolicy: 'network-only' }).then(({ data }) => data?.listChannels);
  return (
    <TwoLevelChooser
      testID="SelectChannelScreen"
      title="获取渠道"
      navigation={navigation}
      route={route}
      loadTop={() => list({ parent: null })}
      loadChildren={(parent) => list({ parent: { id: parent.id } })}
    />
  );
}
