import { strings } from '@localization/Localization';

import type { PlatformAlertButton, PlatformAlertOptions } from './PlatformAlert.types';

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483647',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,0.4)',
  'font-family:system-ui,-apple-system,sans-serif',
].join(';');
const BOX_STYLE =
  'background:#fff;border-radius:12px;min-width:240px;max-width:min(320px,85vw);padding:20px 20px 8px;box-shadow:0 4px 24px rgba(0,0,0,0.25);text-align:center';
const TITLE_STYLE = 'margin:0 0 8px;font-size:17px;font-weight:600;color:#000';
const MESSAGE_STYLE = 'margin:0 0 16px;font-size:14px;color:#333;white-space:pre-wrap;word-break:break-word';
const ROW_STYLE = 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:4px';
const BUTTON_STYLE =
  'flex:1 1 auto;border:0;background:none;color:#1e6fd9;font-size:15px;padding:10px 12px;cursor:pointer;border-radius:6px';

let dialogCount = 0;

/**
 * The second click of a double click: when the first one opened the dialog, this one belongs to
 * what was under the pointer before, and neither dismisses the dialog nor presses its buttons.
 */
const isFollowUpClick = (event: MouseEvent) => event.detail > 1;

/**
 * Shows an alert dialog made of plain page elements (texts are set as text, never as markup).
 * The first press or the dismissal removes it; each calls its callback once; the second click of
 * a double click is ignored. While it is open the
 * keyboard focus stays on its buttons (Tab goes round them); when it closes, the focus goes back to
 * where it was.
 */
export function showWebAlertDialog(
  page: Document,
  title: string | undefined,
  message: string | undefined,
  buttons: PlatformAlertButton[] | undefined,
  options: PlatformAlertOptions,
): void {
  dialogCount += 1;
  const titleId = `kx-alert-title-${dialogCount}`;
  const messageId = `kx-alert-message-${dialogCount}`;
  const cancelable = options.cancelable !== false;
  const overlay = page.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  const box = page.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('style', BOX_STYLE);
  overlay.appendChild(box);

  const opener = page.activeElement as HTMLElement | null;
  const buttonsOfBox = () => Array.from(box.querySelectorAll('button'));
  let settled = false;
  const close = (after: () => void) => {
    if (settled) return;
    settled = true;
    overlay.remove();
    page.removeEventListener('keydown', onKeyDown, true);
    page.removeEventListener('focusin', keepFocusInside, true);
    opener?.focus?.();
    after();
  };
  const dismiss = () => close(() => options.onDismiss?.());
  function onKeyDown(event: KeyboardEvent) {
    if (event.key === 'Escape' && cancelable) dismiss();
    if (event.key === 'Tab') {
      const all = buttonsOfBox();
      const at = all.indexOf(page.activeElement as HTMLButtonElement);
      const next = (at + (event.shiftKey ? -1 : 1) + all.length) % all.length;
      event.preventDefault();
      all[next]?.focus();
    }
  }
  function keepFocusInside(event: FocusEvent) {
    if (!box.contains(event.target as Node)) buttonsOfBox()[0]?.focus();
  }

  if (title) {
    const heading = page.createElement('h2');
    heading.id = titleId;
    heading.setAttribute('style', TITLE_STYLE);
    heading.textContent = title;
    box.setAttribute('aria-labelledby', titleId);
    box.appendChild(heading);
  }
  if (message) {
    const paragraph = page.createElement('p');
    paragraph.id = messageId;
    paragraph.setAttribute('style', MESSAGE_STYLE);
    paragraph.textContent = message;
    // A screen reader names the dialog by its title and reads the message with it; an alert
    // without a title is named by its message.
    box.setAttribute(title ? 'aria-describedby' : 'aria-labelledby', messageId);
    box.appendChild(paragraph);
  }
  const row = page.createElement('div');
  row.setAttribute('style', ROW_STYLE);
  const shownButtons = buttons && buttons.length > 0 ? buttons : [{}];
  for (const button of shownButtons) {
    const element = page.createElement('button');
    element.type = 'button';
    element.setAttribute('style', BUTTON_STYLE + (button.style === 'destructive' ? ';color:#d32f2f' : ''));
    element.textContent = button.text || strings.textOk();
    element.addEventListener('click', (event) => {
      if (!isFollowUpClick(event)) close(() => button.onPress?.());
    });
    row.appendChild(element);
  }
  box.appendChild(row);

  overlay.addEventListener('click', (event) => {
    if (event.target === overlay && cancelable && !isFollowUpClick(event)) dismiss();
  });
  page.addEventListener('keydown', onKeyDown, true);
  page.addEventListener('focusin', keepFocusInside, true);
  page.body.appendChild(overlay);
  row.querySelector('button')?.focus();
}
