// Made by `node scripts/offlineIcons.js` from the PNG files under src/assets/images/.
import type { OfflineAppIcons } from './offlineAppIcons.types';

/** In the browser these icons are part of the bundle: they show even while the server is out of reach. */
export const OFFLINE_APP_ICONS: OfflineAppIcons = {
  addIcon24: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAANUlEQVR42mNgGAVDCoSGhp4HYVpa8B+ERy0YtYCopPifTHx+4C0YjeRRC2huAW2L61FAEwAAm1x2CVb+U+AAAAAASUVORK5CYII=',
    width: 24,
    height: 24,
  },
  substractIcon24: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAANUlEQVR42mNgGAWjYBQMQxAaGqoQGhrqQCZWIMbw96Ghof/JxO/xWkJzC2geRKNgFIyCIQoAMm5rXbq8O6UAAAAASUVORK5CYII=',
    width: 24,
    height: 24,
  },
  deleteIcon24: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAArUlEQVR42uWVwQ2AIAxFHYFRHMEl/t1R2IgRHIFRHEFTA4YahYJNjErSA+W3Lym0dN3nF4AegAMwHYx8vQaAEs0nAPI5DcCWUOovJfMAlpvmnwMkoCg2Aq2J+tq6U9Ag0A5BOzUDAFiy5HzfawHYi0n3rQAXgkYBYAxaVwOwIcgKAEz7HwCrawHA7ksKYC+jABD3TA6Q64P7AK2ub5ovNXPrKlBkLR+NVx3Rr10r/otXFhiUVzAAAAAASUVORK5CYII=',
    width: 24,
    height: 24,
  },
};
