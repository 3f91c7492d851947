/*
 * Walks the user through the news handed over in the route params, one index at a time, and goes
 * back once the last is passed. A showable news needs its tick before its id is sent, and only a
 * successful answer moves on to the following one; a news that is not showable is passed without a
 * request. Leaving stays blocked until the done state is set, and an effect then does the
 * navigation. Refs hold off repeated presses while a send or a logout runs.
 */
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import { logOutEvenIfStoredLoginRemainsAsync } from '@session/credentials/logOut';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXButtonV2 } from '@ui/buttons/KXButtonV2';
import { KXHeaderButtonModal } from '@ui/buttons/KXHeaderButtonModal';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { focusHeading } from '@ui/keyboard/screenFocus';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { KXCheckbox } from '@ui/text/KXCheckbox';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { NewsDataService } from './NewsDataService';
import { NewsDocument } from './NewsDocument';

type Props = NativeStackScreenProps<RootStackParamList, 'PolicyNews'>;

const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    top: {
      paddingHorizontal: values.contentPadding.horizontal,
      paddingTop: values.contentPadding.vertical,
      gap: values.interItemSpacing.vertical,
    },
    title: { ...styles.screenHeaderTitleText, fontSize: values.mediumFontSize },
    position: styles.primarySubtitleText,
    continueButton: { ...styles.customButton, marginHorizontal: 0 },
    continueContent: { color: styles.customContentButton.tintColor },
    continueIcon: { tintColor: styles.customContentButton.tintColor },
    cover: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.5)',
    },
  });

/**
 * The wholesaler's unread news, one after the other: each is confirmed with its checkbox and
 * Continue, which marks it read on the server. A news the app cannot show says so and offers
 * only Next, which leaves it unread. The only other way out is the close button, which logs out.
 */
export function PolicyNewsScreen({ navigation, route }: Props) {
  const { news } = route.params;
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const [index, setIndex] = useState(0);
  const [isTicked, setTicked] = useState(false);
  const [sendState, setSendState] = useState(AsyncState.getEmpty());
  const [isDone, setDone] = useState(false);
  // A ref, not state: it changes at once, so a second press before the next render already finds
  // it set.
  const isSending = useRef(false);
  const isClosing = useRef(false);
  const service = useDataService(() => new NewsDataService(), []);

  // Neither the back key nor the browser's back leaves the news unconfirmed.
  usePreventRemove(!isDone, () => undefined);
  // Going back waits for the render in which isDone is true, because only then does
  // usePreventRemove let the screen go. A goBack called straight from showNext would still meet
  // the block.
  useEffect(() => {
    if (isDone) navigation.goBack();
  }, [isDone, navigation]);

  // The guard is set before the first await and stays set, so repeated presses start one logout.
  // The alert appears only when the logout reports false.
  const close = async () => {
    if (isClosing.current) return;
    isClosing.current = true;
    if (!(await logOutEvenIfStoredLoginRemainsAsync())) {
      AlertHelper.alert(strings.textStoredLoginNotRemoved(), {});
    }
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <KXHeaderButtonModal closeButtonNavigation={navigation} onCloseButtonPress={() => void close()} />
      ),
    });
    // The close action reads nothing that changes.
  }, [navigation]);

  // Undefined when the list is empty; setNews and the early return below both allow for that.
  const shown = news[index];
  const title = useRef<Text>(null);
  // the following news takes the focus on its title: the Continue just pressed waits for the box again
  useEffect(() => {
    // The first news is left out, so opening the screen moves no focus from here.
    if (index > 0) focusHeading(title.current);
  }, [index]);

  /** The following news, or the dashboard after the last. */
  const showNext = () => {
    // With three news, index 0 and 1 lead to the next one; at index 2 the test 3 < 3 fails and the
    // screen is done. The tick is cleared with the index, or the following news would arrive
    // already confirmed.
    if (index + 1 < news.length) {
      setIndex(index + 1);
      setTicked(false);
    } else setDone(true);
  };

  // Marks the shown news as read and moves on only after success. The Retry button calls this same
  // closure, so it sends the id of the news that failed.
  const setNews = async () => {
    const dataService = service.current;
    if (!dataService || isSending.current) return;
    isSending.current = true;
    setSendState(AsyncState.getLoading());
    const result = await dataService.setNewsAsync(shown?.newsId);
    // Released before the result is looked at, so the retry after an error is not turned away by
    // the guard above.
    isSending.current = false;
    if (AsyncResult.isCancelled(result)) return;
    setSendState(AsyncState.getFromAsyncResult(result));
    if (AsyncResult.isSuccess(result)) {
      showNext();
      return;
    }
    // The index and the tick stay as they are after an error, so the user is still on the same,
    // confirmed news.
    AlertHelper.alert('', { buttons: [{ text: strings.textRetry(), onPress: () => void setNews() }] });
  };

  // Stands below the hooks on purpose: React needs the same hooks in the same order on each
  // render.
  if (!shown) return <View style={styles.screen} />;
  const isLoading = sendState.loading;
  // The button waits for the tick only when the news is showable; otherwise it goes straight to
  // showNext. The index as key mounts a new NewsDocument per news, so no state of the previous
  // document carries over.
  return (
    <View style={styles.screen} testID="policyNews">
      <View style={styles.top}>
        <Text ref={title} style={styles.title} accessibilityRole="header" testID="policyNews.title">
          {shown.title}
        </Text>
        <Text style={styles.position} testID="policyNews.position">
          {strings.textNumberOfTotal(index + 1, news.length)}
        </Text>
        {shown.showable ? (
          <KXCheckbox
            checked={isTicked}
            label={shown.checkboxText}
            onCheckedChanged={setTicked}
            accessibilityLabel={shown.checkboxText || strings.textConfirm()}
            testID="policyNews.checkbox"
          />
        ) : (
          <Text accessibilityRole="alert" testID="policyNews.cannotBeShown">
            {strings.textNewsCannotBeShown()}
          </Text>
        )}
        <KXButtonV2
          text={shown.showable ? strings.textContinue() : strings.textNext()}
          icon={shown.showable ? theme.images.checkIcon24 : undefined}
          style={styles.continueButton}
          textStyle={styles.continueContent}
          iconStyle={styles.continueIcon}
          disabled={(shown.showable && !isTicked) || isLoading}
          onPress={() => (shown.showable ? void setNews() : showNext())}
          testID="policyNews.continue"
        />
        {shown.showable && !!shown.note && <Text testID="policyNews.note">{shown.note}</Text>}
      </View>
      {shown.showable && (
        <NewsDocument key={`${index}`} content={shown.content} title={shown.title ?? strings.textConfirm()} />
      )}
      {isLoading && (
        <View style={styles.cover}>
          <KXLoadingIndicator size="large" testID="policyNews.sending" />
        </View>
      )}
    </View>
  );
}
