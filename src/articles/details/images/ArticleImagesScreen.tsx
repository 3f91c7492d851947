import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXCarousel } from '@ui/text/KXCarousel';

import type { ArticleImagesParams } from '../../navigation/ArticleRoutes';
import type { ArticleImageModel } from '../ArticleDetailsModel';
import { ArticleImageDataService } from '../ArticleImageDataService';

interface CarouselEntry {
  url?: string;
  title?: string;
}

export interface ArticleImagesScreenProps {
  navigation: { setOptions: (options: { title?: string }) => void };
  route: {
    params?: Partial<{ images: readonly ArticleImageModel[]; articleId: number }> & ArticleImagesParams;
  };
}

const styles = StyleSheet.create({ screen: { flex: 1 }, carousel: { flex: 1 } });

const entriesOf = (images: readonly ArticleImageModel[]): CarouselEntry[] =>
  images.map((image) => ({ url: image.imageUrl, title: image.description }));

/** The pictures of an article, one page each; the title names the picture on show. */
export function ArticleImagesScreen({ navigation, route }: ArticleImagesScreenProps) {
  const images = route.params && 'images' in route.params ? route.params.images : undefined;
  const articleId = route.params && 'articleId' in route.params ? route.params.articleId : undefined;
  const [items, setItems] = useState<CarouselEntry[]>();
  const [loadState, setLoadState] = useState<AsyncState>();
  const service = useDataService(() => new ArticleImageDataService(), []);

  const load = useCallback(async () => {
    const current = service.current;
    if (!current || articleId === undefined) return;
    setLoadState(AsyncState.getLoading());
    const result = await current.getImages(articleId);
    if (AsyncResult.isCancelled(result)) return;
    setLoadState(AsyncState.getFromAsyncResult(result));
    if (AsyncResult.isSuccess(result)) setItems(entriesOf(result.data ?? []));
  }, [articleId, service]);

  useEffect(() => {
    if (images) setItems(entriesOf(images));
    else void load();
  }, [images, load]);

  const onShown = useCallback(
    (item: CarouselEntry) => navigation.setOptions({ title: item.title }),
    [navigation],
  );

  if (items?.length) {
    return (
      <View style={styles.screen}>
        <KXCarousel
          items={items}
          onSelectedItemChanged={onShown}
          style={styles.carousel}
          testID="articleImages"
        />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <KXPlaceholderViewAsync
        asyncState={loadState}
        onErrorRetryPress={() => void load()}
        testID="articleImages.placeholder"
      />
    </View>
  );
}
