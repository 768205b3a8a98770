/*
 * Checks the header and page height arithmetic against a card stack that is really rendered. The
 * first table draws one screen, reads the header's height off the styles above its title and
 * expects `stackHeaderHeight` to agree, so a stack release with another default fails here. The
 * second table gives `measureWindow` a fixed window and status bar.
 */
import { Dimensions, Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { measureWindow, stackHeaderHeight } from './WindowMetrics';

afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();

function Page() {
  return <Text>正文</Text>;
}

// The height the card stack itself gives the header holding the title.
function drawnHeaderHeight(): number | undefined {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page" options={{ title: '标题' }} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Climbs from the title to the nearest host element (its `type` is a string) with a numeric
  // height. Finding none gives undefined, which can't equal the expected number.
  let node = screen.getByText('标题').parent;
  while (node) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (typeof node.type === 'string' && typeof height === 'number') return height;
    node = node.parent;
  }
  return undefined;
}

describe('WindowMetrics', () => {
  it.each(['ios', 'android', 'web'] as const)('takes the header height the card stack draws on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(stackHeaderHeight(os)).toBe(drawnHeaderHeight());
  });

  // With no status bar height, as on iOS here, 0 is subtracted: 780 - 44 = 736, against 780 - 64 -
  // 24 = 692 on Android.
  it.each([
    ['android', 24, 780 - 64 - 24],
    ['ios', undefined, 780 - 44],
  ] as const)('on %s, pageHeight is the window less the header and the status bar (%p)', (os, statusBar, pageHeight) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 780, scale: 3, fontScale: 1 });
    jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
    expect(measureWindow(os)).toEqual({ width: 360, height: 780, pageHeight });
  });
});
