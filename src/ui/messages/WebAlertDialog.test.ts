/**
 * @jest-environment jsdom
 */
import { showWebAlertDialog } from './WebAlertDialog';

function dialog() {
  return document.querySelector('[role="alertdialog"]');
}

/**
 * Queries the page anew on each call, in the order the buttons were given; once the dialog is
 * closed the list is empty.
 */
function buttons(): HTMLButtonElement[] {
  return Array.from(document.querySelectorAll('[role="alertdialog"] button'));
}

// The tests share one document, so the elements of a dialog left open would otherwise turn up in
// the next test's queries.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('alert dialog of the browser', () => {
  test('shows title, message and buttons, and the press removes it and reports once', () => {
    const onYes = jest.fn();
    const onDismiss = jest.fn();
    showWebAlertDialog(document, 'Delete', 'Really?', [{ text: 'No' }, { text: 'Yes', onPress: onYes }], {
      onDismiss,
    });
    expect(dialog()?.textContent).toContain('Delete');
    expect(dialog()?.textContent).toContain('Really?');
    expect(buttons().map((button) => button.textContent)).toEqual(['No', 'Yes']);
    // Kept in a variable because the first click takes the button off the page. The second click
    // still reaches its listener, but the dialog is already settled, so `onYes` is not called
    // again.
    const yes = buttons()[1];
    yes.click();
    yes.click();
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test.each([
    ['Delete', 'Really?', 'Delete', 'Really?'],
    [undefined, 'Saved', 'Saved', undefined],
    ['Delete', undefined, 'Delete', undefined],
  ])(
    'with title %p and message %p a screen reader names it %p and reads %p',
    (title, message, name, description) => {
      showWebAlertDialog(document, title, message, undefined, {});
      // Follows the attribute's id to the element it points to, as a screen reader does. Without a
      // title the message serves as the name and there is no description, hence undefined in the
      // second row.
      const textOf = (attribute: string) => {
        const id = dialog()?.getAttribute(attribute);
        return id ? document.getElementById(id)?.textContent : undefined;
      };
      expect(textOf('aria-labelledby')).toBe(name);
      expect(textOf('aria-describedby')).toBe(description);
    },
  );

  test('texts are shown as text, never as markup', () => {
    showWebAlertDialog(document, '<img src=x onerror="alert(1)">', '<b>bold</b>', undefined, {});
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('b')).toBeNull();
    // Without a list of buttons the dialog still gets one, labelled with the default text, so that
    // it can be closed.
    expect(buttons().map((button) => button.textContent)).toEqual(['Ok']);
  });

  test.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with cancelable %p a tap outside or Escape dismisses it %p times', (cancelable, dismissals) => {
    const onDismiss = jest.fn();
    showWebAlertDialog(document, 'Title', 'Message', [{ text: 'Ok' }], { cancelable, onDismiss });
    // Only an explicit false turns dismissal off; undefined counts as true. In that one case the
    // dialog outlasts Escape, and its parent, the overlay, takes the click below without closing
    // either. Otherwise `dialog()` is already null and the click is skipped.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    (dialog()?.parentElement as HTMLElement | null)?.click();
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(dialog() === null).toBe(dismissals > 0);
  });

  test('keeps the focus on its buttons while open and gives it back when closed', () => {
    const opener = document.createElement('button');
    const outside = document.createElement('input');
    document.body.append(opener, outside);
    // Has to come before the dialog opens, which remembers the element focused at that moment.
    opener.focus();
    showWebAlertDialog(document, 'Delete', undefined, [{ text: 'No' }, { text: 'Yes' }], {});
    const [no, yes] = buttons();
    expect(document.activeElement).toBe(no);
    // A dispatched key event moves no focus by itself, so what changes is the work of the dialog's
    // own handler. With two buttons, Tab goes from 0 to (0 + 1 + 2) % 2 = 1, then to (1 + 1 + 2) %
    // 2 = 0, and Shift+Tab from 0 to (0 - 1 + 2) % 2 = 1.
    const tab = (shiftKey = false) =>
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true }));
    tab();
    expect(document.activeElement).toBe(yes);
    tab();
    expect(document.activeElement).toBe(no);
    tab(true);
    expect(document.activeElement).toBe(yes);
    // focus moved outside by other means is pulled back
    outside.focus();
    // The first button gets the focus, not 'Yes', which had it last.
    expect(document.activeElement).toBe(no);
    yes.click();
    expect(document.activeElement).toBe(opener);
  });
});
