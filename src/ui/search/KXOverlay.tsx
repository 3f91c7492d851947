import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { tabStop } from '../keyboard/WebKeys';
import type { LayoutBox } from './SuggestionData';

export interface KXOverlayProps {
  onPress?: () => void;
  /** Left uncovered, so that taps there reach what lies underneath. */
  except?: LayoutBox | null;
  style?: StyleProp<ViewStyle>;
}

/** The absolute boxes that cover the container around the cut-out: left, above, right and below it. */
export function overlayPieces(except: LayoutBox | null | undefined): ViewStyle[] {
  if (!except) return [{ left: 0, top: 0, right: 0, bottom: 0 }];
  const { x, y, width, height } = except;
  return [
    { left: 0, top: y, width: x, height },
    { left: 0, right: 0, top: 0, height: y },
    { left: x + width, right: 0, top: y, height },
    { left: 0, right: 0, bottom: 0, top: y + height },
  ];
}

/** An invisible touch catcher over its container with an optional rectangular cut-out. */
export function KXOverlay({ onPress, except, style }: KXOverlayProps) {
  return (
    <>
      {overlayPieces(except).map((piece, index) => {
        const pieceStyle = [style, styles.piece, piece];
        return onPress ? (
          // a touch catcher for pointers only: no tab stop, nothing for screen readers
          <Pressable
            key={index}
            style={pieceStyle}
            onPress={onPress}
            accessible={false}
            {...tabStop(false)}
            aria-hidden
            testID={`KXOverlay.piece${index}`}
          />
        ) : (
          <View key={index} style={[pieceStyle, styles.inert]} />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute' },
  inert: { pointerEvents: 'none' },
});
