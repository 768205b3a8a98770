import { LinksTab, type LinksTabProps } from '../../screens/LinksTab';
import { lazyScreen } from './lazyScreen';

// Screens drawn inside another screen rather than on a card of their own: the
// shell hands them in, so that no screen folder imports another or the shell.

/** The learning plan inside the plan tab, in a chunk of its own. */
const PathwayPage = lazyScreen(() => import('../../screens/PathwayScreen').then((m) => m.PathwayScreen), 'Pathway');

/** The plan tab (and the card StartReserve), drawing the learning plan once it is made. */
export function PlanTab(props: Omit<LinksTabProps, 'PathwayPage'>) {
  return <LinksTab {...props} PathwayPage={PathwayPage} />;
}
