/**
 * @jest-environment jsdom
 */
import { inPlaceOf, keepFocusThroughRedraws } from './redrawFocus';

// With another `OS` the keeper would return at once without watching anything.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

// jsdom has no CSS.escape; the test ids and names here need no escaping.
globalThis.CSS ??= { escape: (text: string) => text } as typeof CSS;

let area: HTMLElement;
let focusScreen: jest.Mock;
let stop: () => void;

/** A control of the screen: a button named by a test id, or by its role and label. */
function control(name: { testId?: string; label?: string }): HTMLButtonElement {
  // A native button takes the focus without a `tabindex` and matches `:disabled`, both of which
  // the keeper relies on.
  const button = document.createElement('button');
  if (name.testId) button.setAttribute('data-testid', name.testId);
  if (name.label) {
    // The role is written out although a button has it implicitly, because the keeper reads the
    // attribute.
    button.setAttribute('role', 'button');
    button.setAttribute('aria-label', name.label);
  }
  return button;
}

/** Once the keeper has heard of the change (a mutation, a focus that left) and run the task it queued then. */
const afterRedraw = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  document.body.innerHTML = '';
  area = document.createElement('div');
  document.body.append(area);
  focusScreen = jest.fn();
  // `focusScreen` is a mock that moves no focus, so after a call the page's body still has it.
  stop = keepFocusThroughRedraws(area, { owns: (element) => area.contains(element), focusScreen });
});

// The keeper listens on the document, which the tests share; one left running would react to the
// focus changes of the next test.
afterEach(() => stop());

describe('the focus kept through redraws', () => {
  test('comes back to a control once it is enabled again after being busy', async () => {
    const save = control({ testId: 'save' });
    area.append(save);
    save.focus();
    // The browser drops the focus of a control that is disabled while it has it.
    save.blur();
    save.disabled = true;
    // The keeper has to run while the button is disabled, to note that it saw it so. Were the
    // button enabled again without this wait, the focus would not be given back.
    await afterRedraw();
    expect(document.activeElement).toBe(document.body);

    save.disabled = false;
    await afterRedraw();
    expect(document.activeElement).toBe(save);
  });

  test.each([
    ['its test id', { testId: 'row.3' }],
    ['its role and name', { label: 'Open order 4711' }],
  ])('goes to the control drawn anew in the place of the focused one, found by %s', async (_by, name) => {
    const before = control(name);
    area.append(control({ testId: 'row.2' }), before);
    before.focus();

    const after = control(name);
    // The keeper noted the old button's selector when it took the focus, for instance
    // `[data-testid="row.3"]`, and now looks for that in the area; `row.2` does not match.
    area.replaceChild(after, before);
    await afterRedraw();

    expect(document.activeElement).toBe(after);
    expect(focusScreen).not.toHaveBeenCalled();
  });

  test('goes to the screen when the focused control is gone and none took its place', async () => {
    const row = control({ testId: 'row.3' });
    area.append(row);
    row.focus();

    row.remove();
    await afterRedraw();

    expect(focusScreen).toHaveBeenCalledTimes(1);
  });

  test('goes to the screen when the control drawn anew is not the only one of its kind', async () => {
    const row = control({ label: 'Remove' });
    area.append(row);
    row.focus();

    area.replaceChild(control({ label: 'Remove' }), row);
    // Added before the keeper hears of the replacement, so it finds two matches and picks neither.
    // After a wait in between, the first one would have been the only match and got the focus.
    area.append(control({ label: 'Remove' }));
    await afterRedraw();

    expect(document.activeElement).toBe(document.body);
    expect(focusScreen).toHaveBeenCalledTimes(1);
  });

  test('leaves a user who has moved on where they are', async () => {
    const row = control({ testId: 'row.3' });
    const elsewhere = control({ testId: 'search' });
    area.append(row);
    document.body.append(elsewhere);
    row.focus();
    elsewhere.focus();

    // A successor with the same test id is there to be found, so only the check that nothing else
    // has the focus holds the keeper back.
    area.replaceChild(control({ testId: 'row.3' }), row);
    await afterRedraw();

    expect(document.activeElement).toBe(elsewhere);
    expect(focusScreen).not.toHaveBeenCalled();
  });
});

describe('the control in the place of another', () => {
  test('is the control itself while it is drawn, else the one drawn anew, else none', () => {
    const row = control({ testId: 'row.3' });
    area.append(row);
    expect(inPlaceOf(area, row)).toBe(row);

    const redrawn = control({ testId: 'row.3' });
    // The detached row keeps its attributes, from which the selector for its successor is built.
    area.replaceChild(redrawn, row);
    expect(inPlaceOf(area, row)).toBe(redrawn);

    redrawn.remove();
    expect(inPlaceOf(area, row)).toBeUndefined();
  });
});
