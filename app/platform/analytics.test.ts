/*
 * Exercises the recording sink both through the shared `analytics` object and through sinks made
 * on the spot. The shared one keeps its events at module level, so they are cleared before each
 * test and the exact lists expected here hold in any order of tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  analytics,
  clearRecordedEvents,
  createWebAnalytics,
  getRecordedEvents,
  installAnalytics,
} from './analytics';

beforeEach(() => {
  clearRecordedEvents();
});

describe('analytics', () => {
  it('records events and screen views in the built-in sink', async () => {
    await analytics.logEvent('inMainTopic', { Topic: 'home' });
    await analytics.logEvent('rate');
    await analytics.logScreenView('Home', 'Home');
    await analytics.logScreenView('Bell');
    expect(getRecordedEvents()).toEqual([
      { name: 'inMainTopic', params: { Topic: 'home' } },
      { name: 'rate', params: {} },
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
      { name: 'screen_view', params: { screen_name: 'Bell' } },
    ]);
    clearRecordedEvents();
    expect(getRecordedEvents()).toEqual([]);
  });

  it('keeps a copy of the parameters, not the caller’s object', async () => {
    const params = { numberOfBasket: 1 };
    await analytics.logEvent('addBasket', params);
    // Changing the object after the call shows that the sink copied it: the recorded value stays
    // 1.
    params.numberOfBasket = 2;
    expect(getRecordedEvents()[0]?.params).toEqual({ numberOfBasket: 1 });
  });

  it('keeps only the most recent events', async () => {
    // With room for three, the fourth event pushes out "a" and the fifth pushes out "b".
    const sink = createWebAnalytics(3);
    for (const name of ['a', 'b', 'c', 'd', 'e']) await sink.logEvent(name);
    expect(sink.getRecordedEvents().map((event) => event.name)).toEqual(['c', 'd', 'e']);
  });

  it('sends to an installed implementation until undone', async () => {
    const own = createWebAnalytics();
    const undo = installAnalytics(own);
    await analytics.logEvent('setting');
    undo();
    await analytics.logEvent('entryBut');
    // Each event lands in exactly one sink: the installed one replaces the built-in one until
    // `undo` runs, rather than receiving a second copy.
    expect(own.getRecordedEvents().map((event) => event.name)).toEqual(['setting']);
    expect(getRecordedEvents().map((event) => event.name)).toEqual(['entryBut']);
  });
});
