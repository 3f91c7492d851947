/*
 * Shows pictures either handed over in the route parameters or loaded by article id. Both sources
 * end in one list of carousel entries; if that list is empty, the placeholder takes over and draws
 * the load's state, with a retry. The carousel reports the entry on show, and its description
 * becomes the screen title.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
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
  // An id of 0 would still be loaded, as the test below is against undefined. The `?? 0` in the
  // load only satisfies the type, since without an id the load is disabled.
  const articleId = route.params && 'articleId' in route.params ? route.params.articleId : undefined;
  // Handed the pictures, it loads none.
  const load = useAsyncLoad(
    () => new ArticleImageDataService(),
    (service) => service.getImages(articleId ?? 0),
    [articleId],
    { enabled: !images && articleId !== undefined },
  );
  // Handed pictures win over loaded ones, even when empty: `[]` is not nullish, so `??` stops
  // there. The memo keeps the array's identity between renders while neither source changes.
  const items = useMemo(() => entriesOf(images ?? load.data ?? []), [images, load.data]);

  // An entry without a description sets the title to undefined.
  const onShown = useCallback(
    (item: CarouselEntry) => navigation.setOptions({ title: item.title }),
    [navigation],
  );

  // Tests the entries rather than the load state, so handed pictures appear although the load
  // never ran.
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
        asyncState={load.state}
        onErrorRetryPress={load.reload}
        testID="articleImages.placeholder"
      />
    </View>
  );
}
