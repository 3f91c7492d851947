/** The server holds another estimate than the one shown: nothing was stored. */
export class EstimateChangedError extends Error {
  constructor() {
    super('The estimate changed since it was shown');
  }
}
