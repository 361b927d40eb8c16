// What is drawn over a screen goes with it: a tapped push message moves the app to another
// screen, and neither the basket's menu nor a running walkthrough stays over the next one.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { routeOpeningNotification } from '../../core/push/manageNotifications';
import { AppButton } from '../../core/buttons/AppButton';
import { Text } from '../../core/text/Text';
import { useWalkthrough } from '../../core/walkthrough/useWalkthrough';
import { walkthroughSettings } from '../../core/walkthrough/settings';
import { WalkthroughOverlay } from '../../core/walkthrough/WalkthroughOverlay';
import { WalkthroughStep } from '../../core/walkthrough/WalkthroughStep';
import { createMemoryPush, installPush, type PushStandIn } from '../../platform/push';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { manageNotifications } from '../../shell/pushNotifications';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { renderNavigator } from '../../shell/navigation/testing';
import { BasketMenu } from './BasketMenu';

vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

/**
 * Held at module level because the navigator renders BasketScreen and the test has no props to
 * pass it. The count is shared by the tests, hence the clearing before each.
 */
const onStop = vi.fn();

// The basket screen as far as its overlays go: the ⋮ menu and a walkthrough of its own.
function BasketScreen(): React.JSX.Element {
  const walkthrough = useWalkthrough(onStop);
  return (
    <WalkthroughOverlay
      {...walkthroughSettings()}
      walkthrough={walkthrough}
      svgMaskPath={() => 'M0,0Z'}
    >
      <View testID="basket-screen">
        <BasketMenu onPressBell={vi.fn()} onPressChart={vi.fn()} editBasket={vi.fn()} dot="#000" />
        <WalkthroughStep order={1} name="menu" text={{ Desc: 'منوی سبد اینجاست' }}>
          <Text>سبد</Text>
        </WalkthroughStep>
        <AppButton
          buttonTitle="راهنما"
          buttonOnPress={() => walkthrough.start()}
          testID="basket-tour-start"
        />
      </View>
    </WalkthroughOverlay>
  );
}

const screens = { CartDetail: BasketScreen as ScreenComponent };

let push: PushStandIn;
let undoPush: () => void;

beforeEach(() => {
  onStop.mockClear();
  push = createMemoryPush();
  undoPush = installPush(push);
});
afterEach(() => {
  undoPush();
  NavigationService.setTopLevelNavigator(null);
});

/**
 * The empty async act lets pending promises settle before the wait for the screen begins.
 */
async function openBasket() {
  const app = renderNavigator('light', screens);
  app.go('HomeStack');
  app.go('CartDetail');
  await act(async () => undefined);
  await waitFor(() => expect(screen.getByTestId('basket-screen')).toBeInTheDocument());
  return app;
}

/** The user taps a notification: the app routes the message that opened it. */
async function tapPush(data: { Type: number }) {
  // The payload is JSON text inside the message's own data: Type 1 gives the id tap-1 and the text
  // {"Type":1}.
  push.deliver(
    { messageId: `tap-${data.Type}`, data: { data: JSON.stringify(data) } },
    { opened: true },
  );
  // Awaited inside act so that the route change is rendered on return; the tests then assert at
  // once, without waiting.
  await act(() => routeOpeningNotification(manageNotifications));
}

describe('a tapped push message', () => {
  it('closes the basket menu it moves away from, and it stays closed on the way back', async () => {
    const app = await openBasket();
    fireEvent.click(screen.getByTestId('basket-menu'));
    expect(await screen.findByTestId('basket-menu-popup')).toBeInTheDocument();

    await tapPush({ Type: 1 });
    expect(app.path()).toMatch(/>Bell$/);
    expect(screen.queryByTestId('basket-menu-popup')).toBeNull();
    expect(screen.queryByTestId('basket-menu-rename')).toBeNull();

    // Going back shows whether the menu's open state outlived the move, which its absence on the
    // Bell screen alone would not prove.
    act(() => NavigationService.goBack());
    expect(app.path()).toMatch(/>CartDetail$/);
    expect(screen.queryByTestId('basket-menu-popup')).toBeNull();
  });

  it('ends a running walkthrough of the screen it moves away from', async () => {
    const app = await openBasket();
    fireEvent.click(screen.getByTestId('basket-tour-start'));
    await waitFor(() => expect(screen.getByTestId('walkthrough-overlay')).toBeInTheDocument());

    await tapPush({ Type: 2 });
    expect(app.path()).toMatch(/>MessageBox$/);
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
    // Exactly one call: leaving must report the stop, and must not report it twice.
    expect(onStop).toHaveBeenCalledTimes(1);
  });
});
