// The screen's share of an answer placed to outlive it.
import { describe, expect, it } from 'vitest';
import { newInterest, serverFor } from './useServer';

const source = { getState: () => ({ user: { Token: 't' } }) };

async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // Lets the promise callbacks already queued run first, so a false result means the value was
  // held back, not merely slow.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('whileHere', () => {
  it('hands the answer on while the screen is there, and never once it has gone', async () => {
    // A new interest starts live, so no `open` is needed.
    const interest = newInterest();
    const server = serverFor(source, interest);
    await expect(server.whileHere(Promise.resolve(7))).resolves.toBe(7);
    // Already resolved before the close: interest is checked at delivery.
    const answer = Promise.resolve('late');
    interest.close();
    expect(await settles(server.whileHere(answer))).toBe(false);
    // The outliving answer itself still arrives.
    await expect(answer).resolves.toBe('late');
  });
});
