import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { Colors } from '../../../app/theme';
import { processData, type EnumRecord } from '../graphql/enumRecords';
import { DeleteBar, EditorBody } from '../editor/EditorBody';
import { EnumQueryBody } from '../editor/EnumQueryBody';
import { useSectionEditor } from '../editor/useSectionEditor';
import { ListEnum } from './graphql/ListEnum';
import { EducationExperienceForm } from './EducationExperienceForm';
import { educationMember } from './educationMember';

type Props = StackScreenProps<MainStackParamList, 'EditEducationExperience'>;

/** Adds, changes or deletes one education entry, once the school kinds and degrees have loaded. */
export function EditEducationExperience({ navigation, route }: Props) {
  return (
    <View testID="EditEducationExperience" style={styles.page}>
      <EnumQueryBody query={ListEnum}>
        {(data) =>
          data.listSchoolCategoryEnum && (
            <EducationEditor schoolCategories={data.listSchoolCategoryEnum} degrees={data.listDegreeEnum} navigation={navigation} params={route.params} />
          )
        }
      </EnumQueryBody>
    </View>
  );
}

interface EditorProps {
  schoolCategories: EnumRecord[];
  degrees: EnumRecord[];
  navigation: Props['navigation'];
  params: Props['route']['params'];
}

function EducationEditor({ schoolCategories, degrees, navigation, params }: EditorProps) {
  const lists = useMemo(() => ({ schoolCategories: processData(schoolCategories), degrees: processData(degrees) }), [schoolCategories, degrees]);
  const member = useMemo(() => educationMember(lists), [lists]);
  const editor = useSectionEditor(member, navigation, params);
  return (
    <EditorBody testID="EducationExperienceForm">
      <EducationExperienceForm data={editor.data} change={editor.change} schoolCategories={lists.schoolCategories} degrees={lists.degrees} />
      {editor.showDelete && <DeleteBar title={member.title} onDelete={editor.handleDelete} />}
    </EditorBody>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
