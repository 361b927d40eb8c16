// Remote configuration: named values the app reads at start ("FirstPage"), per company
// ("companyRemote_" + instrument code) and for the comparison of returns ("bankHistoryProfit").
// The answer's `data` is the stored value itself, or its JSON text when JsonParse is not set.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { objectBody, optionalFlag, requiredText } from './body';
import { failures, ok, sendFailure } from './envelope';
import { routeTable, type RouteRow } from './routeTable';
import type { DemoState } from './state';
import { ratesUpToNow } from './routes/statistic';

const MAX_KEY_LENGTH = 200;

/** Values the test controls put in place of the seeded ones, until the next reset. */
export function remoteConfigOverrides(state: DemoState): Map<string, unknown> {
  return state.area('remoteConfigOverrides', () => new Map<string, unknown>());
}

/** The stored value of a key, as JSON text unless JsonParse is set. */
async function remoteConfigValue(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const body = objectBody(request.body);
  if (!body.ok) return sendFailure(reply, body.failure);
  const key = requiredText(body.value, 'Key', MAX_KEY_LENGTH);
  if (!key.ok) return sendFailure(reply, key.failure);
  const jsonParse = optionalFlag(body.value, 'JsonParse');
  if (!jsonParse.ok) return sendFailure(reply, jsonParse.failure);

  // A Map lookup, so that names like "__proto__" or "constructor" are simply unknown.
  const overrides = remoteConfigOverrides(state);
  const value = overrides.has(key.value)
    ? overrides.get(key.value)
    : state.fixtures.remoteConfig.get(key.value);
  if (value === undefined) return sendFailure(reply, failures.noValueForKey);
  const shown = key.value === 'bankHistoryProfit' ? ratesUpToNow(value) : value;
  return ok(jsonParse.value === true ? shown : JSON.stringify(shown));
}

export function remoteConfigRoutes(state: DemoState): RouteRow[] {
  return routeTable(state, [
    {
      method: 'POST',
      path: '/Init/GetRemoteConfigValue',
      access: 'optionalUser',
      handler: remoteConfigValue,
    },
  ]);
}
