/*
 * Ties the shared text-list editor to the `advantages` list: the member object carries the title
 * and the list's name, and the route's params go on to the editor unchanged.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { TextListEditor } from '../textList/TextListEditor';
import type { TextListMember } from '../textList/useTextListEditor';

export const advantageMember: TextListMember = { title: '我的优势', list: 'advantages' };

type Props = StackScreenProps<MainStackParamList, 'EditAdvantage'>;

/** Adds or changes one strength of the first résumé, or removes it. */
export function EditAdvantage({ navigation, route }: Props) {
  return <TextListEditor testID="EditAdvantage" member={advantageMember} navigation={navigation} params={route.params} />;
}
