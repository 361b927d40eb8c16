/*
 * Renders the question lists, the app guide, a category row and the guide's two separately routed
 * parts, and checks what shows and where presses lead. NavigationService.navigate is replaced by a
 * spy before each test, so a press that goes through it leaves a recorded call while the screen
 * stays in place. The back arrow of a question list is checked on the navigator's real state
 * instead. Screens appear asynchronously, so the tests first wait for an element and then make
 * their immediate checks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { renderScreen } from '../account/accountTesting';
import { renderLearningScreen } from '../learning/learningTesting';
import { CompleteGuide, GuideScreen, QuestionCategoryScreen } from './CompleteGuide';
import { GuideCategoryRow } from './GuideCategoryRow';
import { Question } from './Question';
import { renderInTheme } from '../../core/testing';

let navigate: ReturnType<typeof vi.spyOn>;

// The empty implementation keeps navigation from happening: the routes named in these tests are
// not registered in the small navigators rendered here.
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Puts the real method back, so that calls counted in one test cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * These are functions, so each use reads the screen as it is then. The queryAll form returns an
 * empty array where getAll would throw, which lets the tests expect a length of 0.
 */
const rows = () => screen.queryAllByTestId(/^faq-question-/);
const answers = () => screen.queryAllByTestId('faq-answer-text');

function openList(params?: object) {
  const rig = renderLearningScreen(Question, 'QuestionM', { params });
  return rig;
}

