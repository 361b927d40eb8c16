import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { visibleText } from '../../core/testing';
import { NavigationService } from './NavigationService';
import { stackRoutes } from './routeTable';
import { renderNavigator } from './testing';

afterEach(() => NavigationService.setTopLevelNavigator(null));

const flush = () => act(async () => {});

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
      person: 52,
      basket: 9,
      learning: 4,
      marketOverview: 2,
      message: 4,
      news: 2,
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
    await flush();
    expect(app.path()).toBe('HomeStack>Person>Devices');
    expect(shownTexts().filter((text) => text === 'دستگاه ها')).toHaveLength(1);
  });

  it('shows no header of the navigation library on the other routes', async () => {
    const app = renderNavigator();
    app.go('HomeStack');
    app.go('Person');
    app.go('Setting');
    await flush();
    expect(screen.queryAllByRole('heading')).toEqual([]);
    expect(shownTexts().filter((text) => text === 'Setting')).toHaveLength(1);
  });

  it('starts on the splash, which names its route', async () => {
    const app = renderNavigator();
    await flush();
    expect(app.path()).toBe('Splash');
    expect(screen.getByTestId('pending-route-name')).toHaveTextContent('Splash');
  });
});
