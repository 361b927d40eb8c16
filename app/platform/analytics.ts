// Analytics: named events with parameters, and screen views. This build has no analytics
// backend, so events go to a bounded in-memory sink that tests read; nothing is printed and
// nothing leaves the page.
import { createImplementationSlot } from './implementationSlot';

export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null>>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Recorded as the event "screen_view" with `screen_name` (and `screen_class` when given). */
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}

export interface RecordedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

export interface RecordingAnalytics extends Analytics {
  /** Oldest first; at most the sink's limit. */
  getRecordedEvents(): readonly RecordedEvent[];
  clearRecordedEvents(): void;
}

export const DEFAULT_EVENT_LIMIT = 500;

export function createWebAnalytics(limit: number = DEFAULT_EVENT_LIMIT): RecordingAnalytics {
  const capacity = Math.max(1, Math.floor(limit));
  let events: RecordedEvent[] = [];

  function record(name: string, params: AnalyticsParams): void {
    // A copy, so a caller that reuses its parameter object cannot rewrite what was recorded.
    events.push(Object.freeze({ name, params: Object.freeze({ ...params }) }));
    if (events.length > capacity) events = events.slice(events.length - capacity);
  }

  return {
    async logEvent(name, params = {}) {
      record(name, params);
    },
    async logScreenView(screenName, screenClass) {
      record(
        'screen_view',
        screenClass === undefined
          ? { screen_name: screenName }
          : { screen_name: screenName, screen_class: screenClass },
      );
    },
    getRecordedEvents: () => [...events],
    clearRecordedEvents() {
      events = [];
    },
  };
}

const builtIn = createWebAnalytics();
const slot = createImplementationSlot<Analytics>(builtIn);

export const analytics: Analytics = {
  logEvent: (name, params) => slot.current.logEvent(name, params),
  logScreenView: (screenName, screenClass) => slot.current.logScreenView(screenName, screenClass),
};

export function installAnalytics(implementation: Analytics): () => void {
  return slot.install(implementation);
}

/** What the built-in sink holds (events sent to an installed implementation are not here). */
export function getRecordedEvents(): readonly RecordedEvent[] {
  return builtIn.getRecordedEvents();
}

export function clearRecordedEvents(): void {
  builtIn.clearRecordedEvents();
}
