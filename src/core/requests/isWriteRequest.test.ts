/*
 * Checks that `isWriteRequest` tells a write from a plain read and from a document read, and that
 * the modules reached at once from the login form leave the write code out. `ReportRequest` is a
 * minimal write that fills in the abstract members and reads nothing back.
 */
import { relative, resolve } from 'node:path';

import { loginFormEntries, modulesReachedAtOnce } from '../../../scripts/startUpModules';
import { isWriteRequest } from './isWriteRequest';
import { JsonWebServiceRequest } from './JsonWebServiceRequest';
import { PdfWebServiceRequest } from './PdfWebServiceRequest';
import { MADE_NOT_SHOWN, WriteWebServiceRequest } from './WriteWebServiceRequest';

class ReportRequest extends WriteWebServiceRequest {
  override readonly serverChange = 'sent';
  override readonly tells = 'nothing';
  override readonly madeSign = MADE_NOT_SHOWN;
  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  override readsAgain() {
    return [];
  }
}

describe('telling a write from a read', () => {
  test.each([
    ['a write', new ReportRequest('POST', '/data/report'), true],
    ['a read', new JsonWebServiceRequest('GET', '/data/read'), false],
    ['a document', new PdfWebServiceRequest('GET', '/data/document'), false],
  ])('%s says what it is', (_name, request, isWrite) => {
    expect(isWriteRequest(request)).toBe(isWrite);
  });

  test('the code the page fetches before the login form carries neither the write base nor the write rule', () => {
    const root = resolve(__dirname, '..', '..', '..');
    const beforeLogin = modulesReachedAtOnce(loginFormEntries()).map((source) =>
      relative(root, source.fileName),
    );
    // Checked first because the filter below would also give an empty list if the paths had
    // another form or the walk reached nothing. `isWriteRequest.ts` imports the write class as a
    // type only.
    expect(beforeLogin).toContain('src/core/requests/isWriteRequest.ts');
    expect(
      beforeLogin.filter((file) =>
        ['src/core/requests/WriteWebServiceRequest.ts', 'src/core/data/writeWithReadBack.ts'].includes(file),
      ),
    ).toEqual([]);
  });
});
