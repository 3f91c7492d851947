/*
 * Runs `openableDocumentAddress` over accepted and refused addresses and compares the returned
 * text exactly.
 */
import { openableDocumentAddress } from './DocumentAddress';

describe('which document addresses may be opened', () => {
  // The second row shows outer spaces trimmed but the scheme's capitals kept; a double slash is
  // refused because it names a host, not a server path.
  it.each([
    ['https://orvo.example/a.pdf', 'https://orvo.example/a.pdf'],
    [' HTTPS://orvo.example/b ', 'HTTPS://orvo.example/b'],
    ['/documents/articles/3.pdf', '/documents/articles/3.pdf'],
    ['javascript:alert(document.cookie)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//evil.example/x.pdf', undefined],
    ['file:///etc/passwd', undefined],
    ['orvo.example/a.pdf', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (address, opened) => {
    expect(openableDocumentAddress(address)).toBe(opened);
  });
});
