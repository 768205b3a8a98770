import { StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { flatHeaderStyle } from '../headerOptions';
import { HeaderCloseButton } from '../HeaderCloseButton';

/** The title a chooser sets on itself as its `title` param; nothing until it does. */
function ChooserTitle() {
  const route = useRoute();
  const title = (route.params as { title?: string } | undefined)?.title;
  return (
    <Text style={styles.title} numberOfLines={1}>
      {title ?? ''}
    </Text>
  );
}

/** The flat header of the tree choosers and the province city chooser: the `title` param and the close icon. */
export const ChooserHeaderOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: flatHeaderStyle,
  headerTitle: () => <ChooserTitle />,
  headerLeft: () => <HeaderCloseButton />,
};

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', color: 'rgba(53,53,53,1)', lineHeight: 18 },
});

/** The flat header of the other choosers: a fixed title and the close icon, which answers nothing. */
export function closeHeaderOptions(title: string): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerStyle: flatHeaderStyle,
    title,
    headerTitleStyle: styles.title,
    headerLeft: () => <HeaderCloseButton />,
  };
}
