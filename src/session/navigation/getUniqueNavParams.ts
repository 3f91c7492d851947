import { randomUuid } from '@core/utils/randomUuid';

/**
 * The params with a fresh `unique`, for a screen that may already be in the stack with equal
 * params: the new value makes them differ, so that the screen takes them as new.
 */
export function getUniqueNavParams<P extends object>(params: P): P & { unique: string } {
  return { ...params, unique: randomUuid() };
}
