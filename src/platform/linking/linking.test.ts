/*
 * Checks which addresses a browser tab accepts, and that the phone's `SystemLinking` passes on
 * what React Native's `Linking` answers.
 */
import { Linking } from 'react-native';
import { SystemLinking } from '.';
import { browserCanOpen } from './types';

it.each([
  ['https://pay.example.com/x', true],
  ['http://localhost:8080/', true],
  ['mailto:help@example.com', true],
  ['tel:+8610000', true],
  ['weixin://', false],
  ['weixin://wxpay/bizpayurl?pr=1', false],
  ['alipays://platformapi/startapp', false],
  ['javascript:alert(1)', false],
  ['', false],
])('in a browser %s can be opened: %s', (url, can) => {
  expect(browserCanOpen(url)).toBe(can);
});

it('on a phone it asks the system and passes its failure on', async () => {
  // The spies take effect because `SystemLinking` looks up the method on `Linking` at each call.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  await expect(SystemLinking.canOpenURL('weixin://')).resolves.toBe(false);
  // `openURL` awaits the system's call, so its rejection reaches the caller.
  await expect(SystemLinking.openURL('weixin://')).rejects.toThrow('no app');
});
