/*
 * Gives the shared month-entry editor what is particular to awards: the `awards` list, the wording
 * and the three mutations. It passes the documents imported by name, not the components those
 * modules export by default.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { MonthEntryEditor } from '../monthEntry/MonthEntryEditor';
import { monthEntryMember } from '../monthEntry/monthEntryMember';
import { AppendAward } from './graphql/AppendAward';
import { DeleteAward } from './graphql/DeleteAward';
import { UpdateAward } from './graphql/UpdateAward';

/**
 * Built once when the module loads, so every render hands the editor the same object.
 */
export const awardMember = monthEntryMember({
  title: '荣誉奖励',
  list: 'awards',
  append: AppendAward,
  update: UpdateAward,
  remove: DeleteAward,
  vanishedCode: 'AwardNotExist',
});

type Props = StackScreenProps<MainStackParamList, 'EditAward'>;

/** Adds, changes or deletes one award of the first résumé. */
export function EditAward({ navigation, route }: Props) {
  return <MonthEntryEditor testID="EditAward" member={awardMember} nameLabel="荣誉名称：" navigation={navigation} params={route.params} />;
}
