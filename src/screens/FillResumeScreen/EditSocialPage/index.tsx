/*
 * Shows the name and address rows of one social page, with useSectionEditor running the form by
 * the rules in socialPageMember. The address error is local state and not part of the form: it
 * decides what the row shows, while isSocialPageComplete tests the address on its own.
 */
import { useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { InputRow } from '../../../components/InputRow';
import { DeleteBar, EditorBody } from '../editor/EditorBody';
import { useSectionEditor } from '../editor/useSectionEditor';
import { socialPageMember, urlInvalid } from './socialPageMember';

type Props = StackScreenProps<MainStackParamList, 'EditSocialPage'>;

/** Adds, changes or deletes one social page; the delete bar stays below the rows. */
export function EditSocialPage({ navigation, route }: Props) {
  const { data, change, showDelete, handleDelete } = useSectionEditor(socialPageMember, navigation, route.params);
  // Judged when the address row ends editing, not while typing.
  const [invalidateUrl, setInvalidateUrl] = useState(false);
  // Typing does not reset the error. Once a bad address is marked, the message stays through
  // further edits until editing ends again and urlInvalid judges the address then in data.
  return (
    <EditorBody testID="EditSocialPage" bottom={showDelete && <DeleteBar title={socialPageMember.title} onDelete={handleDelete} />}>
      <InputRow testID="SocialPage.name" label="名称：" required value={data.name} onChangeText={(name) => change({ name })} />
      <InputRow
        testID="SocialPage.url"
        label="网址："
        required
        keyboardType="url"
        value={data.url}
        error="网址格式不正确"
        showError={invalidateUrl}
        onChangeText={(url) => change({ url })}
        onEndEditing={() => setInvalidateUrl(urlInvalid(data.url))}
      />
    </EditorBody>
  );
}
