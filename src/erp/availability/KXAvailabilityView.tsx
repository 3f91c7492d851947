/*
 * Draws an article's availability as a sprite symbol, a bar, a pill or an image that can be
 * pressed. KXAvailabilityView hands its props to KXCustomAvailabilityView, together with the
 * default view as a fallback unless the client is Mobrix. The custom view asks
 * useCustomAvailability for a symbol: a loaded one goes to SpriteDrawing, a loading one leaves a
 * placeholder, and a missing or failed one leads to the fallback. The state that is not shown ends
 * in a placeholder before any of these choices. Colours come from the state and sizes from the
 * mode, so both kinds of drawing share the same lookups.
 */
import { type ReactElement, useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { AvailabilityState } from '@core/config/AvailabilityState';
import { strings } from '@localization/Localization';
import { getAppConfiguration } from '@session/appconfig/AppConfiguration';
import { KXTouchableWrapper } from '@ui/cards/KXTouchableWrapper';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { SvgDocument } from '@ui/images/SvgDocument';
import { rowControlName } from '@ui/text/rowControlName';
import { readableTextOn } from '@ui/theme/ColorLibrary';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { ErpTourModel } from '../models/ErpInformationModel';
import { AVAILABILITY_SIZES, availabilityColorOf, displayModeOf } from './AvailabilityStates';
import { useCustomAvailability } from './useCustomAvailability';

/**
 * The mode is a free string that displayModeOf turns into a known one before use. The tour matters
 * only to the sprite drawing, iconUrl and useImageFromUrl only to the default view.
 */
export interface KXAvailabilityViewProps {
  availabilityType?: AvailabilityState;
  displayMode?: string;
  description?: string;
  iconUrl?: string;
  useImageFromUrl?: boolean;
  tour?: ErpTourModel;
  onPress?: () => void;
  /** The row the view stands in, named in its name when it is a button; none where it stands alone. */
  rowName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An article in this state keeps its room in the layout but gets neither a drawing nor a press
 * action.
 */
const NOT_SHOWN = 16;
/**
 * Compared with the configured tour prefix as a whole. Any other prefix, or none, leaves the label
 * as the bare tour id.
 */
const TOUR_PREFIX_WORD = '{{766}}';
const IMAGE_SIZE = { width: 110, height: 40 };
const DEFAULT_BAR = { width: 32, height: 6, borderRadius: 5 };
const PILL_HEIGHT = 40;

/** Empty room of the mode's sprite size; no fixed height in the tour mode. */
function Placeholder({ displayMode, testID }: { displayMode?: string; testID?: string }) {
  const mode = displayModeOf(displayMode);
  // An undefined height lets the empty view collapse in the tour mode, while the other modes hold
  // the room of their symbol, so a row does not jump when the symbol arrives.
  const height = mode === 'defaultTour' ? undefined : AVAILABILITY_SIZES[mode];
  // Without a base test ID the result stays undefined instead of becoming the text
  // 'undefined.placeholder'.
  return <View style={{ height }} testID={testID && `${testID}.placeholder`} />;
}

function tourLabel(tour: ErpTourModel): string {
  const prefix = getAppConfiguration()?.tourPrefix;
  // With id 12 the result is the tour text followed by 12 when the prefix matches, otherwise '12'.
  return prefix === TOUR_PREFIX_WORD ? `${strings.textTour()} ${tour.id}` : String(tour.id);
}

function createStyles({ values, colors, styles }: Theme) {
  // The tour box is laid out from the symbol size. With 34, its left margin of -17 starts it under
  // the middle of the symbol, and its left padding of 34 puts the text 17 beyond the symbol's
  // right edge. The negative zIndex keeps the box behind the symbol, which covers the side without
  // a border. Changing one of these values alone shifts the text or opens a gap.
  const icon = AVAILABILITY_SIZES.default;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    // a note takes the lines it needs
    description: { flexShrink: 1, marginLeft: values.interItemSpacing.horizontal },
    tourBox: {
      height: icon,
      marginLeft: -icon / 2,
      paddingLeft: icon,
      paddingRight: icon / 2,
      borderWidth: values.borderWidthLarge,
      borderLeftWidth: 0,
      borderTopRightRadius: values.borderRadiusSmall,
      borderBottomRightRadius: values.borderRadiusSmall,
      justifyContent: 'center',
      zIndex: -1,
    },
    tourText: { fontSize: values.smallFontSize, color: colors.text.primary },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      height: PILL_HEIGHT,
      borderRadius: values.borderRadius,
      paddingHorizontal: values.interItemSpacing.horizontal,
      gap: values.interItemSpacing.horizontal,
      flexShrink: 1,
    },
    pillText: { ...styles.primarySubtitleText, color: colors.text.contrast, flexShrink: 1 },
    pillIcon: { ...values.iconSizeMedium, tintColor: colors.button.primaryTint },
  });
}

