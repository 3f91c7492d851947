/*
 * Shows the search components wired to local state, without sending a request itself. Typing in
 * the first field filters a fixed list in memory and hands the matches back as suggestion data.
 * The submit handlers, and a press on an entry of the last list, write to one shared value that
 * the report line at the top prints. The scan combo's text is held here too, so it changes through
 * its own query callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsolatedEventId } from '@core/events/useEvents';

import { AbsoluteView } from '../search/AbsoluteView';
import { KXAnimatedSearchView } from '../search/KXAnimatedSearchView';
import { KXAutosuggestionList } from '../search/KXAutosuggestionList';
import { KXSearchScanCombo } from '../search/KXSearchScanCombo';
import { KXSuggestionListInputWrapper } from '../search/KXSuggestionListInputWrapper';
import { LabeledSearch } from '../search/LabeledSearch';
import type { SuggestionData } from '../search/SuggestionData';
import { useTheme } from '../theme/useTheme';

/**
 * The entries overlap on purpose of matching: "brake" finds the first three, "filter" the last
 * two.
 */
const GROUPS = ['Brake Disc', 'Brake Pad Set', 'Disc Brake Caliper', 'Oil Filter', 'Air Filter'];
/**
 * Takes the place of a screen's navigation object. addListener returns a function, so a caller can
 * unsubscribe as usual, and setParams drops what it is given. As a constant it keeps its identity
 * between renders.
 */
const STANDALONE_NAVIGATION = { addListener: () => () => undefined, setParams: () => undefined };

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 16 },
  overlayHost: { height: 320 },
  headerRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  suggestions: { height: 140 },
});

/** The search field with its suggestion overlay, the search boxes and the header search. */
export function SearchGallerySection() {
  const theme = useTheme();
  // The input wrapper and the AbsoluteView are siblings linked by this id, so both must be given
  // the same one.
  const eventId = useIsolatedEventId();
  const [data, setData] = useState<SuggestionData>();
  // Undefined until the first submit, so the report line starts as "submitted: undefined".
  const [submitted, setSubmitted] = useState<string>();
  const [comboQuery, setComboQuery] = useState('');
  // Both sides are lowercased, and a match may be anywhere: "DISC" finds "Brake Disc" and "Disc
  // Brake Caliper", while highlight keeps the text as typed. Empty text needs its own case,
  // because includes('') is true for every group and would list them all.
  const suggest = (text: string) =>
    setData({
      suggestions: text ? GROUPS.filter((group) => group.toLowerCase().includes(text.toLowerCase())) : [],
      highlight: text,
    });
  return (
    <View>
      <Text
        style={theme.styles.primarySubtitleText}
        testID="gallery.search.report"
      >{`submitted: ${submitted}`}</Text>
      <View style={[styles.block, styles.overlayHost]}>
        <KXSuggestionListInputWrapper
          eventId={eventId}
          data={data}
          testID="gallery.search"
          searchViewProps={{
            placeholder: 'Product group',
            onQueryChanged: suggest,
            onQuerySubmit: setSubmitted,
          }}
        />
        <AbsoluteView eventId={eventId} />
      </View>
      <View style={styles.block}>
        <LabeledSearch
          label="Find an article"
          hint="Article number"
          iconHint="Search by any number"
          iconHintTitle="Hint"
          directSearch
          onQuerySubmit={setSubmitted}
          searchIcon={theme.images.searchIcon24}
          buttonIcon={theme.images.scanIcon32}
        />
        <KXSearchScanCombo
          icon={theme.images.vehicleSearchIcon24}
          placeholder="VIN"
          query={comboQuery}
          onQueryChanged={setComboQuery}
          onQuerySubmit={setSubmitted}
          buttonIcon={theme.images.cameraIcon24}
        />
        <View style={styles.headerRow}>
          <KXAnimatedSearchView
            headerElements={1}
            placeholder="Customer"
            onSubmitQuery={(query) => setSubmitted(query)}
            navigation={STANDALONE_NAVIGATION}
          />
        </View>
        <View style={styles.suggestions}>
          <KXAutosuggestionList
            data={['Main Street 1', 'Main Street 12']}
            onPress={setSubmitted}
            topPosition={0}
          />
        </View>
      </View>
    </View>
  );
}
