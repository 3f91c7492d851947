/*
 * Renders the pictures screen inside an app context, against a list server that records requests.
 * The cases cover the two ways in, pictures handed over and an article id to load by, and check
 * the title as well as which requests went out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { setUpListServer } from '@testing/articles/listSourceKit';

import { ArticleEndpoints } from '../../requests/ArticleEndpoints';
import { ArticleImagesScreen, type ArticleImagesScreenProps } from './ArticleImagesScreen';

const server = setUpListServer();
const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });

/**
 * Gives back the fake navigation so that a case can check the titles it was given. `setOptions` is
 * the only member the screen's props ask for.
 */
function open(params: ArticleImagesScreenProps['route']['params']) {
  const navigation = { setOptions: jest.fn() };
  render(
    <AppComponentContext.Provider value={appContext}>
      <ArticleImagesScreen navigation={navigation} route={{ params }} />
    </AppComponentContext.Provider>,
  );
  return navigation;
}

describe('the article pictures', () => {
  it('shows given pictures without a request, titled by the first', () => {
    const navigation = open({
      images: [
        { imageUrl: '/a.svg', description: 'Front' },
        { imageUrl: '/b.svg', description: 'Side' },
      ],
    });
    expect(screen.getByTestId('articleImages')).toBeTruthy();
    // No swipe happens before this check, so the carousel has to report its first entry by itself.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Front' });
    expect(server.requests(ArticleEndpoints.articleImages)).toHaveLength(0);
  });

  it('an empty list of pictures shows the no-data placeholder, without a request', () => {
    // An empty array still counts as handed over; only an absent one lets the screen load.
    open({ images: [] });
    expect(screen.getByTestId('articleImages.placeholder')).toBeTruthy();
    expect(server.requests(ArticleEndpoints.articleImages)).toHaveLength(0);
  });

  it('loads by article id; after a failure the retry asks for the same article again', async () => {
    // Limited to one time, so the first request fails and the one after the retry gets through.
    server.running.server.controls.forceStatus(ArticleEndpoints.articleImages, 500, { times: 1 });
    const navigation = open({ articleId: 8 });
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('articleImages')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Oil filter Borvek 8 front view' });
    // Two equal entries prove that the retry kept the article id. It is the string '8' because
    // query values are text.
    expect(server.requests(ArticleEndpoints.articleImages).map((request) => request.query)).toEqual([
      { ArticleId: '8' },
      { ArticleId: '8' },
    ]);
  });
});
