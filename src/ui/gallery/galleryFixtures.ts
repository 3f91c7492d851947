import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { resolveUrl } from '@core/requests/RequestUrl';

/** An address of the stand-in server's demo style files. */
export const demoStyleUrl = (file: string) => resolveUrl(AppConfig.getBaseUrl(), `/styles/default/${file}`);

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** An operation that succeeds, or fails with a server-like error, after a moment. */
export async function demoOperation(succeed: boolean, ms = 800): Promise<AsyncResultType<string>> {
  await wait(ms);
  return succeed
    ? AsyncResult.withSuccess('done')
    : AsyncResult.withError(new Error('Internal Server Error: {"error":"demo failure"}'));
}
