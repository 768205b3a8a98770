/*
 * Joins the shared section editor to the campus rows. The hook gets the campus rules from
 * campusMember and holds the form; the rows read its data and send changes back as patches.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { DeleteBar, EditorBody } from '../editor/EditorBody';
import { useSectionEditor } from '../editor/useSectionEditor';
import { campusMember } from './campusMember';
import { CampusExperienceForm } from './CampusExperienceForm';

type Props = StackScreenProps<MainStackParamList, 'EditCampusExperience'>;

/** Adds, changes or deletes one campus experience; its delete bar ends the scrolling rows. */
export function EditCampusExperience({ navigation, route }: Props) {
  const editor = useSectionEditor(campusMember, navigation, route.params);
  // The bar is a child of EditorBody so that it scrolls along, and it is left out for a new entry.
  return (
    <EditorBody testID="EditCampusExperience" headerOffset={false}>
      <CampusExperienceForm data={editor.data} change={editor.change} />
      {editor.showDelete && <DeleteBar title={campusMember.title} onDelete={editor.handleDelete} />}
    </EditorBody>
  );
}
