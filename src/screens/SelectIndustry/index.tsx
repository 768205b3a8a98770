/*
 * Offers industries in two steps: `TwoLevelChooser` calls one loader for the top level and another
 * with the chosen parent. Both use `list`, which sends the parent filter to the server.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { TwoLevelChooser } from '../../components/chooser/TreeChooser';
import { ListIndustryEnum } from './graphql/ListIndustryEnum';

type Props = StackScreenProps<MainStackParamList, 'SelectIndustry'>;

/** An industry, then one of its sub-industries; this list takes its filter as `data`. */
export function SelectIndustry({ navigation, route }: Props) {
  const client = useApolloClient();
  // The result is renamed to `answer` because `data` is already the filter here. A null parent
  // asks for the top level, an id for that entry's children.
  const list = (data: { parent: { id: string } | null }) =>
    client.query({ query: ListIndustryEnum, variables: { data }, fetchPolicy: 'network-only' }).then(({ data: answer }) => answer?.listIndustries);
  return (
    <TwoLevelChooser
      testID="SelectIndustry"
      title="选择行业"
      navigation={navigation}
      route={route}
      loadTop={() => list({ parent: null })}
      loadChildren={(parent) => list({ parent: { id: parent.id } })}
    />
  );
}
