/** Layout constants in layout units; `animationDuration` in milliseconds. */
export function createKXValues() {
  return {
    contentPadding: { vertical: 12, horizontal: 20 },
    interItemSpacing: { vertical: 4, horizontal: 8 },
    collectionSpacing: { vertical: 8, horizontal: 8 },
    iconSizeSmall: { width: 12, height: 12 },
    iconSizeMedium: { width: 16, height: 16 },
    iconSize: { width: 24, height: 24 },
    iconLargeSize: { width: 32, height: 32 },
    articleThumbSize: { width: 48, height: 48 },
    articleLargeThumbSize: { width: 64, height: 64 },
    contentPaddingLarge: { horizontal: 25 },
    contentMarginLarge: { horizontal: 25, vertical: 30 },
    contentPaddingMedium: { horizontal: 10, vertical: 15 },
    contentPaddingSmall: { horizontal: 5, vertical: 5 },
    contentMarginMedium: { vertical: 15 },
    headerContentPadding: { top: 20, bottom: 10 },
    workTaskListItem: { height: 60 },
    content: { height: 45 },
    smallFontSize: 11,
    mediumFontSize: 20,
    separatorWidth: 1,
    circleShapeDiameter: 36,
    circleButtonDiameter: 36,
    circleButtonDiameterSmall: 24,
    floatingButtonDiameter: 56,
    floatingButtonMargin: 20,
    borderRadiusSmall: 4,
    borderRadius: 8,
    borderRadiusLarge: 16,
    borderWidth: 1,
    borderWidthExtraSmall: 0.2,
    borderWidthLarge: 2,
    /** Opacity of a touchable while it is pressed. */
    buttonActiveOpacity: 0.66,
    textInputHeight: 52,
    textInputLargeHeight: 60,
    circleImageDiameter: 48,
    bottomPlaceholderHeight: 44,
    rightPlaceholderWidth: 40,
    rightPlaceholderLargeWidth: 160,
    /** Section offsets of the manufacturer list are computed from this, the row height and the separator. */
    headerFixedHeight: 46,
    itemFixedHeight: 88,
    buttonHeight: 48,
    smallButtonHeight: 40,
    maxImageHeight: 256,
    animationDuration: 2000,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 4,
    quantityPickerWidth: 65,
    /**
     * The narrowest a column of text beside another reads well: below it (a narrow window, a large
     * zoom) the column beside it goes under it.
     */
    textColumnMinWidth: 140,
    quantityPickerHeight: 40,
    containerTextLargeHeight: 60,
    floatingButtonMarginBottom: 90,
    largeBottomMargin: 90,
  };
}

export type KXValues = ReturnType<typeof createKXValues>;
