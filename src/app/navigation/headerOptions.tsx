import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { Colors } from '../theme';

// The app's flat header: no bottom line, elevation or shadow, title centred.
export const flatHeaderStyle = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, backgroundColor: Colors.white };

/** The flat header with a 16-point title, black tint and the shared back arrow. */
export const flatHeaderOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: flatHeaderStyle,
  headerTitleStyle: { fontSize: 16, fontWeight: '500', color: 'rgba(53,53,53,1)' },
  headerTintColor: Colors.black,
  headerLeft: () => <HeaderBackButton />,
};
