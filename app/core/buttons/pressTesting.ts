// Test support for a button drawn free again after a busy spell. react-native-web's touchables
// take their new disabled state in an effect after the drawing, so a press made the moment the
// button is drawn free can still meet the busy state and be dropped, where a finger always comes
// later. The press is made again, until the screen has acted on one: `taken` tells when it has.
import { waitFor } from '@testing-library/react';

export async function pressUntilTaken(press: () => void, taken: () => boolean): Promise<void> {
  await waitFor(() => {
    if (!taken()) press();
    if (!taken()) throw new Error('the press was not taken yet');
  });
}
