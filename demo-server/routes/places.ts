// The place lookups of the address editors: countries, provinces (with their cities when
// asked) and cities, by province or all of them for a request without a body.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { objectBody, onlyFields, optionalFlag } from '../body';
import { ok, sendFailure, wrongFieldType } from '../envelope';
import { routeTable, type Route, type RouteRow } from '../routeTable';
import { deepFreeze, FIXTURES_DIR, integer, list, readJson, record, text } from '../fixtures';

interface City {
  id: number;
  Title: string;
}

/**
 * Cities sit inside their province and carry no province id themselves, so finding a province's
 * cities goes through this record.
 */
interface Province {
  id: number;
  CountryId: number;
  Title: string;
  Cities: City[];
}

interface Places {
  countries: { id: number; Title: string }[];
  provinces: Province[];
}

/**
 * Handlers return parts of this one object directly, city lists included, and each request shares
 * it. Freezing it keeps one request from changing what the next one gets.
 */
export function loadPlaces(dir: string = FIXTURES_DIR): Places {
  const file = record(readJson(dir, 'places.json'), 'places.json');
  // Countries are read with this reader too, since they have the same two fields. Only id and
  // Title are copied, so other fields in the file never reach an answer.
  const city = (value: unknown, where: string): City => {
    const r = record(value, where);
    return { id: integer(r.id, `${where}.id`, 1), Title: text(r.Title, `${where}.Title`, /\S/) };
  };
  return deepFreeze({
    countries: list(file.countries, 'places.json.countries', city),
    provinces: list(file.provinces, 'places.json.provinces', (value, where) => {
      const r = record(value, where);
      return {
        id: integer(r.id, `${where}.id`, 1),
        CountryId: integer(r.CountryId, `${where}.CountryId`, 1),
        Title: text(r.Title, `${where}.Title`, /\S/),
        Cities: list(r.Cities, `${where}.Cities`, city),
      };
    }),
  });
}

/**
 * Null marks a refused value and cannot be mistaken for an id, as accepted ones start at 1. The
 * string "5", 0, 1.5 and numbers above 2^53 - 1 all give null.
 */
const positive = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;

function allCities(places: Places) {
  return places.provinces.flatMap((province) => province.Cities);
}

function countries(places: Places, request: FastifyRequest, reply: FastifyReply) {
  // A request without a body counts as an empty object, which sets no filter and no flags.
  const body = objectBody(request.body ?? {});
  if (!body.ok) return sendFailure(reply, body.failure);
  const extra = onlyFields(body.value, ['CountryId', 'WithProvinces', 'WithCities']);
  if (extra) return sendFailure(reply, extra);
  const withProvinces = optionalFlag(body.value, 'WithProvinces');
  // Has an effect only together with WithProvinces, because cities are returned inside provinces.
  const withCities = optionalFlag(body.value, 'WithCities');
  if (!withProvinces.ok) return sendFailure(reply, withProvinces.failure);
  if (!withCities.ok) return sendFailure(reply, withCities.failure);
  const wanted = body.value.CountryId === undefined ? null : positive(body.value.CountryId);
  // Without WithProvinces, spreading null adds nothing, so the Provinces key is absent rather than
  // an empty list. Cities is removed by destructuring into a new object, which leaves the frozen
  // data untouched.
  return ok(
    places.countries
      .filter((country) => wanted === null || country.id === wanted)
      .map((country) => ({
        ...country,
        ...(withProvinces.value
          ? {
              Provinces: places.provinces
                .filter((province) => province.CountryId === country.id)
                .map(({ Cities, ...province }) =>
                  withCities.value ? { ...province, Cities } : province,
                ),
            }
          : null),
      })),
  );
}

function provinces(places: Places, request: FastifyRequest, reply: FastifyReply) {
  const body = objectBody(request.body);
  if (!body.ok) return sendFailure(reply, body.failure);
  const extra = onlyFields(body.value, ['CountryId', 'WithCities']);
  if (extra) return sendFailure(reply, extra);
  const country = positive(body.value.CountryId);
  // CountryId is required here: a missing one also comes out of positive as null and is refused.
  if (country === null) return sendFailure(reply, wrongFieldType('CountryId'));
  const withCities = optionalFlag(body.value, 'WithCities');
  if (!withCities.ok) return sendFailure(reply, withCities.failure);
  // CountryId is left out of the rows, as each would repeat the one asked for. A country with no
  // provinces gives an empty list.
  return ok(
    places.provinces
      .filter((province) => province.CountryId === country)
      .map(({ Cities, CountryId: _country, ...province }) =>
        withCities.value ? { ...province, Cities } : province,
      ),
  );
}

// Without a body the answer is every city.
function cities(places: Places, request: FastifyRequest, reply: FastifyReply) {
  // Has to come before objectBody, so that a missing body is answered with the full list without
  // being checked as an object.
  if (request.body === undefined || request.body === null) return ok(allCities(places));
  const body = objectBody(request.body);
  if (!body.ok) return sendFailure(reply, body.failure);
  const extra = onlyFields(body.value, ['ProvinceId']);
  if (extra) return sendFailure(reply, extra);
  // An empty object is treated like no body, while a ProvinceId that is present but malformed is
  // refused below.
  if (body.value.ProvinceId === undefined) return ok(allCities(places));
  const id = positive(body.value.ProvinceId);
  if (id === null) return sendFailure(reply, wrongFieldType('ProvinceId'));
  // An unknown province gives an empty list, not a failure. If two provinces shared an id, only
  // the first one's cities would be returned.
  return ok(places.provinces.find((province) => province.id === id)?.Cities ?? []);
}

const PLACE_ROUTES: readonly Route<Places>[] = [
  { method: 'POST', path: '/Init/Countries', access: 'requireUser', handler: countries },
  { method: 'POST', path: '/Init/Provinces', access: 'requireUser', handler: provinces },
  { method: 'POST', path: '/Init/Cities', access: 'requireUser', handler: cities },
];

/**
 * The places file is read once, when the routes are built, and requests are then answered from
 * memory; a changed file takes effect only when the routes are built again.
 */
export function placeRoutes(): RouteRow[] {
  return routeTable(loadPlaces(), PLACE_ROUTES);
}
