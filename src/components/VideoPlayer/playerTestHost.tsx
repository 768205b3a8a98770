import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Provider from '@ant-design/react-native/lib/provider';
import { players, type FakeVideoPlayer } from '../../testing/mocks/expoVideo';
import { swipe } from '../../testing/touches';
import { VideoPlayer, type VideoPlayerProps } from './index';

// A host card for the player in a real stack (so back, focus, blur and route
// parameters behave), over the Jest stand-ins of the devices.

const Stack = createStackNavigator();
export const navigation = createNavigationContainerRef<ParamListBase>();

const netListeners = new Set<(state: NetInfoState) => void>();
const fetchNetwork = NetInfo.fetch as jest.Mock;
const addNetworkListener = NetInfo.addEventListener as jest.Mock;

/** Every test starts on Wi-Fi. */
export function resetNetwork(type = 'wifi'): void {
  netListeners.clear();
  fetchNetwork.mockResolvedValue({ type });
  addNetworkListener.mockImplementation((listener: (state: NetInfoState) => void) => {
    netListeners.add(listener);
    return () => netListeners.delete(listener);
  });
}

export function changeNetwork(type: string): void {
  act(() => {
    for (const listener of [...netListeners]) listener({ type } as NetInfoState);
  });
}

export const networkListenerCount = () => netListeners.size;

export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function Start() {
  return <View testID="Start" />;
}

function Other() {
  return <View testID="Other" />;
}

/** Renders the player on the card `Host` above `Start`; `second` adds another host with its own player. */
export async function renderPlayer(props: VideoPlayerProps, hostParams?: object) {
  const Host = () => (
    <View testID="Host">
      <VideoPlayer {...props} />
    </View>
  );
  const utils = render(
    <Provider>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Host', params: hostParams }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  return utils;
}

export const lastPlayer = (): FakeVideoPlayer => {
  const player = players.at(-1);
  if (!player) throw new Error('no player was made');
  return player;
};

/** The stream reports its length, and that it is ready. */
export function load(duration: number, player: FakeVideoPlayer = lastPlayer()): void {
  act(() => {
    player.duration = duration;
    player.emit('sourceLoad', { duration });
    player.emit('statusChange', { status: 'readyToPlay' });
  });
}

export function playTo(currentTime: number, player: FakeVideoPlayer = lastPlayer()): void {
  act(() => player.emit('timeUpdate', { currentTime }));
}

export const picture = () => screen.getByTestId('VideoPlayer.gestures');

/** A single tap on the picture, and the tap window run out. */
export async function tapPicture(x = 100, y = 100): Promise<void> {
  swipe(picture(), x, y);
  await flush(233);
}

export const routeParams = () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
