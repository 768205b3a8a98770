/*
 * Sets up the shared month-entry editor for certificates: the three mutations and the list are
 * bundled into one member, and the screen only passes it on with its label and route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { MonthEntryEditor } from '../monthEntry/MonthEntryEditor';
import { monthEntryMember } from '../monthEntry/monthEntryMember';
import { AppendCertificate } from './graphql/AppendCertificate';
import { DeleteCertificate } from './graphql/DeleteCertificate';
import { UpdateCertificate } from './graphql/UpdateCertificate';

/**
 * Built once at module level, so the member stays the same object across renders. Its code begins
 * with a capital, unlike the campus one, and has to match the server's spelling.
 */
export const certificateMember = monthEntryMember({
  title: '从业资格证',
  list: 'certificates',
  append: AppendCertificate,
  update: UpdateCertificate,
  remove: DeleteCertificate,
  vanishedCode: 'CertificateNotExist',
});

type Props = StackScreenProps<MainStackParamList, 'EditCertificate'>;

/** Adds, changes or deletes one professional certificate of the first résumé. */
export function EditCertificate({ navigation, route }: Props) {
  return <MonthEntryEditor testID="EditCertificate" member={certificateMember} nameLabel="名称：" navigation={navigation} params={route.params} />;
}