describe('the question list', () => {
  it.each([
    [1, 'من', 9],
    [2, 'سبد سهام', 6],
    [3, 'خانه', 14],
    [4, 'احراز هویت غیر حضوری', 13],
  ])('list %i under "%s" shows %i closed questions', async (type, title, count) => {
    // The header title comes from the route's parameters and the entries from the list number, so
    // both are passed as a category row would pass them.
    openList({ type, title });
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(title);
    expect(answers()).toHaveLength(0);
    expect(screen.getAllByTestId('faq-chevron-down')).toHaveLength(count);
  });

  // An unknown number, a missing number and no parameters at all. Each case sits in its own array
  // because it.each spreads a row into arguments.
  it.each([[{ type: 7, title: 'عنوان' }], [{ title: 'عنوان' }], [undefined]])(
    'with %j shows the header alone',
    async (params) => {
      openList(params);
      // Waiting for the header first proves that the screen has rendered; without it, the missing
      // list could just mean that nothing was there yet.
      expect(await screen.findByTestId('screen-header')).toBeTruthy();
      expect(screen.queryByTestId('faq-list')).toBeNull();
    },
  );

  // Pressing 0, 3 and 3 again moves the open entry from null to 0, then to 3, then back to null,
  // the same steps that toggleExpand defines.
  it('opens one answer at a time; a second press closes it', async () => {
    openList({ type: 2, title: 'سبد سهام' });
    fireEvent.click(await screen.findByTestId('faq-question-0'));
    await waitFor(() =>
      expect(screen.getByTestId('faq-question-0')).toHaveAttribute('aria-expanded', 'true'),
    );
    expect(within(screen.getByTestId('faq-entry-0')).getByTestId('faq-chevron-up')).toBeTruthy();
    expect(answers()).toHaveLength(1);
    expect(within(screen.getByTestId('faq-entry-0')).getByTestId('faq-answer-text')).toBeTruthy();

    fireEvent.click(screen.getByTestId('faq-question-3'));
    await waitFor(() =>
      expect(screen.getByTestId('faq-question-0')).toHaveAttribute('aria-expanded', 'false'),
    );
    // The lookup inside entry 3 shows which answer is open, and the count of one shows that entry
    // 0 gave up its own.
    expect(within(screen.getByTestId('faq-entry-3')).getByTestId('faq-answer-text')).toBeTruthy();
    expect(answers()).toHaveLength(1);

    fireEvent.click(screen.getByTestId('faq-question-3'));
    await waitFor(() =>
      expect(screen.getByTestId('faq-question-3')).toHaveAttribute('aria-expanded', 'false'),
    );
    expect(answers()).toHaveLength(0);
    expect(screen.queryAllByTestId('faq-chevron-up')).toHaveLength(0);
  });

  it('the back arrow goes back one screen', async () => {
    const { routeNames, navigation } = renderScreen(Question, { name: 'QuestionM', above: true });
    // Makes sure a screen lies underneath before the press; otherwise going back would have
    // nowhere to lead.
    expect(routeNames()).toEqual(['Below', 'QuestionM']);
    fireEvent.click(await screen.findByTestId('screen-header-back'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Below']),
    );
  });
});

describe('the app guide', () => {
  it('opens on the operational guide; the chosen button changes nothing', async () => {
    renderScreen(CompleteGuide, { name: 'CompleteGuide' });
    expect(await screen.findByTestId('screen-header-title')).toHaveTextContent('راهنمای کار با اپ');
    expect(screen.getByTestId('guide-tab-operations')).toHaveAttribute('aria-selected', 'true');
    const hub = screen.getByTestId('guide-hub');
    fireEvent.click(screen.getByTestId('guide-tab-operations'));
    // Compares the element itself, not its content: a hub that was unmounted and built again would
    // fail even if it looked the same.
    expect(screen.getByTestId('guide-hub')).toBe(hub);
    expect(screen.queryByTestId('question-categories')).toBeNull();
    // The three rows of guideRows hold 3, 3 and 1 cards.
    expect(screen.getAllByTestId(/^guide-card-/)).toHaveLength(7);
  });

  it('the questions tab lists the categories, each opening its list with its number and title', async () => {
    renderScreen(CompleteGuide, { name: 'CompleteGuide' });
    fireEvent.click(await screen.findByTestId('guide-tab-questions'));
    expect(screen.getByTestId('guide-tab-questions')).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('guide-hub')).toBeNull();
    for (const [type, title] of [
      [3, 'خانه'],
      [1, 'من'],
      [2, 'سبد سهام'],
      [4, 'احراز هویت غیر حضوری'],
    ] as const) {
      // The spy leaves the guide on screen, so all four rows can be pressed in one rendering.
      // Calls pile up meanwhile, which is why the last one is checked.
      fireEvent.click(screen.getByTestId(`question-category-${type}`));
      expect(navigate).toHaveBeenLastCalledWith('QuestionM', { type, title });
    }
  });

  it('the back arrow opens the me tab', async () => {
    renderScreen(CompleteGuide, { name: 'CompleteGuide' });
    fireEvent.click(await screen.findByTestId('screen-header-back'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Person', undefined);
  });

  // The symbol cards look up the first company before anything else. With none they show a toast
  // and return, so neither the help flag nor the route may change.
  it('a symbol card with an empty home list changes nothing', async () => {
    const { types } = renderScreen(CompleteGuide, { name: 'CompleteGuide' });
    const card = await screen.findByTestId('guide-card-glance');
    act(() => fireEvent.click(card));
    expect(navigate).not.toHaveBeenCalled();
    // Redux's own start-up actions have types beginning with '@@' and are left out, so an empty
    // list means that the press dispatched nothing.
    expect(types().filter((type) => !type.startsWith('@@'))).toEqual([]);
  });
});

describe('a category row', () => {
  // Both web schemes load; a script address, a relative path and inline data leave the row without
  // an icon. The press must work either way, exactly once.
  it.each([
    ['https://cdn.example.ir/a.png', 1],
    ['http://cdn.example.ir/a.png', 1],
    ['javascript:alert(1)', 0],
    ['/relative/a.png', 0],
    ['data:image/png;base64,AAAA', 0],
  ])('loads the icon %j only from a web address (%i)', (icon, shown) => {
    const onPress = vi.fn();
    renderInTheme(<GuideCategoryRow title="ردیف" onPress={onPress} icon={icon} testID="row" />);
    expect(screen.queryAllByTestId('row-icon')).toHaveLength(shown);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The same test ids appear inside CompleteGuide, which adds the header; on their own routes the
// parts must come without one.
describe('the categories and the hub under their own routes', () => {
  it.each([
    ['QuestionCategory', QuestionCategoryScreen, 'question-categories'],
    ['Guide', GuideScreen, 'guide-hub'],
  ] as const)('%s shows its part without a header', async (name, Screen, part) => {
    renderScreen(Screen, { name });
    expect(await screen.findByTestId(part)).toBeTruthy();
    expect(screen.queryByTestId('screen-header')).toBeNull();
  });
});
