import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { TextListEditor } from '../textList/TextListEditor';
import type { TextListMember } from '../textList/useTextListEditor';

export const hobbyMember: TextListMember = { title: '兴趣爱好', list: 'hobbies' };

type Props = StackScreenProps<MainStackParamList, 'EditHobby'>;

/** Adds or changes one hobby of the first résumé, or removes it. */
export function EditHobby({ navigation, route }: Props) {
  return <TextListEditor testID="EditHobby" member={hobbyMember} navigation={navigation} params={route.params} />;
}
