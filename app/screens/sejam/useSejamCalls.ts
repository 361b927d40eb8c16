// The cities of a province as the registration forms ask for them: only the answer for the
// province chosen last is kept.
import { useCallback, useState } from 'react';
import type { SejamListEntryData } from '../../api/sejam';
import { sejamCalls } from '../../store/server/sejam';
import { useServer } from '../../store/server/useServer';
import type { EntryId } from './sejamChecks';

export const SEJAM_COUNTRY_ID = 1;

type List = SejamListEntryData[];

export interface ProvinceCities {
  /** The cities of the province chosen last; null while they are asked for. */
  Cities: List | null;
  /** Asks for the cities of `province`; an earlier answer no longer counts. */
  ask(province: EntryId | null): void;
  /** Shows `province` with no cities and asks nothing; an earlier answer no longer counts. */
  none(province: EntryId | null | undefined): void;
}

interface Shown {
  province: EntryId | null | undefined;
  list: List | null;
}

export function useProvinceCities(): ProvinceCities {
  const server = useServer();
  const [shown, setShown] = useState<Shown>({ province: undefined, list: null });

  // "انتخاب کنید" on the account form asks nothing, so no newer call supersedes the last one:
  // an answer is taken only while its province is still the one shown.
  const ask = useCallback(
    (province: EntryId | null) => {
      setShown({ province, list: null });
      void server
        .latest('cities', sejamCalls.GetCities, SEJAM_COUNTRY_ID, province)
        .then((answer) =>
          setShown((current) =>
            current.province === province ? { province, list: answer.data ?? [] } : current,
          ),
        );
    },
    [server],
  );

  const none = useCallback(
    (province: EntryId | null | undefined) => setShown({ province, list: [] }),
    [],
  );

  return { Cities: shown.list, ask, none };
}
