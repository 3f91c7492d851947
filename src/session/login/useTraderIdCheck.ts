import { useCallback, useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import type { ServiceHolder } from '@core/hooks/useDataService';

import type { LoginDataService } from './LoginDataService';
import { parseTraderId } from './traderIdEntry';

/**
 * The trader id of the login form and whether the server knows it: a client that asks for one
 * logs in only once the check of the id last entered said yes; other clients need none.
 */
export function useTraderIdCheck(asksForTraderId: boolean, loginService: ServiceHolder<LoginDataService>) {
  const [traderId, setTraderId] = useState<number>();
  const [isTraderIdValid, setTraderIdValid] = useState(!asksForTraderId);
  const latestTraderCheck = useRef(0);

  const changeTraderId = useCallback(
    async (text: string) => {
      const parsed = parseTraderId(text);
      setTraderId(parsed);
      setTraderIdValid(false);
      const check = ++latestTraderCheck.current;
      const result = await loginService.current?.validateTraderId(parsed);
      // Only the check of the latest change counts, whatever order the answers come in.
      if (check !== latestTraderCheck.current || !result) return;
      if (AsyncResult.isSuccess(result)) setTraderIdValid(result.data);
    },
    [loginService],
  );

  return { traderId, isTraderIdValid, changeTraderId };
}
