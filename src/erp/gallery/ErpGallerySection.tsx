/*
 * Lays out the availability view for every mode and state, followed by price and surcharge views
 * with fixed sample data. States come from the enum itself, so a new one appears without a change
 * here. The section first makes sure that an icon path is configured, because the availability
 * views read it while they render.
 */
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { AvailabilityState } from '@core/config/AvailabilityState';
import { MapperUtils } from '@core/utils/MapperUtils';
import { GalleryBlock } from '@ui/gallery/GalleryBlock';

import { KXAvailabilityView } from '../availability/KXAvailabilityView';
import { ArticleAdditionalPrices } from '../prices/ArticleAdditionalPrices';
import { KXPriceView } from '../prices/KXPriceView';

// Without a login there is no app configuration: the gallery draws with the stand-in's sprite.
const GALLERY_SPRITE = '/styles/default/icons.svg';

/**
 * The values of a numeric enum object also contain its names. The filter keeps the numbers,
 * otherwise each name would be drawn as a state of its own.
 */
const STATES = Object.values(AvailabilityState).filter(
  (state): state is AvailabilityState => typeof state === 'number',
);
const MODES = ['minimal', 'default', 'defaultTour'] as const;

const money = (value: number) => MapperUtils.mapPrice(value, 'EUR', '€');
/**
 * Formatted once when the module loads. The purchase price carries its note in memoInfo and the
 * retail price in memoText, and the other two have none.
 */
const PRICES = {
  purchase: { formatedValue: money(12.5), memoInfo: 'Net price, no discount' },
  retail: { formatedValue: money(20), memoText: 'Recommended retail price' },
  pledge: { formatedValue: money(7.5) },
  enviromentalPrice: { formatedValue: money(10) },
};

/**
 * Keeps a column open for a state that draws only an empty placeholder.
 */
const styles = StyleSheet.create({ cell: { minWidth: 40 } });

/** The wholesaler's availability and price views in every state, for screenshots and browser tests. */
export function ErpGallerySection() {
  // Runs in the render body because the parent renders before its children; an effect would come
  // after their first render. Other settings are spread into the new configuration, and an icon
  // path that is already set stays untouched.
  if (!AppConfig.getAppConfig()?.icons)
    AppConfig.setAppConfig({ ...AppConfig.getAppConfig(), icons: GALLERY_SPRITE });
  return (
    <>
      {MODES.map((mode) => (
        <GalleryBlock key={mode} label={`Availability, ${mode}`}>
          {STATES.map((state) => (
            <View key={state} style={styles.cell}>
              <KXAvailabilityView
                availabilityType={state}
                displayMode={mode}
                description={`State ${state}`}
                tour={{ id: 12, weekday: ['Mo'] }}
                testID={`gallery.availability.${mode}.${state}`}
              />
            </View>
          ))}
        </GalleryBlock>
      ))}
      <GalleryBlock label="Prices">
        <KXPriceView prices={PRICES} showPurchasePrice testID="gallery.price" />
        <KXPriceView prices={PRICES} showPurchasePrice={false} testID="gallery.priceWithoutPurchase" />
      </GalleryBlock>
      <GalleryBlock label="Surcharges">
        <View style={{ width: 280 }}>
          <ArticleAdditionalPrices prices={PRICES} />
        </View>
      </GalleryBlock>
    </>
  );
}
