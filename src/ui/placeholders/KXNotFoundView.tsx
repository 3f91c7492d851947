import { strings } from '@localization/Localization';

import { useTheme } from '../theme/useTheme';
import { KXPlaceholderView, type KXPlaceholderViewProps } from './KXPlaceholderView';

export interface KXNotFoundViewProps extends Pick<KXPlaceholderViewProps, 'style' | 'testID'> {
  /** The way back: the screen's back. */
  onBack: () => void;
}

/**
 * The view of a screen whose record is not there: it says so and offers the way back, never a
 * retry, since reading the record again cannot find it.
 */
export function KXNotFoundView({ onBack, style, testID }: KXNotFoundViewProps) {
  const theme = useTheme();
  return (
    <KXPlaceholderView
      style={[theme.styles.fullContainer, style]}
      testID={testID}
      title={strings.textNotFound()}
      subtitle={strings.textNotFoundHint()}
      imageSource={theme.images.noSearchResultsIcon64}
      imageTintColor={theme.colors.icon.placeholder}
      buttonText={strings.textBack()}
      onButtonPress={onBack}
    />
  );
}
