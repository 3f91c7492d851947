import type { ServerChange, UnclearOutcomeError } from '@core/async/errors';
import { strings } from '@localization/Localization';

const NOTICES: Record<ServerChange, () => string> = {
  saved: () => strings.textMayHaveBeenSaved(),
  added: () => strings.textMayHaveBeenAdded(),
  changed: () => strings.textMayHaveBeenChanged(),
  removed: () => strings.textMayHaveBeenRemoved(),
  sent: () => strings.textMayHaveBeenSent(),
};

/** The text of the id a request tells, read through the text accessors. */
const toldText = (tells: string | undefined) =>
  tells ? (strings as unknown as Record<string, (() => string) | undefined>)[tells]?.() : undefined;

/**
 * What the user reads about a change the server may have made: the request's wording, else that
 * of its kind; nothing for a change the user did not ask for (kept state, reports).
 */
export function unclearChangeNotice(error: UnclearOutcomeError): string | undefined {
  if (error.tells === 'nothing') return undefined;
  return toldText(error.tells) ?? NOTICES[error.change]();
}
