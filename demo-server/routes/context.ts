// What every feature area's handlers are given: the server's state and the checked feature seed.
import type { FastifyRequest } from 'fastify';
import type { DemoUser } from '../fixtures';
import type { DemoState } from '../state';
import type { FeatureFixtures } from './featureFixtures';

export interface AreaContext {
  state: DemoState;
  seed: FeatureFixtures;
}

/** The user the guard let through; routes behind `requireUser` always have one. */
export function signedInUser(request: FastifyRequest): DemoUser {
  const user = request.demoUser;
  if (!user) throw new Error('route reached without a signed-in user');
  return user;
}

/** Now, in the form the backend writes times. */
export function nowText(): string {
  return new Date().toISOString().slice(0, 19);
}

/** The next free id after the largest one in use. */
export function nextId(items: readonly { id: number }[]): number {
  return items.reduce((max, item) => Math.max(max, item.id), 0) + 1;
}