/** The sprite drawings of the clients that draw availability with the server's icons. */
function SpriteDrawing({
  svg,
  color,
  props,
  showTour,
}: {
  svg: string;
  color?: string;
  props: KXAvailabilityViewProps;
  showTour: boolean;
}) {
  const styles = useThemedStyles(createStyles);
  const mode = displayModeOf(props.displayMode);
  const spriteTestID = props.testID && `${props.testID}.sprite`;
  // The minimal mode ends here with the bare symbol; neither the description nor the tour is
  // drawn.
  if (mode === 'minimal') {
    const size = AVAILABILITY_SIZES.minimal;
    return (
      <View testID={spriteTestID}>
        <SvgDocument xml={svg} width={size} height={size} fill={color} />
      </View>
    );
  }
  const size = AVAILABILITY_SIZES.default;
  const icon = <SvgDocument xml={svg} width={size} height={size} fill={color} />;
  const { tour } = props;
  // The id is compared with undefined and null rather than tested for truth, so a tour with id 0
  // still gets its badge. The badge takes the place of the description; without an id, or with
  // showTour false, the row below draws the description instead.
  if (mode === 'defaultTour' && tour?.id !== undefined && tour.id !== null && showTour) {
    return (
      <View style={styles.row} testID={props.testID && `${props.testID}.tour`}>
        {icon}
        <View style={[styles.tourBox, { borderColor: color }]}>
          <Text style={styles.tourText} numberOfLines={1}>
            {(tour.weekday ?? []).join(', ')}
          </Text>
          <Text style={styles.tourText} numberOfLines={1}>
            {tourLabel(tour)}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID={spriteTestID}>
      {icon}
      {!!props.description && <Text style={[styles.description, { color }]}>{props.description}</Text>}
    </View>
  );
}

/** The bars and pills of the clients without sprite availability. */
export function KXDefaultAvailabilityView(props: KXAvailabilityViewProps) {
  const { images } = useTheme();
  const styles = useThemedStyles(createStyles);
  // Set by the icon's onError. The next render then takes the theme's stock icon in place of the
  // remote one.
  const [iconFailed, setIconFailed] = useState(false);
  const color = availabilityColorOf(props.availabilityType);
  const mode = displayModeOf(props.displayMode);
  const client = AppConfig.getClientConfig();
  let drawing: ReactElement;
  // The order of the branches decides: the minimal mode wins over the image flag, so a caller that
  // sets both gets the bar.
  if (mode === 'minimal') {
    drawing = (
      <View
        style={[DEFAULT_BAR, { backgroundColor: color }]}
        testID={props.testID && `${props.testID}.bar`}
      />
    );
  } else if (props.useImageFromUrl && client.getShowErpInfoImage()) {
    // This branch needs both the caller's flag and the client's setting. The client's wish to hide
    // the text is read here alone, so it has no effect on the pill.
    const hideText = client.getCustomationsations_ERP().hideAvailabilityText;
    // When no image results from the URL, the row is still drawn and may hold just the
    // description.
    const image = getImageUri(props.iconUrl);
    drawing = (
      <View style={styles.row} testID={props.testID && `${props.testID}.image`}>
        {image && <Image source={image} style={IMAGE_SIZE} resizeMode="contain" />}
        {!hideText && !!props.description && <Text style={styles.description}>{props.description}</Text>}
      </View>
    );
  } else {
    // After a failed load the URL is left out, so the source falls through to the theme's icon.
    // Remote or not, the icon is tinted in the colour readable on the pill, the same one the text
    // uses.
    const remote = iconFailed ? undefined : getImageUri(props.iconUrl);
    drawing = (
      <View style={[styles.pill, { backgroundColor: color }]} testID={props.testID && `${props.testID}.pill`}>
        <Image
          source={remote ?? images.alternativeStockIcon24}
          onError={() => setIconFailed(true)}
          style={[styles.pillIcon, { tintColor: readableTextOn(color ?? '') }]}
          resizeMode="contain"
        />
        {!!props.description && (
          <Text style={[styles.pillText, { color: readableTextOn(color ?? '') }]}>{props.description}</Text>
        )}
      </View>
    );
  }
  return (
    <KXTouchableWrapper
      element={drawing}
      onPress={props.onPress}
      style={props.style}
      accessibilityLabel={availabilityLabel(props)}
      testID={props.testID}
    />
  );
}

/** A press on the drawing tells the availability: its name for screen readers says so. */
const availabilityLabel = (props: KXAvailabilityViewProps) =>
  rowControlName([strings.textAvailability(), props.description].filter(Boolean).join(': '), props.rowName);

/** The sprite drawing when the client has one and it loaded; else the fallback, else the placeholder. */
export function KXCustomAvailabilityView({
  fallbackView,
  ...props
}: KXAvailabilityViewProps & { fallbackView?: () => ReactElement }) {
  // Hooks have to run in the same order on every render, so this call stands before the early
  // return below. The state that is not shown is passed as undefined, for which the hook asks for
  // no symbol.
  const custom = useCustomAvailability(
    props.availabilityType === NOT_SHOWN ? undefined : props.availabilityType,
  );
  // Returning before the wrapper is what keeps the empty room from reacting to a press, even when
  // onPress is given. The fallback is skipped as well.
  if (props.availabilityType === NOT_SHOWN)
    return <Placeholder displayMode={props.displayMode} testID={props.testID} />;
  // An error counts like having no sprite and goes on to the fallback. No error and no svg means
  // that the symbol is still loading: the placeholder then stands inside the touchable wrapper, so
  // the press action and the screen reader name are there before the drawing.
  if (custom && !custom.async.error) {
    const drawing = custom.svg ? (
      <SpriteDrawing
        svg={custom.svg}
        color={availabilityColorOf(props.availabilityType)}
        props={props}
        showTour={custom.showTour}
      />
    ) : (
      <Placeholder displayMode={props.displayMode} testID={props.testID} />
    );
    return (
      <KXTouchableWrapper
        element={drawing}
        onPress={props.onPress}
        style={props.style}
        accessibilityLabel={availabilityLabel(props)}
        testID={props.testID}
      />
    );
  }
  return fallbackView ? (
    fallbackView()
  ) : (
    <Placeholder displayMode={props.displayMode} testID={props.testID} />
  );
}

/** An article's availability at the wholesaler, in the client's colours and drawing. */
export function KXAvailabilityView(props: KXAvailabilityViewProps) {
  // A Mobrix client gets no fallback, so a state without a sprite symbol leaves it with the
  // placeholder. For other clients the fallback is a function, which builds the default view only
  // when it is needed, with the same props.
  const isMobrix = AppConfig.getClient().isMobrix;
  return (
    <KXCustomAvailabilityView
      {...props}
      fallbackView={isMobrix ? undefined : () => <KXDefaultAvailabilityView {...props} />}
    />
  );
}
