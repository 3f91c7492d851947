/*
 * Gives a colour for each availability state, as one shared default map and as a variant for one
 * client group that is laid over it. A default changed here also reaches the variant, except in
 * the states the variant sets itself.
 */
import { AvailabilityState } from './AvailabilityState';

/** Colour of each availability state. */
export type AvailabilityColorMap = Record<AvailabilityState, string>;

/**
 * Frozen because all importers share this one object. The `Record` type demands an entry for each
 * state, so a state added to the enum does not compile until it has a colour here.
 */
export const DEFAULT_AVAILABILITY_COLORS: Readonly<AvailabilityColorMap> = Object.freeze({
  [AvailabilityState.Undefined]: '#d3d3d3',
  [AvailabilityState.Unknown]: '#d3d3d3',
  [AvailabilityState.Available]: '#c2e617',
  [AvailabilityState.PartiallyAvailable]: '#f3ae21',
  [AvailabilityState.NotAvailable]: '#f44336',
  [AvailabilityState.AvailableInAlternativeWarehouse]: '#c2e617',
  [AvailabilityState.PartiallyAvailableInAlternativeWarehouse]: '#f3ae21',
  [AvailabilityState.AvailableInCentralWarehouse]: '#48ad4d',
  [AvailabilityState.PartiallyAvailableInCentralWarehouse]: '#f3ae21',
  [AvailabilityState.NotYetDefined]: '#d3d3d3',
  [AvailabilityState.NoLongerAvailable]: '#d3d3d3',
  [AvailabilityState.NightExpress]: '#f44336',
  [AvailabilityState.NotYetRequested]: '#525252',
  [AvailabilityState.ManufacturerAvailable]: '#c2e617',
  [AvailabilityState.ManufacturerUnavailable]: '#c2e617',
  [AvailabilityState.ManafactureNotJetRequestet]: '#f44336',
  [AvailabilityState.NotShown]: '#ff0000',
});

/** The Mobrix group's colours: the default map with eight states greyed or recoloured. */
export function getMobrixAvailabilityColor(): AvailabilityColorMap {
  // The defaults are spread first so that the entries below win: `Available` becomes "#57a773",
  // while `Unknown` keeps "#d3d3d3". Each call builds a new, unfrozen object, so a change to it
  // leaves the defaults alone.
  return {
    ...DEFAULT_AVAILABILITY_COLORS,
    [AvailabilityState.Available]: '#57a773',
    [AvailabilityState.NotAvailable]: '#9D9D9C',
    [AvailabilityState.NoLongerAvailable]: '#9D9D9C',
    [AvailabilityState.NightExpress]: '#9D9D9C',
    [AvailabilityState.ManufacturerAvailable]: '#9D9D9C',
    [AvailabilityState.ManufacturerUnavailable]: '#9D9D9C',
    [AvailabilityState.ManafactureNotJetRequestet]: '#9D9D9C',
  };
}
