/*
 * Joins localized phrases into toast texts, naming the vehicle before the customer when both are
 * attached. Each entry is a function, so its strings are looked up per call.
 */
import { strings } from '@localization/Localization';

/** The toast texts of the attach rules. */
export const AttachResultTexts = {
  newWorkTask: (): string => strings.textNewWorkTask(),
  vehicleAttached: (): string => `${strings.textAttachedToWorkTask()} ${strings.textVehicle()}`,
  customerAttached: (): string => `${strings.textAttachedToWorkTask()} ${strings.textCustomer()}`,
  customerAndVehicleAttached: (): string =>
    `${strings.textAttachedToWorkTask()} ${strings.textVehicle()} ${strings.textCustomer()}`,
};
