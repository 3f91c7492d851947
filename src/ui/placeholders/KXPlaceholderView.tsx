/*
 * Stacks the given parts in a centred column and works out a square image size that stays within
 * the theme's limits. It holds no state: what appears depends only on the props, so callers such
 * as the async and not-found views choose the state and pass the matching texts, image and button
 * handler.
 */
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { KXLoadingIndicator } from '../buttons/KXLoadingIndicator';
import { ScrollBox } from '../layout/ScrollBox';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXPlaceholderButton } from './KXPlaceholderButton';

export interface KXPlaceholderViewProps {
  imageSource?: ImageSourcePropType;
  imageTintColor?: ColorValue;
  /** Absent or 0: the theme's largest image height. */
  imageHeight?: number;
  imageStyle?: StyleProp<ImageStyle>;
  showActivityIndicator?: boolean;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  /** Position or background; the centring is the view's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MIN_IMAGE_SIZE = 64;

/**
 * The subtitle area is capped at 300 so that a long text, such as error details, scrolls instead
 * of pushing the button off the screen.
 */
const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    container: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    image: {
      minWidth: MIN_IMAGE_SIZE,
      minHeight: MIN_IMAGE_SIZE,
      maxWidth: values.maxImageHeight,
      maxHeight: values.maxImageHeight,
      resizeMode: 'center',
    },
    title: { fontWeight: 'bold', textAlign: 'center', fontSize: 21 },
    subtitleArea: { maxHeight: 300 },
    subtitle: { fontStyle: 'italic', textAlign: 'center', fontSize: 17 },
  });

/**
 * The upper limit is applied last, so it wins if the two limits ever cross.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The generic centred state view: image, spinner, title, subtitle and button, each when given. */
export function KXPlaceholderView(props: KXPlaceholderViewProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Both undefined and 0 fall through to the largest height; a requested 24 is raised to 64.
  const side = clamp(
    props.imageHeight || theme.values.maxImageHeight,
    MIN_IMAGE_SIZE,
    theme.values.maxImageHeight,
  );
  // The container style comes after the caller's, so flex and centring cannot be overridden. For
  // the image the order is reversed: imageStyle comes last and can replace the computed size or
  // tint.
  return (
    <View style={[props.style, styles.container]} testID={props.testID}>
      {props.imageSource !== undefined && (
        <Image
          source={props.imageSource}
          style={[
            styles.image,
            { width: side, height: side },
            props.imageTintColor === undefined ? null : { tintColor: props.imageTintColor },
            props.imageStyle,
          ]}
        />
      )}
      {props.showActivityIndicator && <KXLoadingIndicator size="large" />}
      {!!props.title && <Text style={styles.title}>{props.title}</Text>}
      {!!props.subtitle && (
        <ScrollBox style={styles.subtitleArea}>
          <Text style={styles.subtitle}>{props.subtitle}</Text>
        </ScrollBox>
      )}
      {!!props.buttonText && <KXPlaceholderButton text={props.buttonText} onPress={props.onButtonPress} />}
    </View>
  );
}
