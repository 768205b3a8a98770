/*
 * Brings a Playwright page to each of eight named screens and returns once an element of that
 * screen is visible. Every entry first calls `startAs`, which prepares the browser's storage and
 * loads the app, then goes on by taps or through the app's `__velmora` hook. The server's data is
 * not reset here, so the caller does that beforehand. accessibility.spec.ts picks entries by
 * position as well as by name, so inserting or reordering them changes what its tests open.
 */
import { expect, type Page } from '@playwright/test';
import { oneOnOneStudents, reservationStudents, resumeStudents, seedRelease, serviceStudents } from '../devserver/fixtures';

// The screens whose reading by assistive technology is checked, each reached
// the way a student reaches it, from a fresh tab. Shared by the browser road
// and by a Lighthouse run over the same build.

interface Student {
  token: string;
  personId: string;
}

type Hooks = { navigate(name: string, params?: object): void };

/**
 * A null student leaves the storage empty, which is how the first start is reached; otherwise the
 * student is signed in without passing the login screen.
 */
async function startAs(page: Page, student: Student | null): Promise<void> {
  // The function is sent to the browser as text and cannot see variables of this module, so its
  // values travel in the second argument. It runs before the page's own scripts on each load, in
  // frames too.
  await page.addInitScript(
    ({ ignoredVersion, login }) => {
      // Skips frames, and later loads in the same tab: the mark in `sessionStorage` survives a
      // reload, so what the app has stored since is not wiped. A new tab starts without the mark.
      if (window.top !== window || window.sessionStorage.getItem('e2e-a11y')) return;
      window.sessionStorage.setItem('e2e-a11y', '1');
      window.localStorage.clear();
      if (!login) return;
      window.localStorage.setItem('IsFirstA', 'true');
      window.localStorage.setItem('IsFirst', 'true');
      // The version is taken from the seeded release, so the two stay equal when the seed changes.
      window.localStorage.setItem('newVersion', ignoredVersion);
      window.localStorage.setItem('userInfo', JSON.stringify({ accessToken: login.token }));
      window.localStorage.setItem('userId', login.personId);
    },
    { ignoredVersion: seedRelease.version, login: student && { token: student.token, personId: student.personId } },
  );
  // Must follow `addInitScript`, or the first load would run with unprepared storage.
  await page.goto('/');
}

/**
 * Returns without waiting for the new screen to be drawn, so callers follow it with a visibility
 * check.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, routeParams]) => (window as unknown as { __velmora: Hooks }).__velmora.navigate(route as string, routeParams as object), [name, params] as const);

export interface AccessibleScreen {
  name: string;
  /** Opens the screen in a fresh tab and waits until it is drawn. */
  open(page: Page): Promise<void>;
}

export const accessibleScreens: AccessibleScreen[] = [
  {
    name: 'first start',
    open: async (page) => {
      await startAs(page, null);
      await expect(page.getByText('同意并继续', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'plan tab',
    open: async (page) => {
      await startAs(page, reservationStudents.confirmed);
      await page.getByTestId('tab-LinksTab').click();
      await expect(page.getByTestId('ReserveStatusView.title')).toBeVisible();
    },
  },
  {
    name: 'learning plan',
    open: async (page) => {
      await startAs(page, oneOnOneStudents.booking);
      await page.getByTestId('tab-LinksTab').click();
      await expect(page.getByTestId('StageCard.1')).toBeVisible();
    },
  },
  {
    name: 'stage',
    open: async (page) => {
      await startAs(page, oneOnOneStudents.booking);
      await page.getByTestId('tab-LinksTab').click();
      await page.getByTestId('StageCard.1').click();
      await expect(page.getByTestId('PathwayCourses')).toBeVisible();
      // Waits for an item as well as the list around it, so the screen is not inspected before
      // this item is drawn.
      await expect(page.getByTestId('SessionItemCard.session-one-on-one-plain')).toBeVisible();
    },
  },
  {
    name: 'booking form',
    open: async (page) => {
      await startAs(page, oneOnOneStudents.booking);
      await page.getByTestId('tab-LinksTab').click();
      await page.getByTestId('StageCard.1').click();
      await page.getByTestId('SessionItemCard.session-one-on-one-plain').click();
      await page.getByTestId('Coach1v1CourseHome').getByText('开始预约', { exact: true }).click();
      await expect(page.getByTestId('NewCoach1v1Form')).toBeVisible();
    },
  },
  {
    name: 'résumé',
    open: async (page) => {
      await startAs(page, resumeStudents.justEnough);
      // Waits for the app to be up first: `evaluate` does not retry, and would throw if the hook
      // were not there yet.
      await expect(page.getByTestId('tab-LinksTab')).toBeVisible();
      await navigate(page, 'FillResume');
      await expect(page.getByTestId('FillResume').getByText('许诺', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'My tab',
    open: async (page) => {
      await startAs(page, serviceStudents.services);
      await page.getByTestId('tab-SettingsTab').click();
      await expect(page.getByTestId('SettingsTab.card')).toBeVisible();
    },
  },
  {
    name: 'login',
    open: async (page) => {
      await startAs(page, serviceStudents.services);
      await expect(page.getByTestId('tab-LinksTab')).toBeVisible();
      // The student is already signed in, so the login screen is opened by its route instead of
      // being met on the way.
      await navigate(page, 'Startup', { routerName: 'SettingsTab' });
      await expect(page.getByTestId('Startup.tick')).toBeVisible();
    },
  },
];
