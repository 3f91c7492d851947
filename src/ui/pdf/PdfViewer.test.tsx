import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MessageHelper } from '../messages/MessageHelper';
import { ShareSheet } from '../share/ShareSheet';
import { PdfViewer, type PdfViewerNavigation } from './PdfViewer';
import { documentAddress, type PdfSource } from './PdfViewerParams';

afterEach(() => jest.restoreAllMocks());

/**
 * The share button reaches the stack through `setOptions`, not through the screen's own tree. The
 * returned function therefore renders the captured header separately, and `screen` refers to that
 * render from then on.
 */
function showViewer(source: PdfSource) {
  let headerRight: (() => React.ReactNode) | undefined;
  const navigation: PdfViewerNavigation = {
    setOptions: (options) => {
      headerRight = options.headerRight;
    },
  };
  render(<PdfViewer route={{ params: { title: 'Invoice 4711', source } }} navigation={navigation} />);
  return () => render(<>{headerRight?.()}</>);
}

const documentView = () => screen.getByTestId('PdfViewer.document');

describe('document address', () => {
  // The web address wins when both are set; an empty `url` counts as unset, and a source with
  // neither gives an empty address.
  it.each([
    [
      { url: 'https://example.test/a.pdf', base64: 'data:application/pdf;base64,AA' },
      'https://example.test/a.pdf',
    ],
    [{ url: '', base64: 'data:application/pdf;base64,AA' }, 'data:application/pdf;base64,AA'],
    [{}, ''],
  ])('%j opens %j', (source, address) => {
    expect(documentAddress(source)).toBe(address);
  });
});

describe('PDF viewer', () => {
  it('shows a load failure as an error with Retry, which loads the same document again', () => {
    showViewer({ url: 'https://example.test/a.pdf' });
    act(() => fireEvent(documentView(), 'error', { nativeEvent: { description: 'not a PDF' } }));
    expect(screen.queryByTestId('PdfViewer.document')).toBeNull();
    expect(screen.getByText('An error occured. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(documentView().props.source).toEqual({ uri: 'https://example.test/a.pdf' });
    // A second failure after Retry must bring the placeholder back, which shows that the cleared
    // error can be set again.
    act(() => fireEvent(documentView(), 'error', { nativeEvent: { description: 'not a PDF' } }));
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('shares the title and the address unchanged, and shows nothing for a cancelled share', async () => {
    const share = jest.spyOn(ShareSheet, 'share').mockResolvedValue('dismissed');
    const showError = jest.spyOn(MessageHelper, 'showError').mockImplementation(() => undefined);
    const showHeader = showViewer({ base64: 'data:application/pdf;base64,AA' });
    showHeader();
    // The asynchronous `act` lets the share promise settle first; otherwise the check that no
    // error was shown could pass too early.
    await act(async () => fireEvent.press(screen.getByTestId('PdfViewer.share')));
    expect(share).toHaveBeenCalledWith({ message: 'Invoice 4711', url: 'data:application/pdf;base64,AA' });
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows the generic error toast when the share sheet fails', async () => {
    jest.spyOn(ShareSheet, 'share').mockRejectedValue(new Error('no share sheet'));
    const showError = jest.spyOn(MessageHelper, 'showError').mockImplementation(() => undefined);
    const showHeader = showViewer({ url: 'https://example.test/a.pdf' });
    showHeader();
    await act(async () => fireEvent.press(screen.getByTestId('PdfViewer.share')));
    // The empty argument list matters: the toast is asked for without the caught error, which
    // gives the generic text.
    expect(showError).toHaveBeenCalledWith();
  });
});
