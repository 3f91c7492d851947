import { HttpError } from '@core/async/errors';

/** HTTP 404 for a work task: it was removed on the server, or never existed there. */
export class WorkTaskNotFoundError extends HttpError {}
