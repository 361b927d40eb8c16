import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { visibleText } from '../../core/testing';
import { screens } from '../../screens';
import { AccountTexts } from '../../screens/account/accountTexts';
import { NavigationService } from './NavigationService';
import { stackRoutes } from './routeTable';
import { renderNavigator } from './testing';

// The settings screen's code, and the account and home screens the way to it passes, are loaded
// ahead, so that drawing them waits for no module transform.
await Promise.all([
  import('../../screens/account/screens'),
  import('../../screens/home/screens'),
  import('../../screens/account/Setting'),
]);

afterEach(() => NavigationService.setTopLevelNavigator(null));

function shownTexts(): string[] {
  return screen.queryAllByText(/./).map(visibleText);
}

describe('the navigator tree', () => {
  it('holds the routes of every stack', () => {
    const sizes = Object.fromEntries(
      Object.entries(stackRoutes).map(([stack, routes]) => [stack, routes.length]),
    );
    expect(sizes).toEqual({
      home: 78,
      person: 54,
      basket: 9,
      learning: 4,
      marketOverview: 2,
      message: 4,
      news: 3,
      contact: 1,
      invitation: 1,
      signIn: 7,
      rules: 1,
    });
  });

  it('shows the shared header with its fixed title on a route that names one', async () => {
    const app = renderNavigator();
    app.go('HomeStack');
    app.go('Person');
    app.go('Devices');
    await waitFor(() => expect(app.path()).toBe('HomeStack>Person>Devices'));
    expect(shownTexts().filter((text) => text === 'دستگاه ها')).toHaveLength(1);
  });

  // A built screen draws its own text (here its theme tab's label; its title repeats a row of the
  // screen below); a pending one names its route. A header of the library would add the route's
  // name as its title.
  it.each([
    ['Setting', AccountTexts.TAB_THEME, 0],
    ['Bell', 'گوش به زنگ', 0],
  ] as const)(
    'shows no header of the navigation library on the other routes (%s)',
    async (name, own, nameShown) => {
      const app = renderNavigator('light', screens);
      app.go('HomeStack');
      app.go('Person');
      app.go(name);
      await waitFor(() => expect(app.path()).toBe(`HomeStack>Person>${name}`));
      // A feature's screen shows once its code has loaded.
      await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), {
        timeout: 10000,
      });
      expect(screen.queryAllByRole('heading')).toEqual([]);
      expect(shownTexts().filter((text) => text === own)).toHaveLength(1);
      expect(shownTexts().filter((text) => text === name)).toHaveLength(nameShown);
    },
  );

  it('starts on the splash, which shows its screen', async () => {
    const app = renderNavigator();
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    expect(app.path()).toBe('Splash');
    expect(screen.queryByTestId('pending-screen')).toBeNull();
  });
});
