/*
 * Turns a palette and a set of layout values into the named styles that components share. The
 * function reads nothing but its two arguments and keeps no state, so the colours and sizes are
 * fixed at the moment of the call. A different palette or different values therefore need a new
 * call, and components must take their styles from the new sheet. Small helpers inside the
 * function hold the pieces that several styles repeat, and the sheet is assembled from them in one
 * step.
 */
import { StyleSheet } from 'react-native';

import type { KXColors } from './KXColors';
import type { KXValues } from './KXValues';

/** The shared style sheet, built from a palette and the layout values. */
export function createKXStyles(colors: KXColors, values: KXValues) {
  // Space kept free at the right end of the header, used by both the title and the subtitle so
  // that they end at the same distance. It is the sum of the content padding and the gap between
  // items: a padding of 16 and a gap of 8, for instance, would give 24.
  const headerEndSpacing = values.contentPadding.horizontal + values.interItemSpacing.horizontal;
  // Pins a view to all four edges of its container. Both overlays spread it and differ only in
  // their background colour. The const assertion keeps 'absolute' a literal type; widened to
  // string, it would not be accepted as a position.
  const fullSize = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
  // Takes only the width and height from the size, so further fields of a size object would not
  // end up in the style. The tint recolours the opaque pixels of the picture, which lets one icon
  // file serve both the grey and the highlighted styles.
  const iconBox = (size: { width: number; height: number }, tintColor: string) => ({
    width: size.width,
    height: size.height,
    tintColor,
  });
  // Some entries depend on each other. The badge's radius of 9 is half its height of 18, so it is
  // round at its minimum width and grows into a pill for longer numbers; its text uses the
  // button's primaryTint because both fills are the active tint. The bordered button swaps the two
  // colours of the primary button, so with a light brand colour its background turns black. The
  // footer sets the shadow fields for iOS and elevation for Android, and needs both to look raised
  // on either platform.
  return StyleSheet.create({
    screenHeader: { elevation: 0, shadowOpacity: 0 },
    screenHeaderTitleText: {
      fontSize: 26,
      fontWeight: 'bold',
      marginRight: headerEndSpacing,
      color: colors.text.primary,
    },
    screenHeaderSubtitleText: {
      paddingRight: headerEndSpacing,
      paddingBottom: values.contentPadding.vertical / 2,
      backgroundColor: colors.background.primary,
      fontSize: 14,
      textAlign: 'center',
      color: colors.text.secondary,
    },
    screenHeaderContent: {
      flexDirection: 'row',
      marginRight: values.contentPadding.horizontal,
      alignItems: 'center',
    },
    screenHeaderLeftContent: {
      flexDirection: 'row',
      marginLeft: values.contentPadding.horizontal,
      alignItems: 'center',
    },
    screenHeaderBack: {
      marginVertical: values.contentPadding.vertical,
      marginLeft: values.contentPadding.horizontal / 2,
      marginRight: values.contentPadding.horizontal,
    },
    highlightText: { fontSize: 14, color: colors.text.highlight },
    primaryHeaderText: { fontWeight: 'bold', fontSize: 16, color: colors.text.primary },
    primaryTitleText: { fontSize: 16, color: colors.text.primary },
    primarySubtitleText: { fontSize: 14, color: colors.text.secondary },
    primaryFooterText: { fontWeight: 'bold', fontSize: 16 },
    secondaryFooterText: { color: colors.text.secondary, fontSize: 12 },
    noteText: { fontSize: 12, color: colors.text.secondary },
    primaryPriceText: { fontSize: 16, color: colors.text.highlight, fontWeight: 'bold' },
    secondaryPriceText: { fontSize: 16, color: colors.text.primary, fontWeight: 'bold' },
    thirdPriceText: { fontSize: 14, color: colors.text.primary, fontWeight: '500' },
    italicText: { fontStyle: 'italic' },
    textInputText: { color: colors.text.primary },
    defautIconButtonStyle: { width: 32, height: 32 },
    borderButtonContentStyle: {
      tintColor: colors.button.primaryBackground,
      borderColor: colors.button.primaryBackground,
      backgroundColor: colors.button.primaryTint,
    },
    primaryButtonStyle: { minHeight: 32 },
    primaryButtonContentStyle: {
      tintColor: colors.button.primaryTint,
      backgroundColor: colors.button.primaryBackground,
    },
    highlightButtonContentStyle: {
      tintColor: colors.button.highlightTint,
      backgroundColor: colors.button.highlight,
    },
    customButton: {
      height: values.buttonHeight,
      backgroundColor: colors.button.primaryBackground,
      marginVertical: values.contentPadding.vertical,
      marginHorizontal: values.contentPadding.horizontal,
    },
    customContentButton: {
      tintColor: colors.button.primaryTint,
      backgroundColor: colors.button.primaryBackground,
    },
    footerContainer: {
      backgroundColor: colors.background.primary,
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
      shadowColor: colors.shadow,
      shadowOffset: values.shadowOffset,
      shadowOpacity: values.shadowOpacity,
      shadowRadius: values.shadowRadius,
      elevation: values.elevation,
      marginTop: 2,
    },
    horizontalContainer: { flexDirection: 'row' },
    horizontalCenteredContainer: { flexDirection: 'row', alignItems: 'center' },
    fullContainer: { flex: 1 },
    flex1: { flex: 1 },
    row: { flexDirection: 'row' },
    listSeperator: { backgroundColor: colors.separator.primary, height: 1, width: '100%' },
    thumbnail: { width: 64, height: 64, resizeMode: 'contain' },
    iconSmall: iconBox(values.iconSizeSmall, colors.icon.primary),
    icon: iconBox(values.iconSize, colors.icon.primary),
    iconMedium: iconBox(values.iconSizeMedium, colors.icon.primary),
    iconLarge: iconBox(values.iconLargeSize, colors.icon.primary),
    highlightedIconMedium: iconBox(values.iconSizeMedium, colors.icon.highlight),
    highlightedIcon: iconBox(values.iconSize, colors.icon.highlight),
    autoSuggestionList: {
      position: 'absolute',
      borderLeftWidth: values.borderWidth,
      borderRightWidth: values.borderWidth,
      borderBottomWidth: values.borderWidth,
      borderColor: colors.border.primary,
      backgroundColor: '#FFFFFF',
      borderBottomLeftRadius: values.borderRadius,
      borderBottomRightRadius: values.borderRadius,
      maxHeight: 250,
    },
    autoSuggestionListItem: {
      fontSize: 14,
      color: colors.text.primary,
      marginVertical: values.collectionSpacing.vertical,
      marginHorizontal: values.collectionSpacing.horizontal,
    },
    badgeContainer: {
      backgroundColor: colors.icon.highlight,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      position: 'absolute',
      right: -10,
      top: -5,
    },
    badgeText: { color: colors.button.primaryTint, fontSize: 10, padding: 2 },
    overlay: { ...fullSize, backgroundColor: colors.semitransparentGray },
    transparentOverlay: { ...fullSize, backgroundColor: 'transparent' },
    tableBottomBorder: {
      borderBottomLeftRadius: values.borderRadiusLarge,
      borderBottomRightRadius: values.borderRadiusLarge,
      borderBottomWidth: 15,
    },
    tableTopBorder: { borderTopLeftRadius: values.borderRadius, borderTopRightRadius: values.borderRadius },
    circle: {
      width: values.circleShapeDiameter,
      height: values.circleShapeDiameter,
      borderRadius: values.circleShapeDiameter / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.circle.background,
    },
    upperCaseText: { textTransform: 'uppercase' },
  });
}

/**
 * Derived from the function, so the type follows the sheet by itself: a style that is renamed or
 * removed above becomes a type error wherever it is still read through this type.
 */
export type KXStyles = ReturnType<typeof createKXStyles>;
