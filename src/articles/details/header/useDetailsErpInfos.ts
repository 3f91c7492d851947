import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { ErpInfosDetailsDataService } from '@erp/ErpInfosDetailsDataService';
import type { ArticleModel } from '@erp/models/ArticleModel';
import type { ErpInformationModel } from '@erp/models/ErpInformationModel';

/** What the wholesaler is asked about: an article at a quantity (its own when none was chosen). */
interface ErpQuestion {
  article: ArticleModel;
  quantity: number | undefined;
}

/** The wholesaler's answer, or its failure, to one question. */
interface ErpAnswer {
  question: ErpQuestion;
  infos?: ErpInformationModel;
  error?: Error;
}

/** The wholesaler's details of the shown article at the shown quantity. */
export interface DetailsErpInfos {
  /** The answer for the shown quantity; none while it is asked for, or when the call failed. */
  infos?: ErpInformationModel;
  error?: Error;
  /** The article asks the wholesaler, and the answer for the shown quantity is not there yet. */
  loading: boolean;
  /** Asks again after a failure. */
  retry: () => void;
}

const sameQuestion = (one: ErpQuestion | undefined, other: ErpQuestion | undefined) =>
  one?.article === other?.article && one?.quantity === other?.quantity;

/**
 * Asks the wholesaler about the article at the quantity, again for each new quantity. One call
 * runs at a time: a quantity chosen while an answer is on its way is asked about once it is
 * there, and only the answer for the quantity still shown is kept.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: a quantity chosen while an
 * answer is on its way waits for it instead of cancelling it. A failed answer is asked again when
 * the connection comes back.
 */
export function useDetailsErpInfos(
  article: ArticleModel | undefined,
  quantity: number | undefined,
): DetailsErpInfos {
  const service = useDataService(() => new ErpInfosDetailsDataService(), []);
  const [answer, setAnswer] = useState<ErpAnswer>();
  const wanted = useRef<ErpQuestion>(undefined);
  const running = useRef(false);
  const question = article?.requestErpInfo ? { article, quantity } : undefined;
  const answered = !!question && sameQuestion(answer?.question, question);

  const ask = useCallback(async (): Promise<void> => {
    const current = service.current;
    if (!current || running.current || !wanted.current) return;
    running.current = true;
    let asked: ErpQuestion;
    let result;
    do {
      asked = wanted.current;
      result = await current.getErpInfosDetailsAsync({ ...asked.article, quantity: asked.quantity });
      if (AsyncResult.isCancelled(result)) {
        running.current = false;
        // Cancelled when the service goes: one made anew in its place asks instead.
        if (service.current !== current) void ask();
        return;
      }
    } while (!sameQuestion(wanted.current, asked));
    running.current = false;
    setAnswer(
      AsyncResult.isSuccess(result)
        ? { question: asked, infos: result.data }
        : { question: asked, error: result.error },
    );
  }, [service]);

  useEffect(() => {
    if (!article?.requestErpInfo) return;
    wanted.current = { article, quantity };
    if (!answered) void ask();
  }, [article, quantity, answered, ask]);

  const retry = useCallback(() => setAnswer(undefined), []);

  const infos = answered ? answer?.infos : undefined;
  const error = answered ? answer?.error : undefined;
  const loading = !!question && !answered;
  useReadAgainOnReconnect({ hasFailed: !!error, isRunning: loading }, retry);
  return useMemo(() => ({ infos, error, loading, retry }), [infos, error, loading, retry]);
}
