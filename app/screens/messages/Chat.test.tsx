/*
 * Runs the chat screen inside a real stack navigator and plays the server by dispatching answers
 * to the store. The recorded actions show what the screen asked for, and the rendered page shows
 * what the user sees. Each case goes through failure, retry, success and a second failure in one
 * opening, because the last step needs the rows of the step before.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { withScreenHandle, type ScreenComponent } from '../../shell/navigation/screenHandle';
import { allMessageFailed, onAllMessageResponse } from '../../store/actions/message';
import { ActionTypes } from '../../store/actionTypes';
import { renderWithStore } from '../home/homeTesting';
import { Chat } from './Chat';

// The conversation asks for the company's questions when it mounts. A failed answer leaves it with
// none, so no suggestions get in the way.
vi.mock('../../api/faq', () => ({
  getCompanyFaqs: vi.fn(async () => ({ status: 500, success: false })),
}));

const Stack = createStackNavigator();

function openChat() {
  const Screen = withScreenHandle(Chat as ScreenComponent) as ComponentType;
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Chat" component={Screen} initialParams={{ CompanyId: 4, Title: 'x' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { Token: 't' } },
  );
}

const row = (id: number, Message: string) => ({
  id,
  Message,
  Sender: 1,
  Receiver: 0,
  CreatedAt: '2026-03-21 08:05:09',
});

describe('the chat list', () => {
  // The third case arrives as a success but has no rows, and must end in the same failed state as
  // the two real failures.
  it.each([
    ['a 500', allMessageFailed({ status: 500 })],
    ['an answer that is no JSON', allMessageFailed({ message: 'not JSON' })],
    ['an answer without rows', onAllMessageResponse({ status: 200, success: true })],
  ])('after %s says it failed, asks again on the retry and keeps the rows', async (_, failure) => {
    const { store, actions } = openChat();
    const asked = () => actions.filter((a) => a.type === ActionTypes.ALL_MESSAGE_REQUEST);
    expect(asked()).toHaveLength(1);
    act(() => void store.dispatch(failure));
    expect(screen.getByTestId('chat-load-failed')).toBeTruthy();

    fireEvent.click(screen.getByTestId('chat-load-failed-retry'));
    expect(asked()).toHaveLength(2);
    // The retry starts from the first page again, for the company given in the route's params.
    expect(asked()[1]).toMatchObject({ CompanyId: 4, Offset: 0 });
    expect(screen.queryByTestId('chat-load-failed')).toBeNull();
    act(() => {
      store.dispatch(
        onAllMessageResponse({ status: 200, success: true, data: { Rows: [row(1, 'سلام')] } }),
      );
    });
    expect(screen.getByText('سلام')).toBeTruthy();

    // This time rows are on screen: the notice has to appear without removing them.
    act(() => void store.dispatch(failure));
    expect(screen.getByTestId('chat-load-failed')).toBeTruthy();
    expect(screen.getByText('سلام')).toBeTruthy();
  });
});
