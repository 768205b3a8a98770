import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { Image } from './src/platform/Image';
import * as SplashScreen from 'expo-splash-screen';
import { AppRoot, defaultClient } from './src/app/AppRoot';
import { splashPrefetchUrl } from './src/app/splash';
import { installDevHooks } from './src/app/devHooks';
import { afterFirstScreen } from './src/platform/idle';

export const appName = { name: 'Velmora', displayName: 'Velmora' };

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Not shown before a splash configuration asks for it: fetched ahead once the first screen is up.
afterFirstScreen(() => void Image.prefetch(splashPrefetchUrl()).catch(() => undefined));

installDevHooks(defaultClient);

AppRegistry.registerComponent(appName.name, () => AppRoot);
// Expo's native shell and the web page start the component registered here.
registerRootComponent(AppRoot);
