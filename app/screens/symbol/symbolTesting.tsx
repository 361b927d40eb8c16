// Helpers of the symbol page's component tests: the page (or one of its parts) inside a stack of
// its own, with a store that records what is dispatched.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import type { MockedFunction } from 'vitest';
import type { BellCondition } from '../../api/bell';
import { withScreenHandle, type ScreenComponent } from '../../shell/navigation/screenHandle';
import { renderWithStore } from '../home/homeTesting';
import { SymbolDetailScreen } from './SymbolDetailScreen';

type Overrides = Parameters<typeof renderWithStore>[1];

const Stack = createStackNavigator();

function Blank(): null {
  return null;
}

/** The page as the first route of a stack, opened with `params`. */
export function renderSymbolPage(params: Record<string, unknown>, overrides: Overrides = {}) {
  const Page = withScreenHandle(SymbolDetailScreen as ScreenComponent) as ComponentType;
  const Other = withScreenHandle(Blank as ScreenComponent) as ComponentType;
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Detail" component={Page} initialParams={params} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { Token: 't', MobileNumber: '09120000000' }, help: { detail: true }, ...overrides },
  );
}

/** A part of the page that takes its navigation from the context. */
export function renderInNavigation(node: ReactNode, overrides: Overrides = {}) {
  function Host(): ReactNode {
    return node;
  }
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { Token: 't', MobileNumber: '09120000000' }, ...overrides },
  );
}

export const alertOf = (id: number, fields: Partial<BellCondition> = {}): BellCondition => ({
  id,
  Title: 'فولاد',
  Type: 1,
  Filter: '{"FinalPrice":"gte:1200"}',
  Count: 1,
  CompanyId: 7,
  Company: { Id: 7, Symbol: 'فولاد', Title: 'فولاد مبارکه' },
  ...fields,
});

/**
 * Resolves once an action of `type` has reached the test store: a wait that needs no timer, for
 * a test whose clock is held.
 */
export function whenSent(
  harness: { store: { subscribe(listener: () => void): () => void }; count(type: string): number },
  type: string,
): Promise<void> {
  return new Promise((resolve) => {
    if (harness.count(type) > 0) {
      resolve();
      return;
    }
    const stop = harness.store.subscribe(() => {
      if (harness.count(type) === 0) return;
      stop();
      resolve();
    });
  });
}

/**
 * Resolves once the mocked call has been placed (at once when it already was): a wait that needs
 * no timer, for a test whose clock is held. The mock goes on answering as its implementation
 * does; a once-answer is no implementation, so set the answer with `mockResolvedValue`.
 */
export function whenCalled<F extends (...args: never[]) => unknown>(
  mock: MockedFunction<F>,
): Promise<void> {
  if (mock.mock.calls.length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const answer = mock.getMockImplementation();
    const noted = (...args: Parameters<F>) => {
      resolve();
      return answer?.(...args);
    };
    mock.mockImplementation(noted as Parameters<typeof mock.mockImplementation>[0]);
  });
}

export const ok = <T,>(data: T) => ({ status: 200, success: true, code: 1, data });
export const refused = { status: 400, success: false, code: -2 };
