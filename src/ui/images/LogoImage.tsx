import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXImage } from './KXImage';
import { KXSvg } from './KXSvg';

const SVG_ADDRESS = /\.(svg)(\?.*)?$/;
/** Below this width (a phone zoomed to 200 %) the header's room goes to the title and its buttons. */
const NARROWEST_WITH_LOGO = 320;

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    svgSlot: {
      height: values.headerFixedHeight,
      marginLeft: values.contentPaddingSmall.horizontal,
      justifyContent: 'center',
    },
    bitmap: { width: 60, height: 40, marginLeft: values.contentPadding.horizontal },
  });

/** The client's logo from the user context, in a stack header; none in a window too narrow for it. */
export function LogoImage() {
  const styles = useThemedStyles(createStyles);
  const { values } = useTheme();
  const { width } = useWindowDimensions();
  const address = AppConfig.getUserContext()?.clientLogo;
  const isSvg = useMemo(() => !!address && SVG_ADDRESS.test(address.toLowerCase()), [address]);
  if (!address || width < NARROWEST_WITH_LOGO) return null;
  if (isSvg) {
    const height = values.headerFixedHeight - values.headerContentPadding.bottom;
    return (
      <View style={styles.svgSlot}>
        <KXSvg url={address} preferedSize={{ height }} />
      </View>
    );
  }
  return <KXImage sources={[{ uri: address }]} style={styles.bitmap} />;
}
