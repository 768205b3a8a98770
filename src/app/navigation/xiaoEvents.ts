import type { NavigationService } from './NavigationService';

type Navigator = Pick<typeof NavigationService, 'navigate'>;

// "NoLogin" asks for a login; no route bears the course platform's own name,
// so the login returns to the find tab.
export const XIAO_LOGIN_RETURN_ROUTE = 'FoundTab';

/** What the course-platform module's `xiao` event asks of the app. */
export function handleXiaoMessage(message: string, navigator: Navigator): void {
  if (message === 'NoLogin') {
    navigator.navigate('Startup', { routerName: XIAO_LOGIN_RETURN_ROUTE });
  } else if (message === 'GoRoot') {
    navigator.navigate('Root');
  }
}
