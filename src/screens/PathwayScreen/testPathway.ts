import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SeedStudent } from '../../../devserver/fixtures';
import { createTestServer, type TestServer } from '../../testing/harness';
import { advance, openRoute } from '../../testing/appTest';
import { startAs } from '../../testing/planTab';

// Test steps of the learning-plan page, opened as the plan tab opens it.

export { sent, startAs } from '../../testing/planTab';

/** The plan tab of `student`, with the page and its first answers in. */
export async function openPlanTab(student: SeedStudent, server: TestServer = createTestServer()) {
  await startAs(student);
  const utils = await openRoute(server, 'LinksTab');
  await advance(0);
  await advance(0);
  return { ...utils, server };
}

/** A tap, its requests' answers, and the kit's 300 ms sheet animations. */
export async function press(testIdOrText: string, byText = false): Promise<void> {
  await act(async () => {
    fireEvent.press(byText ? screen.getByText(testIdOrText) : screen.getByTestId(testIdOrText));
  });
  await advance(0);
  await advance(400);
}
