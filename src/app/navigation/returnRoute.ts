import { branchOf } from './navigate';
import type { ReturnRoute } from './routes';

// The return route `routerName` of the binding and change screens. A name that
// no registered route bears counts as absent (as after a login), so nothing
// strands the user on a card that cannot leave.

export function knownRoute(name: string | null | undefined): string | undefined {
  return name && branchOf(name) !== undefined ? name : undefined;
}

export function returnRouteOf(route: { params?: object }): string | undefined {
  return knownRoute((route.params as ReturnRoute | undefined)?.routerName);
}
