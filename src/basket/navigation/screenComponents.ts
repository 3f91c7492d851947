// The basket's screens, loaded as one chunk when the first of them opens.
export { BasketScreen } from '../BasketScreen';
export { ExternalOrderScreen } from '../ExternalOrderScreen';
export { OrderOptionsScreen } from '../OrderOptionsScreen';
