/*
 * Animates a round button into a text field and back, and reports the query to the screen. One
 * flag, the expanded state, drives the width animation; the end of a collapse raises a submit
 * request, as the keyboard's submit key does directly, and a separate effect answers the request
 * with the current text. The screen can also open the field through its properties, and a focus
 * listener then moves the cursor there and clears that request in the navigation parameters.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { strings } from '@localization/Localization';

import { KXButton } from '../buttons/KXButton';
import { submitKeepsFocusProps } from '../keyboard/WebKeys';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

/** What the header search needs of the screen's navigation. */
export interface HeaderSearchNavigation {
  addListener: (event: 'focus', listener: () => void) => () => void;
  setParams: (params: { isSearchExpanded: boolean }) => void;
}

export interface KXAnimatedSearchViewProps {
  /** Elements in the header row, this one included. */
  headerElements: number;
  placeholder?: string;
  /**
   * Gets undefined when there is no query, but an empty string when the user deleted the text by
   * hand.
   */
  onSubmitQuery: (query: string | undefined) => void;
  isSearchExpanded?: boolean;
  query?: string;
  navigation: HeaderSearchNavigation;
}

const RESIZE_MS = 150;
const FIELD_HEIGHT = 36;
const FIELD_RADIUS = 20;
const OUTER_EXTRA_HEIGHT = 5;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    outer: {
      height: values.circleShapeDiameter + OUTER_EXTRA_HEIGHT,
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    clip: {
      overflow: 'hidden',
      height: values.circleShapeDiameter,
      borderRadius: values.circleShapeDiameter / 2,
    },
    row: { flexDirection: 'row', alignItems: 'center', height: values.circleShapeDiameter },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: FIELD_HEIGHT,
      borderRadius: FIELD_RADIUS,
      borderWidth: values.borderWidth,
      borderColor: colors.textInput.activeBorder,
      backgroundColor: colors.textInput.background,
      paddingLeft: values.interItemSpacing.horizontal,
    },
    input: { flex: 1, fontSize: 13, color: colors.text.primary },
    clearIcon: { ...values.iconSizeSmall },
    collapsed: {
      width: values.circleShapeDiameter,
      height: values.circleShapeDiameter,
      borderRadius: values.circleShapeDiameter / 2,
      backgroundColor: colors.circle.background,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-end',
    },
  });

/**
 * Gives the width left after the side padding and the other header elements, each counted as a
 * circle button plus one gap. With a window of 390, 3 elements, a diameter of 40, a gap of 8 and a
 * padding of 16 it is 390 - 16 - 2 * 48 = 278.
 */
export function expandedSearchWidth(
  windowWidth: number,
  headerElements: number,
  values: Theme['values'],
): number {
  const otherElements =
    (headerElements - 1) * (values.circleButtonDiameter + values.interItemSpacing.horizontal);
  return windowWidth - values.contentPadding.horizontal - otherElements;
}

/**
 * A search button in a screen header that widens leftwards into a search field; with a query it
 * starts open, showing it. Collapsing it submits the current query (none after the back button,
 * unless the user emptied the field).
 */
