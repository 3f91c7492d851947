// Made by `node scripts/offlineIcons.js` from the PNG files under src/assets/images/.
import type { ToastIcons } from './toastIcons.types';

/** In the browser these icons are part of the bundle: they show even while the server is out of reach. */
export const TOAST_ICONS: ToastIcons = {
  attentionIcon24: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAA4UlEQVR42s1V0QnEIAztCI7SEVzi/TuKG3QER7gROsKN4Ch3WCKIpjHeiVQICNGX5Jk8t+0JC8AOwAHwZGm//wtqCCwC+NxYpDNmFNxWwGkfigoC47dacFdcPKWLlMhZnHeazPPhY6Dio7hnJc6jBA7gnawTJLJvQtxetAiZXlkK/kyX55xRLFEXIFMcuT5vHYMBqkR3rnPChACh6aiCfz8hQIu1IoCWots27VGkemTl0LWPrG1TpYbxifYGjSb9RWZ+GTRRKiqdssNS0RM7qQKV2C2R6yUfzpIvc8mnP2t9AUooVoK9JmM6AAAAAElFTkSuQmCC',
    width: 24,
    height: 24,
  },
  informationIcon24: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAA6UlEQVR42s1V0Q3EIAjtCB2hIziCS7x/R3GDjuAoHeFGYIQb4S4ampCrApdrzJmQGIUHPAGX5R8WgAAgAcgsdR9+BV0ZjAC8BkKss34LHj+A676IDErnPnrBkzA8NEMO5BD6yRP5qbwPnKfO+S7sosY5KeBBgATFCXXfhLlttAwC2AA8WbaBzklX7l2SmqK/OFoWo/Tphp6hC42icoph/Khi6JRLRQn+s2HcHtnQuWLNcOClyOOgS5HrkZ0OqNsrnjK1HAzL1NNoTgdqo6mjwipTc1R4hp0SuT3spozrKR/OlC9zyqd/13oDrFFURv/F6v8AAAAASUVORK5CYII=',
    width: 24,
    height: 24,
  },
  successIcon24: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAA1ElEQVR42t2V2w3DIAxFM0JHYYRK/vAvIzBCNsIbMEJHyAiM0BGoUhmJIB4uaZBaJCsSJOeCfWOW5e8HEBogdEDogTBweJ4zZ8A6g9Zif0d/CrcCcB72SrhMhNMSToZuCfgB4BMIFRDeY01abhmC8/drMm9KAm5AwFRS676RnghXfJKDdUsChx10TrQ24O/oCaiGZS2v3WrwmkCaom0HFERS+Nb6uyVFzkWcEF4tcsmmqUh8PqQGkDqpli55egStwgt3Hrqd9dJmN6VdT7lwplyZPzNeeo6KuT7UZ0AAAAAASUVORK5CYII=',
    width: 24,
    height: 24,
  },
  xIcon24: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAWElEQVR42mNgGAUjE4SGhp6HYgEi1ArA1JNqwX9CliAZ/p9UCwQIWUKMGrItodhwfAZRzXA8llDPcByWUNdwmltA0yCiaSTTNJnSPKPRo6igbWE3CoYXAACtLLgBTFHYMAAAAABJRU5ErkJggg==',
    width: 24,
    height: 24,
  },
};
