import type { ServerChange, UnclearOutcomeError } from '@core/async/errors';
import { strings } from '@localization/Localization';

const NOTICES: Record<ServerChange, () => string> = {
  saved: () => strings.textMayHaveBeenSaved(),
  added: () => strings.textMayHaveBeenAdded(),
  changed: () => strings.textMayHaveBeenChanged(),
  removed: () => strings.textMayHaveBeenRemoved(),
  sent: () => strings.textMayHaveBeenSent(),
};

/** What the user reads about a change the server may have made: the caller's wording, else that of its kind. */
export function unclearChangeNotice(error: UnclearOutcomeError): string {
  return error.notice ?? NOTICES[error.change]();
}
