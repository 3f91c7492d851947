/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { KXButton } from '../buttons/KXButton';
import { KXButtonV2 } from '../buttons/KXButtonV2';
import { KXCardButton } from '../buttons/KXCardButton';
import { KXCircleBadgeButton } from '../buttons/KXCircleBadgeButton';
import { KXCircleButton } from '../buttons/KXCircleButton';
import { KXFloatingButton } from '../buttons/KXFloatingButton';
import { KXHeaderButton } from '../buttons/KXHeaderButton';
import { KXHeaderButtonModal } from '../buttons/KXHeaderButtonModal';
import { KXTouchableBlock } from '../cards/KXCard';
import { KXShowMoreComponent } from '../cards/KXShowMore';
import { KXTouchableWrapper } from '../cards/KXTouchableWrapper';
import { KXPickerItem } from '../pickers/KXPickerItem';
import { KXCheckbox } from '../text/KXCheckbox';
import { KXSegmentedControl } from '../text/KXSegmentedControl';

// The kit as the browser build draws it: react-native-web into a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React reads this global flag; without it, `act` warns that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The kit's pressables, each drawn with the handler of its press; `Go` names each. */
const PRESSABLES: [string, (onPress: () => void) => ReactElement][] = [
  ['KXButton', (onPress) => <KXButton text="Go" onPress={onPress} />],
  ['KXButton as a tab', (onPress) => <KXButton text="Go" accessibilityRole="tab" onPress={onPress} />],
  ['KXButtonV2', (onPress) => <KXButtonV2 text="Go" onPress={onPress} />],
  ['KXCircleButton', (onPress) => <KXCircleButton accessibilityLabel="Go" onPress={onPress} />],
  ['KXCircleBadgeButton', (onPress) => <KXCircleBadgeButton badgeCount={2} onPress={onPress} />],
  ['KXCardButton', (onPress) => <KXCardButton text="Go" onPress={onPress} />],
  ['KXFloatingButton', (onPress) => <KXFloatingButton accessibilityLabel="Go" onPress={onPress} />],
  ['KXHeaderButton', (onPress) => <KXHeaderButton accessibilityLabel="Go" onPress={onPress} />],
  ['KXHeaderButtonModal', (onPress) => <KXHeaderButtonModal closeButtonNavigation={{ goBack: onPress }} />],
  [
    'KXTouchableWrapper',
    (onPress) => <KXTouchableWrapper element={<Text>Go</Text>} accessibilityLabel="Go" onPress={onPress} />,
  ],
  [
    'KXTouchableBlock',
    (onPress) => (
      <KXTouchableBlock accessibilityLabel="Go" onPress={onPress}>
        <Text>Go</Text>
      </KXTouchableBlock>
    ),
  ],
  ['KXShowMoreComponent', (onPress) => <KXShowMoreComponent isExpanded={false} onPress={onPress} />],
  ['KXCheckbox', (onPress) => <KXCheckbox label="Go" onCheckedChanged={onPress} />],
  [
    'a segment of KXSegmentedControl',
    (onPress) => (
      <KXSegmentedControl items={[{ text: 'Stay' }, { text: 'Go' }]} onSelectedIndexChanged={onPress} />
    ),
  ],
];

/** The kit's fields that open a sheet of choices. */
const OPENERS: [string, () => ReactElement][] = [
  [
    'KXPickerItem',
    () => (
      <KXPickerItem
        label="Go"
        items={[
          { label: 'First', value: 1 },
          { label: 'Second', value: 2 },
        ]}
      />
    ),
  ],
];

/**
 * The first entry goes into the test's title, where a bare space could not be read; the second is
 * the event's `key`. `as const` keeps the literal types, which `pressKey` asks for.
 */
const KEYS = [
  ['Enter', 'Enter'],
  ['Space', ' '],
] as const;

/**
 * An element that matches more than one of these selectors is still found once, and
 * `querySelectorAll` returns the stops in document order, on which taking the last one relies.
 */
const TAB_STOPS = 'button, a[href], [tabindex="0"]';

let host: HTMLElement;
let root: Root;

// The host has to be in the document: a detached element cannot take the focus, and the key events
// are sent to the focused control.
beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the host is removed, so that React also takes out what a component
  // drew elsewhere in the document; an open sheet left behind would break the next check that no
  // dialog is there.
  act(() => root.unmount());
  host.remove();
});

/** The last Tab stop drawn: the segment after the selected one, or a pressable's only stop. */
function pressableDrawn(): HTMLElement {
  const stops = Array.from(host.querySelectorAll<HTMLElement>(TAB_STOPS));
  // Without a stop the test ends here, rather than later on an undefined element.
  expect(stops.length).toBeGreaterThan(0);
  return stops[stops.length - 1];
}

/**
 * React listens at the root's container, so the event must bubble to get there. It must be
 * cancelable too, or `preventDefault` would do nothing and `dispatchEvent` would return true
 * regardless.
 */
const keyEvent = (type: string, key: string) =>
  new KeyboardEvent(type, { key, bubbles: true, cancelable: true });

/**
 * A key pressed on the focused element. A native button is activated by the browser itself, on
 * Enter's keydown and on Space's keyup, unless the keydown's default was prevented; jsdom leaves
 * that out, so it is done here as the browser does it.
 */
function pressKey(element: HTMLElement, key: 'Enter' | ' ') {
  act(() => {
    element.focus();
    // `dispatchEvent` returns false once a handler has called `preventDefault`, which is how a
    // component takes the key over from the browser.
    const takesDefault = element.dispatchEvent(keyEvent('keydown', key));
    // An element that is no native button gets no click from here: its press has to come from the
    // component's own key handling.
    const isNativeButton = element instanceof HTMLButtonElement;
    if (isNativeButton && takesDefault && key === 'Enter') element.click();
    element.dispatchEvent(keyEvent('keyup', key));
    // Space on a native button runs keydown, keyup, then this click. A component that pressed
    // itself on Space and left the default alone would count two presses.
    if (isNativeButton && takesDefault && key === ' ') element.click();
  });
}

describe('in the browser every pressable of the kit', () => {
  // Crosses each pressable with both keys: 14 entries and 2 keys make 28 tests. The title uses up
  // the first two values of a row, the name and the key's name.
  test.each(
    PRESSABLES.flatMap(([name, draw]) => KEYS.map(([keyName, key]) => [name, keyName, key, draw] as const)),
  )('%s is pressed once by %s', (_name, _keyName, key, draw) => {
    const onPress = jest.fn();
    act(() => root.render(draw(onPress)));
    pressKey(pressableDrawn(), key);
    // Exactly one press: none means that the key is not answered, two that the component and the
    // browser both answered it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each(
    OPENERS.flatMap(([name, draw]) => KEYS.map(([keyName, key]) => [name, keyName, key, draw] as const)),
  )('%s opens its choices by %s', (_name, _keyName, key, draw) => {
    act(() => root.render(draw()));
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
    pressKey(pressableDrawn(), key);
    // The dialog is looked up in the whole document, since it need not be drawn inside the host.
    // With no dialog the text is undefined, and the check fails.
    expect(document.querySelector('[aria-modal="true"]')?.textContent).toContain('Second');
  });
});
