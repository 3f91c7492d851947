import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { KXCardButton } from '@ui/buttons/KXCardButton';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

export interface CardTile {
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

const createStyles = ({ values }: Theme) => {
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    // too narrow for two, the right column goes under the left one
    columns: { ...columns.row, gap: values.collectionSpacing.horizontal },
    column: { ...columns.text, gap: values.collectionSpacing.vertical },
    tile: { height: 92 },
  });
};

/**
 * The box buttons of the Options section in two columns, first, third, … left, the others right,
 * or one under the other on a narrow window.
 */
export function Cards({ tiles }: { tiles: CardTile[] }) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const left = tiles.filter((_, index) => index % 2 === 0);
  const right = tiles.filter((_, index) => index % 2 === 1);
  const column = (entries: CardTile[]) => (
    <View style={styles.column}>
      {entries.map((tile) => (
        <KXCardButton
          key={tile.testID}
          text={tile.text}
          icon={tile.icon}
          iconTintColor={theme.colors.icon.highlight}
          tintIcon
          onPress={tile.onPress}
          style={styles.tile}
          testID={tile.testID}
        />
      ))}
    </View>
  );
  return (
    <View style={styles.columns}>
      {column(left)}
      {column(right)}
    </View>
  );
}