export function KXAnimatedSearchView({
  headerElements,
  placeholder,
  onSubmitQuery,
  isSearchExpanded,
  query,
  navigation,
}: KXAnimatedSearchViewProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { width: windowWidth } = useWindowDimensions();
  // Held in state without a setter, so the value of the first render stays for the life of the
  // component.
  const [collapsedWidth] = useState(theme.values.circleButtonDiameter);
  const expandedWidth = expandedSearchWidth(windowWidth, headerElements, theme.values);
  // Starts at the collapsed width even when a query opens the field at once, so that field also
  // widens on mount.
  const width = useRef(new Animated.Value(collapsedWidth)).current;
  const inputRef = useRef<TextInput>(null);
  // A search the screen already shows (its address names one) starts open with its text.
  const [queryText, setQueryText] = useState<string | undefined>(() => query || undefined);
  const [expanded, setExpanded] = useState(() => !!query);
  const [isIconShown, setIconShown] = useState(true);
  // A request flag instead of a direct call: the effect that reads it runs after the render, when
  // the latest text is in place.
  const [isSubmitRequested, setSubmitRequested] = useState(false);

  // Only a collapse after the user opened the field submits: the collapsed start writes nothing.
  const wasExpanded = useRef(false);
  useEffect(() => {
    if (expanded) {
      wasExpanded.current = true;
      setIconShown(false);
    }
    // Width is a layout property, which the native animation driver does not support, so the
    // animation runs in JavaScript.
    Animated.timing(width, {
      toValue: expanded ? expandedWidth : collapsedWidth,
      duration: RESIZE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // The icon returns and the query is submitted only after the shrinking; an opening animation
      // ends with nothing more to do.
      if (expanded) return;
      setIconShown(true);
      if (wasExpanded.current) setSubmitRequested(true);
    });
  }, [expanded, expandedWidth, collapsedWidth, width]);

  // The ref always holds the newest callback, so the effect below need not depend on it and a new
  // function from the parent does not rerun it.
  const latestSubmit = useRef(onSubmitQuery);
  latestSubmit.current = onSubmitQuery;
  useEffect(() => {
    if (!isSubmitRequested) return;
    latestSubmit.current(queryText);
    // Lowering the flag lets the next submit raise it again, even with the same text.
    setSubmitRequested(false);
  }, [isSubmitRequested, queryText]);

  // While the request is on, a changed query replaces the text in the field, also with undefined.
  // Once the request is off, the effect leaves both the field and the typed text alone.
  useEffect(() => {
    if (!isSearchExpanded) return;
    setExpanded(true);
    setQueryText(query);
  }, [isSearchExpanded, query]);

  // The listener is registered once per navigation object, so it reads the current request through
  // this ref and not the value from the time it was added.
  const expandRequest = useRef(isSearchExpanded);
  expandRequest.current = isSearchExpanded;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!expandRequest.current) return;
        inputRef.current?.focus();
        // Clearing the parameter uses the request up: a later return to the screen does not take
        // the focus again, and a new request is seen as a change.
        navigation.setParams({ isSearchExpanded: false });
      }),
    [navigation],
  );

  const goBack = () => {
    // Text such as "golf" is dropped, so the collapse submits undefined; an already empty string
    // is kept and submitted as it is.
    if (queryText !== undefined && queryText !== '') setQueryText(undefined);
    setExpanded(false);
  };

  // The field stays mounted while it shrinks, since the icon flag turns true only at the end of
  // the animation; swapping earlier would show the round button inside a still wide clip.
  const showsField = expanded || !isIconShown;
  return (
    <View style={[styles.outer, { width: expanded ? expandedWidth : collapsedWidth }]}>
      <Animated.View style={[styles.clip, { width }]}>
        {showsField ? (
          <View style={styles.row}>
            <KXButton
              icon={theme.images.backIcon24}
              onPress={goBack}
              accessibilityLabel={strings.textBack()}
              testID="KXAnimatedSearchView.back"
            />
            <View style={styles.field}>
              <TextInput
                ref={inputRef}
                style={styles.input}
                placeholder={placeholder}
                placeholderTextColor={theme.colors.textInput.placeholder}
                value={queryText ?? ''}
                onChangeText={setQueryText}
                onSubmitEditing={() => setSubmitRequested(true)}
                {...submitKeepsFocusProps()}
                returnKeyType="search"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="off"
                autoFocus
                accessibilityLabel={placeholder ?? strings.textSearch()}
              />
              <KXButton
                icon={theme.images.xIcon24}
                contentStyle={styles.clearIcon}
                onPress={() => setQueryText(undefined)}
                accessibilityLabel={strings.textClear()}
                testID="KXAnimatedSearchView.clear"
              />
            </View>
          </View>
        ) : (
          <Pressable
            style={styles.collapsed}
            onPress={() => setExpanded(true)}
            accessibilityRole="button"
            accessibilityLabel={placeholder || strings.textSearch()}
            testID="KXAnimatedSearchView.open"
          >
            {isIconShown && <Image source={theme.images.searchIcon24} style={theme.styles.icon} />}
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}
