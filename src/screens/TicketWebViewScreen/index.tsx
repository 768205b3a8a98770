import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useNavigator } from '../../app/navigation/NavigationService';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useStillHere } from '../../components/useStillHere';
import { readPayLogin, type PayLogin } from './payPage';
import { TicketWebPage } from './components/TicketWebPage';

type Props = StackScreenProps<MainStackParamList, 'TicketWebViewScreen'>;

/** One ticket's page on the pay site; without a stored login it asks for one and comes back to the list. */
export function TicketWebViewScreen({ route }: Props) {
  const navigator = useNavigator();
  const stillHere = useStillHere();
  const [login, setLogin] = useState<PayLogin | null>(null);

  useEffect(() => {
    let live = true;
    readPayLogin()
      .catch(() => null)
      .then((stored) => {
        if (!live) return;
        if (stored) setLogin(stored);
        // Not from a page already left (its card may still be sliding off).
        else if (stillHere()) navigator.navigate('Startup', { routerName: 'MyTicketsListScreen' });
      });
    return () => {
      live = false;
    };
  }, [navigator, stillHere]);

  return (
    <View testID="TicketWebViewScreen" style={styles.page}>
      {login ? <TicketWebPage id={route.params.id} login={login} /> : <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
