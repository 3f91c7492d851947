/*
 * Renders the button components in labelled blocks, so that their plain, disabled, busy, badged
 * and failing forms can be seen side by side. Icons and button styles come from the current theme,
 * read once per render and handed down as props. The section holds no state: synchronous presses
 * end in a shared empty handler or a toast, while the asynchronous buttons get a demo operation
 * and show its course themselves. Fixed test ids mark the examples that a browser test can
 * address.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';

import { AddToBasketButton } from '../buttons/AddToBasketButton';
import { KXAsyncActionButton } from '../buttons/KXAsyncActionButton';
import { KXBadgeContainer } from '../buttons/KXBadgeContainer';
import { KXButton } from '../buttons/KXButton';
import { KXButtonV2 } from '../buttons/KXButtonV2';
import { KXCardButton } from '../buttons/KXCardButton';
import { KXCircleBadgeButton } from '../buttons/KXCircleBadgeButton';
import { KXCircleButton } from '../buttons/KXCircleButton';
import { KXFloatingButton } from '../buttons/KXFloatingButton';
import { KXHeaderButtonModal } from '../buttons/KXHeaderButtonModal';
import { MessageHelper } from '../messages/MessageHelper';
import { useTheme } from '../theme/useTheme';
import { GalleryBlock } from './GalleryBlock';
import { demoOperation } from './galleryFixtures';

/**
 * The fixed card width gives the three card buttons the same width whatever their text length. The
 * floating area is a bounded, tinted box of 120 by 96, so the floating button is laid out inside
 * its own example instead of against the whole page.
 */
const styles = StyleSheet.create({
  card: { width: 150 },
  floatingArea: { width: 120, height: 96, backgroundColor: '#F2F2F2', borderRadius: 8 },
});

/**
 * Does nothing and returns undefined. It sits at module level, so the buttons receive the same
 * function on every render.
 */
const noop = () => undefined;

/** The button family in its states. */
export function ButtonsGallerySection() {
  const theme = useTheme();
  // The theme's styles are renamed to shared because this module already has a styles constant;
  // without the new name the card and floatingArea entries would be shadowed inside the component.
  const { images, styles: shared } = theme;
  // Bundles the outer style and the content style of a primary button, which belong together, for
  // spreading into several examples. The border and highlight examples set only contentStyle and
  // leave the outer style to the button.
  const primary = { style: shared.primaryButtonStyle, contentStyle: shared.primaryButtonContentStyle };
  // The asynchronous buttons receive arrow functions, so an operation starts when the button calls
  // its handler and not while rendering; true and false select the examples labelled as succeeding
  // and failing. One button gets an Error object as its state, which shows a stored failure
  // without running anything first. The header button needs a navigation object, and a stub whose
  // goBack shows a toast stands in, so closing it does not leave the gallery.
  return (
    <>
      <GalleryBlock label="KXButton">
        <KXButton
          {...primary}
          text="Primary"
          icon={images.basketIcon24}
          onPress={noop}
          testID="gallery.button.primary"
        />
        <KXButton {...primary} text="Disabled" disabled onPress={noop} />
        <KXButton {...primary} text="Busy" isLoading />
        <KXButton text="Border" contentStyle={shared.borderButtonContentStyle} onPress={noop} />
        <KXButton text="Highlight" contentStyle={shared.highlightButtonContentStyle} onPress={noop} />
        <KXButton icon={images.errorIcon24} contentStyle={{ tintColor: null }} text="Own colours" />
      </GalleryBlock>
      <GalleryBlock label="KXButtonV2, circle, badge and header buttons">
        <KXButtonV2 text="Button V2" icon={images.shareIcon24} onPress={noop} />
        <KXButtonV2 text="Loading" isLoading />
        <KXCircleButton icon={images.settingsIcon24} onPress={noop} accessibilityLabel="Settings" />
        <KXCircleButton icon={images.settingsIcon24} isLoading accessibilityLabel="Settings" />
        <KXCircleBadgeButton
          icon={images.basketIcon24}
          badgeCount={3}
          accessibilityLabel={strings.textBasket()}
        />
        <KXBadgeContainer badge={7}>
          <KXCircleButton icon={images.userIcon24} accessibilityLabel={strings.textCustomers()} />
        </KXBadgeContainer>
        <KXHeaderButtonModal
          actions={[
            { icon: images.filterIcon24, onPress: noop, badge: 2, accessibilityLabel: strings.textFilter() },
          ]}
          closeButtonNavigation={{ goBack: () => MessageHelper.showInfo('Back') }}
        />
      </GalleryBlock>
      <GalleryBlock label="KXCardButton">
        <KXCardButton style={styles.card} buttonType="primary" icon={images.articleIcon32} text="Primary" />
        <KXCardButton
          style={styles.card}
          buttonType="secondary"
          icon={images.searchTreeIcon32}
          text="Secondary"
        />
        <KXCardButton
          style={styles.card}
          icon={images.vehicleKBA32}
          text="Plain"
          secondaryText="with a second line"
          flexDirection="column"
        />
      </GalleryBlock>
      <GalleryBlock label="Asynchronous actions">
        <KXAsyncActionButton
          icon={images.checkIcon24}
          onAsyncAction={() => demoOperation(true)}
          accessibilityLabel="Confirm (succeeds)"
          testID="gallery.async.ok"
        />
        <KXAsyncActionButton
          icon={images.checkIcon24}
          badge="2"
          onAsyncAction={() => demoOperation(false)}
          accessibilityLabel="Confirm (fails)"
        />
        <KXAsyncActionButton
          icon={images.checkIcon24}
          state="disabled"
          badge="0"
          accessibilityLabel="Confirm"
        />
        <KXAsyncActionButton state={new Error('Stored error')} accessibilityLabel="Confirm (stored error)" />
        <AddToBasketButton onAddToBasket={() => demoOperation(true)} testID="gallery.basket.ok" />
        <AddToBasketButton onAddToBasket={() => demoOperation(false)} />
        <AddToBasketButton onAddToBasket={() => demoOperation(true)} disabled />
      </GalleryBlock>
      <GalleryBlock label="KXFloatingButton">
        <View style={styles.floatingArea}>
          <KXFloatingButton onPress={noop} />
        </View>
      </GalleryBlock>
    </>
  );
}
