// Made by `node scripts/offlineIcons.js` from the PNG files under src/assets/images/.
import type { OfflineIcons } from './offlineIcons.types';

/** In the browser these icons are part of the bundle: they show even while the server is out of reach. */
export const OFFLINE_ICONS: OfflineIcons = {
  errorIcon64: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAB30lEQVR42u1b0Y3DIAztCBmhI+SHD/4YISNkhI7ABjcCI2SEjNAR+OKbEThF4k7olLtTgm2cYEuWqqqN44exjW0eDyEhISEhfApaDUErE7SymV3Qas3siu+33wx3UXrKyvmgVTrIPv93uuJK25NK/wWGZW0ZheIJmfkBEbSag1aRQPkv3mTNXFZ9IVT8Jy/NrCFoNQLv8xr/MLZQPjJQvtwSY6/K04HAWHl8ELLD84yVL33CgAHAghHPkfKHBSPOQ76g25HhgGXMkKYPve+nX84N0P5ggAAAI701O3IMRtoMsfrpwgCkKitAPNxQAmBrAPA3AMDXFDPSDQBIp4oqCGGpJQCOk/m3AMBz8f6tADgWDQhexnCQ2SL8tQTACgBMIkArANwRANYbArAKALIFxAmyAeC1I/PFCQBDWb0lqjYbTqnwt2MicLjnCiMXKYHj1QQIIgElO24FEWqeuJXEeJs/YTik4KqiKGY0+Mjh1uTPPLw/kRXMBO23+sYIUmtsJTqERbAuMfDqWCJrgx2iAmyPO4LcA7Y9DjwgsZnmc+f5T6Ct5tEmxwAPLe/ycJIjwbvHOaEI/KxuJ8Viq1nBPgclZVRWhqVlXF4uTBwoqvR1ZeYfy+jr0pSQkJAQd/oEGrOXziGhtI0AAAAASUVORK5CYII=',
    width: 64,
    height: 64,
  },
  errorIcon24: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAArElEQVR42t2VzQnAIAyFHakXD27hCG7mCI7gKJ48d4SUQg4imsafKq0QEAnvw5gXhfj9ikqaqKSLSoaoJGAEPDMjwjoTrcWdo1vFLUM4D/umOA+CZaEEDgwqR1MAsuZJHvkmVLfABAAUuwvbbhbANZenERBKAJgIgC0Ajms5bVotkRswGOuRzUSA6THaiU7XuG8zGmNU+CTPd42Kh2HHuYHdP66XfDhLvszPrAv3sslTpWm2xAAAAABJRU5ErkJggg==',
    width: 24,
    height: 24,
  },
  attentionYellowIcon64: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAABw0lEQVR42u2awQ3CMAxFGYEReumdETpCR+gIjMAGHaHX3hghI3SEjNBzTyCkRkIIiFPbiZP4S/8I4n/RvNrt6aRSqVQqlSqFtrm9vVxr+PM2t+vuc40FTNvcPnZPtYW/vIV3vtRUgPlSgKklfP8lvHNfQwH2TwG2Buw9PL6Wjj1fAWVicZvbERDeeSwtfBMQ3rkpHXs+m1LCdwfCO3elY89nm3v4KyJ83lgEYs8Azoc8sejB3vo+/OzD0b+ybrmFb0L/1oDLpcmpgHvo6Q6gxb0k7HVUn5NYwMJYwCI9/HD0BifghmnIfdrDFiATi8BZn6IAeVg8MO1hC5CFRQD2OAqYpITvKKY8qu/JZdanKsCkDj9QzfmIvcGQEntWQAE2CRYDscdZQHws7thbBRWwRsXix5Ndki0PwfZokow97EJEDhYPYg+zEpODRQT2YrrnLMBmUICViL2fCw7gAiUtFgNnfWjwz0OQsgjanQEB9rzvA/14byg9Fhl+2ILcJ6KKTo292AUYbPie6aSOcQngsciIPe5DEI9FJuzFwiDuCTMD9lI7DIuBLzTl4hEavikwPHyVzoA9Sa7jfWSVSqVSqVQgPQEwzTPWJd0NdAAAAABJRU5ErkJggg==',
    width: 64,
    height: 64,
  },
};
