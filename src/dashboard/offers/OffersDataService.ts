import { BasketDataService } from '@basket/BasketDataService';
import type { WholesalerPartInput } from '@basket/models/BasketModels';
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataServiceWithAppContext } from '@core/data/BaseDataServiceWithAppContext';

/** The only source id the offers page's messages may carry. */
export const OFFERS_SOURCE_ID = 'KX_ACTIONS_APP';

/** A message of the offers page, as far as the app reads it. */
export interface OffersAction {
  sourceId: typeof OFFERS_SOURCE_ID;
  addWholesalerPartsToBasket?: unknown;
  addPartsToBasket?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message's action, or nothing for a text that is no JSON object with the exact source id. */
export function getAction(text: string): OffersAction | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(value) && value.sourceId === OFFERS_SOURCE_ID
    ? (value as unknown as OffersAction)
    : undefined;
}

const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= 1 &&
  value <= AppConfig.getMaxArticleCount();

/**
 * The parts of an add message, each with a wholesaler article number and a whole quantity from
 * 1 to the app's maximum; the reason as text when any entry falls short, so nothing is sent.
 */
export function checkWholesalerParts(parts: unknown): WholesalerPartInput[] | string {
  if (!Array.isArray(parts)) return 'addWholesalerPartsToBasket is not a list';
  const checked: WholesalerPartInput[] = [];
  for (const [index, part] of parts.entries()) {
    if (!isRecord(part)) return `part ${index + 1} is not a record`;
    const { wholesalerArticleNumber, quantity } = part;
    if (typeof wholesalerArticleNumber !== 'string' || wholesalerArticleNumber.trim() === '') {
      return `part ${index + 1} has no wholesaler article number`;
    }
    if (!isQuantity(quantity)) {
      return `part ${index + 1} has no quantity from 1 to ${AppConfig.getMaxArticleCount()}`;
    }
    checked.push({ wholesalerArticleNumber, quantity });
  }
  return checked;
}

/** A message that repeats the previous add within this time is the same press twice. */
export const REPEATED_ADD_MS = 1000;

/** The parts and quantities of an add, in their order, as one comparable text. */
const addKey = (parts: readonly WholesalerPartInput[]) =>
  JSON.stringify(parts.map(({ wholesalerArticleNumber, quantity }) => [wholesalerArticleNumber, quantity]));

/**
 * Carries out the messages of the offers web page: it puts wholesaler parts into the basket of
 * its work task. Each message's outcome is its result, the number of parts put into the basket;
 * nothing goes back to the page.
 */
export class OffersDataService extends BaseDataServiceWithAppContext {
  readonly basketDataService: BasketDataService;
  private lastAdd?: { key: string; at: number };

  constructor(appContext: KXAppContext, workTaskId: string | undefined) {
    super('OffersDataService', appContext);
    this.basketDataService = new BasketDataService(appContext, workTaskId);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.basketDataService.destroy();
  }

  /** One message text as the page posted it. */
  async resolvePostMessageAsync(text: string): Promise<AsyncResultType<number>> {
    const action = getAction(text);
    if (!action) return this.withError(`message not supported: ${text}`);
    return this.performActionAsync(action);
  }

  private performActionAsync(action: OffersAction): Promise<AsyncResultType<number>> {
    // The wholesaler parts go first: a message with both actions only adds those.
    if (action.addWholesalerPartsToBasket) {
      return this.performAddWholesalerPartsToBasket(action.addWholesalerPartsToBasket);
    }
    if (action.addPartsToBasket) return Promise.resolve(this.performAddPartsToBasket());
    return Promise.resolve(this.withError(`action not supported!: ${JSON.stringify(action)}`));
  }

  private async performAddWholesalerPartsToBasket(parts: unknown): Promise<AsyncResultType<number>> {
    const checked = checkWholesalerParts(parts);
    if (typeof checked === 'string') return this.withError(checked);
    // Nothing to add: no request, and nothing to announce.
    if (checked.length === 0) return this.withSucess(0);
    // The page posts once per click: a double click must not put the parts in twice.
    const key = addKey(checked);
    const now = Date.now();
    const repeated = this.lastAdd?.key === key && now - this.lastAdd.at < REPEATED_ADD_MS;
    this.lastAdd = { key, at: now };
    if (repeated) return this.withSucess(0);
    const result = this.checkDestroyed(await this.basketDataService.addWholesalerPartsToBasketAsync(checked));
    return AsyncResult.isSuccess(result) ? this.withSucess(checked.length) : result;
  }

  private performAddPartsToBasket(): AsyncResultType<never> {
    return this.withError('NotImplemented');
  }
}
