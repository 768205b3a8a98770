import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { useSubScreenFrame } from '../../components/booking/subScreenFrame';
import type { FolderFileLink } from '../../components/files/fileRules';
import { PreClassFileEntries } from '../../components/preClassFiles/PreClassFiles';

type Props = StackScreenProps<MainStackParamList, 'NewChoose1v1FileScreen'>;

/** The booking form's "课前文件": up to five file-center links; no leave guard, so hardware back leaves and hands nothing back. */
export function NewChoose1v1FileScreen({ navigation, route }: Props) {
  const navigator = useNavigator();
  const [list, setList] = useState<FolderFileLink[]>(() => route.params?.fileList ?? []);
  useSubScreenFrame(navigation, route.key, '添加课前文件', () => route.params?.callback?.(list));

  const change = (next: FolderFileLink[]) => {
    setList(next);
    // Once changed, always asked about and savable, even when changed back.
    navigation.setParams({ canClose: false, canSave: true });
  };

  return (
    <ScrollView testID="NewChoose1v1FileScreen" style={styles.page} contentContainerStyle={styles.content}>
      <PreClassFileEntries navigation={navigator} list={list} onChange={change} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
