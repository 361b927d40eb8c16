/*
 * Checks which links the navigator takes and the action each one becomes. A link is first matched
 * to a declared path, whose chain names the routes from the root down; the action then depends on
 * how much of that chain the current state already shows. The two states below stand for the app
 * with its tabs open and for the app still starting.
 */
import { CommonActions } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { declaredPathOf, declaredPaths, linkingOptions, navigatorLinkAction } from './linking';

/**
 * Index 3 selects 'HomeStack', whose nested state has the key 'tabs' that actions are aimed at.
 */
const tabsShown = {
  key: 'root',
  index: 3,
  routes: [
    { key: 'a', name: 'Splash' },
    { key: 'b', name: 'AuthStack' },
    { key: 'c', name: 'DetectAuth' },
    {
      key: 'd',
      name: 'HomeStack',
      state: { key: 'tabs', index: 0, routes: [{ key: 'e', name: 'Home' }] },
    },
    { key: 'f', name: 'netError' },
  ],
};
/**
 * No tabs are mounted here, so the root is the only navigator an action can target.
 */
const splashShown = { key: 'root', index: 0, routes: [{ key: 'a', name: 'Splash' }] };

describe('the navigator paths', () => {
  it('declares home, tutorial and news under the app prefix', () => {
    expect(linkingOptions.prefixes).toEqual(['velarion://']);
    expect(declaredPaths).toEqual([
      { path: 'news', chain: ['HomeStack', 'Person', 'News', 'News'] },
      { path: 'tutorial', chain: ['HomeStack', 'Tutorial'] },
      { path: 'home', chain: ['HomeStack', 'Home'] },
    ]);
  });

  // The scheme matches in either case and a query is ignored, but a further path segment, another
  // scheme or a bare word leads nowhere.
  it.each([
    ['velarion://home', 'home'],
    ['VELARION://tutorial', 'tutorial'],
    ['velarion://news', 'news'],
    ['velarion://news?CompanyId=3', 'news'],
    ['velarion://news/12', null],
    ['velarion://Rules', null],
    ['velarion://Setting', null],
    ['https://example.com/home', null],
    ['home', null],
    ['velarion://', null],
  ])('%s leads to %s', (url, path) => {
    expect(declaredPathOf(url)?.path ?? null).toBe(path);
  });

  it('selects a tab, entering the tabs when they are not shown', () => {
    // With the tabs shown, the action goes straight to them and names just the tab.
    expect(navigatorLinkAction('velarion://tutorial', tabsShown)).toEqual({
      ...CommonActions.navigate('Tutorial'),
      target: 'tabs',
    });
    // From the splash, the root is sent to 'HomeStack' with the tab as its nested screen.
    expect(navigatorLinkAction('velarion://home', splashShown)).toEqual({
      ...CommonActions.navigate('HomeStack', { screen: 'Home', initial: false }),
      target: 'root',
    });
  });

  it('opens the general news list without what the link carries', () => {
    const action = navigatorLinkAction('velarion://news?CompanyId=3', tabsShown);
    expect(action).toMatchObject({ type: 'NAVIGATE', target: 'tabs', payload: { name: 'Person' } });
    // Searches the whole action as text, since toMatchObject passes over properties it was not
    // given.
    expect(JSON.stringify(action)).not.toContain('CompanyId');
  });

  it('ignores any other link', () => {
    expect(navigatorLinkAction('velarion://open/rules', tabsShown)).toBeNull();
  });
});
