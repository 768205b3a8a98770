// Screens drawn inside another screen rather than on a card of their own,
// named beside the route table so that no screen folder imports another.

/** The learning plan inside the plan tab, in a chunk of its own. */
export const loadPathwayScreen = () => import('../../screens/PathwayScreen').then((m) => m.PathwayScreen);
