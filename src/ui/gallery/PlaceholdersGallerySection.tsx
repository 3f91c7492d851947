/*
 * Shows the placeholder components together, driven by one selected demo state. The segmented
 * control sets that state, asyncStateOf turns it into an AsyncState or undefined, and the result
 * goes whole to the async view, as separate loading and error values to the V2 view, and through
 * getNextPagePlaceholder to both edge bars. Nothing is fetched: the states are made during render,
 * and pressing retry shows a message without changing the selection.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AsyncState } from '@core/state/AsyncState';

import { MessageHelper } from '../messages/MessageHelper';
import { KXBottomPlaceholderContainerView } from '../placeholders/KXBottomPlaceholderContainerView';
import { KXPlaceholderSmallError } from '../placeholders/KXPlaceholderSmallError';
import { KXPlaceholderViewAsync } from '../placeholders/KXPlaceholderViewAsync';
import { KXPlaceholderViewV2 } from '../placeholders/KXPlaceholderViewV2';
import { KXRightPlaceholderContainerView } from '../placeholders/KXRightPlaceholderContainerView';
import { getNextPagePlaceholder } from '../placeholders/NextPagePlaceholder';
import { KXSegmentedControl } from '../text/KXSegmentedControl';
import { useTheme } from '../theme/useTheme';
import { GalleryBlock } from './GalleryBlock';

/**
 * The order matters: the control reports an index, and the section looks the state up here, so
 * index 2 gives 'empty'. The const assertion keeps the literal texts, from which DemoState is
 * derived.
 */
const STATES = ['loading', 'error', 'empty', 'none'] as const;
type DemoState = (typeof STATES)[number];

/**
 * The message has a JSON body after its status text, so the error placeholders are given a
 * server-like message instead of a plain sentence.
 */
const FAILURE = new Error('Internal Server Error: {"error":"page 2 failed"}');
/**
 * Index 0 gives "Row 1" and index 11 gives "Row 12". Both lists use the texts as keys, so they
 * must stay unique.
 */
const ROWS = Array.from({ length: 12 }, (_, index) => `Row ${index + 1}`);

/**
 * 'none' reaches the last line and becomes undefined, which is why the section reads the loading
 * and error fields with optional chaining.
 */
function asyncStateOf(state: DemoState): AsyncState | undefined {
  if (state === 'loading') return AsyncState.getLoading();
  if (state === 'error') return AsyncState.getError(FAILURE);
  return state === 'empty' ? AsyncState.getEmpty() : undefined;
}

/**
 * The sizes make both lists scroll: 12 rows have 12 × 20 = 240 of vertical padding alone against a
 * list height of 180, and 12 tiles take 12 × (90 + 16) = 1272 in width.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 260, borderWidth: 1, borderColor: '#E0E0E0' },
  list: { width: '100%', height: 180, borderWidth: 1, borderColor: '#E0E0E0' },
  horizontal: { width: '100%', height: 80, borderWidth: 1, borderColor: '#E0E0E0' },
  row: { padding: 10 },
  tile: { width: 90, margin: 8, backgroundColor: '#F2F2F2', justifyContent: 'center', alignItems: 'center' },
});

/**
 * Defined outside the component, so every render passes on the same function.
 */
const retry = () => MessageHelper.showInfo('Retry pressed');

/** The placeholder families, switched between loading, error, no data and none. */
export function PlaceholdersGallerySection() {
  const { images } = useTheme();
  // Starts on the first entry of STATES. The control is given no start index, so this value has to
  // agree with the segment it shows first.
  const [state, setState] = useState<DemoState>('loading');
  const asyncState = asyncStateOf(state);
  // One placeholder value serves both the bottom and the right container, so the two bars can't
  // show different states.
  const edge = getNextPagePlaceholder(asyncState, retry, images);
  return (
    <>
      <KXSegmentedControl
        items={STATES.map((text) => ({ text }))}
        onSelectedIndexChanged={(index) => setState(STATES[index])}
      />
      <GalleryBlock label="KXPlaceholderViewAsync">
        <View style={styles.box} testID="gallery.placeholder.async">
          {state === 'none' ? (
            <Text>Content</Text>
          ) : (
            <KXPlaceholderViewAsync asyncState={asyncState} onErrorRetryPress={retry} />
          )}
        </View>
      </GalleryBlock>
      <GalleryBlock label="KXPlaceholderViewV2 and KXPlaceholderSmallError">
        <View style={[styles.box, { height: 160, width: '48%' }]}>
          <KXPlaceholderViewV2
            isLoading={asyncState?.loading}
            error={asyncState?.error}
            onRetryButtonPressed={retry}
            noDataIcon={images.emptyBasketIcon64}
          />
        </View>
        <KXPlaceholderSmallError
          isLoading={asyncState?.loading}
          errorText="Error"
          retryButtonPressed={retry}
        />
      </GalleryBlock>
      <GalleryBlock label="Edge bars of a paged list">
        <KXBottomPlaceholderContainerView placeholder={edge} style={styles.list}>
          <FlatList
            focusable
            data={ROWS}
            keyExtractor={(row) => row}
            renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
          />
        </KXBottomPlaceholderContainerView>
        <KXRightPlaceholderContainerView placeholder={edge} style={styles.horizontal}>
          <FlatList
            focusable
            horizontal
            data={ROWS}
            keyExtractor={(row) => row}
            renderItem={({ item }) => (
              <View style={styles.tile}>
                <Text>{item}</Text>
              </View>
            )}
          />
        </KXRightPlaceholderContainerView>
      </GalleryBlock>
    </>
  );
}
