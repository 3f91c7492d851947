/*
 * Checks how contact texts turn into URLs and what a press on a link does with them. The first
 * suite calls getContactUrl directly with the target as an argument, so nothing is rendered. The
 * second renders KXTouchableLink with Linking.openURL replaced by a spy, so the URL or its failure
 * can be followed without opening an app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MessageHelper } from '../messages/MessageHelper';
import { getContactUrl } from './ContactLinks';
import { KXTouchableLink } from './KXTouchableLink';

jest.mock('../messages/MessageHelper', () => ({ MessageHelper: { showError: jest.fn() } }));

describe('contact link addresses', () => {
  // A row holds type, text, target and expected URL. For 0800 123?body=x&foo the blank, letters
  // and separators are dropped, leaving 0800123, while the mail row keeps its separators in
  // encoded form, so cc and body stay part of the recipient.
  test.each([
    ['phone', '+43 (1) 234-56 78', 'ios', 'tel:+4312345678'],
    ['phone', '*100#', 'ios', 'tel:*100%23'],
    ['phone', '0800 123?body=x&foo', 'ios', 'tel:0800123'],
    ['email', 'shop@orvo.example', 'ios', 'mailto:shop@orvo.example'],
    [
      'email',
      'shop@orvo.example?cc=other@evil.example&body=x',
      'ios',
      'mailto:shop@orvo.example%3Fcc%3Dother@evil.example%26body%3Dx',
    ],
    ['address', 'Hauptstraße 12, 1010 Wien', 'ios', 'maps:q=Hauptstra%C3%9Fe%2012%2C%201010%20Wien'],
    ['address', 'Main St 1&z=20', 'android', 'geo:?q=Main%20St%201%26z%3D20'],
    [
      'address',
      'Main St 1&z=20',
      'web',
      'https://www.google.com/maps/search/?api=1&query=Main%20St%201%26z%3D20',
    ],
  ] as const)('%s %p on %s', (type, text, os, url) => {
    expect(getContactUrl(type, text, os)).toBe(url);
  });
});

describe('KXTouchableLink', () => {
  test('shows label and number, and dials only the number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<KXTouchableLink type="phone" label="Phone" text="+43 1 234" testID="link" />);
    expect(screen.getByText('Phone +43 1 234')).toBeTruthy();
    fireEvent.press(screen.getByTestId('link'));
    expect(open).toHaveBeenCalledWith('tel:+431234');
  });

  test('a URL that cannot be opened is reported as an error toast', async () => {
    const failure = new Error('no mail app');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    render(<KXTouchableLink type="email" text="shop@orvo.example" testID="link" />);
    fireEvent.press(screen.getByTestId('link'));
    // The rejection reaches the catch handler asynchronously; awaiting act lets it run before the
    // expectation below.
    await act(async () => undefined);
    expect(MessageHelper.showError).toHaveBeenCalledWith(failure);
  });

  test('a blank text draws nothing', () => {
    render(<KXTouchableLink type="address" text="   " testID="link" />);
    expect(screen.queryByTestId('link')).toBeNull();
  });
});
