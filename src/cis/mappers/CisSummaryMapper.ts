/*
 * Turns a customer record into a summary tree in which sections hold groups, groups hold items and
 * items hold values. The full version passes one summary object through a chain of section
 * builders, each of which appends to it, so the order of the calls is the order of the sections.
 * Each builder fills its items first, then the group, and hands the group to the section step
 * last, because emptiness is judged at the moment of each hand-over. Whatever ends up without
 * values is dropped on the way, so the builders need no checks of their own for an empty result.
 */
import { MapperUtils } from '@core/utils/MapperUtils';
import { MISSING_NUMBER, NumberUtils } from '@core/utils/NumberUtils';
import { StringUtils } from '@core/utils/StringUtils';
import { strings } from '@localization/Localization';

import type {
  Summary,
  SummaryGroup,
  SummaryItem,
  SummarySection,
  SummaryValue,
} from '../models/SummaryModels';
import type { CisAddressDto, CisCustomerDto } from '../requests/CisDtos';

type Text = string | null | undefined;

/** A decimal number of an amount sent as number or text, or none. */
function readAmount(amount: number | string | null | undefined): number | undefined {
  // NaN and the infinities count as no amount, so later arithmetic works on finite numbers.
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  // Number('') is 0, so without this check a blank text would be read as an amount of zero.
  if (typeof amount !== 'string' || amount.trim() === '') return undefined;
  // The whole text has to be a number: "1200.50" gives 1200.5, while "1200,50" gives NaN and
  // therefore undefined.
  const value = Number(amount.trim());
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Unlike CisAddressMapper.map, this form ends with the country. Empty parts are turned into
 * undefined before joining.
 */
const addressText = (address: CisAddressDto) =>
  StringUtils.joinWithoutEmpty(
    [address.street, address.zip, address.city, address.country].map((part) => part || undefined),
  );

/** The workshop's customer record as titled sections of label and value lines. */
export const CisSummaryMapper = {
  map(customer: CisCustomerDto | null | undefined): Summary | undefined {
    if (!customer) return undefined;
    const summary: Summary = { sections: [] };
    CisSummaryMapper.addCreditLimitSection(customer, summary);
    CisSummaryMapper.addAccountSection(customer, summary);
    CisSummaryMapper.addNotesSection(customer, summary);
    CisSummaryMapper.addDispachModeSection(customer, summary);
    CisSummaryMapper.addSalesOutletSections(customer, summary);
    CisSummaryMapper.addAddressesSection(customer, summary);
    CisSummaryMapper.addEmailAddresses(customer, summary);
    return summary;
  },

  /** One card: company name, address, phone, e-mail and buyer code. */
  mapStripedVersion(customer: CisCustomerDto | null | undefined): Summary | undefined {
    // Without a customer the result is undefined; a customer with nothing to show still gives a
    // summary, with an empty section list.
    if (!customer) return undefined;
    const summary: Summary = { sections: [] };
    const group = CisSummaryMapper.createSummaryGroup();
    const item = CisSummaryMapper.createSummaryItem();
    // The card's first line is the name addition, while companyName becomes the title of the
    // section below.
    CisSummaryMapper.addValue({ value: customer.companyNameAddition1 ?? '' }, item);
    // Only the first address and the first e-mail address reach the card; the full version lists
    // all of them.
    const address = customer.addresses?.[0];
    if (address) {
      CisSummaryMapper.addValue({ value: addressText(address) ?? '', isAddress: true }, item);
      CisSummaryMapper.addValue({ value: address.phone ?? '' }, item);
    }
    const email = customer.electronicAddresses?.[0];
    if (email) CisSummaryMapper.addValue({ value: email.value ?? '', isEmail: true }, item);
    CisSummaryMapper.addValue(
      { value: customer.customerNo ?? '', highlightValue: true, inlineLabel: `${strings.textBuyerCode()}: ` },
      item,
    );
    CisSummaryMapper.addSummaryItem(item, group);
    CisSummaryMapper.addSummarySection(customer.companyName, [group], summary);
    return summary;
  },

  addCreditLimitSection(customer: CisCustomerDto, summary: Summary): void {
    const account = customer.account;
    const credit = account?.creditInfo;
    const currency = account?.currencyCode;
    const group = CisSummaryMapper.createSummaryGroup();
    // A missing amount is priced as 0, so the approved and claimed lines do not depend on credit
    // information being there.
    const price = (amount: number | string | null | undefined) => MapperUtils.mapPrice(amount ?? 0, currency);
    CisSummaryMapper.addLabelValue(strings.textApproved(), price(credit?.limit), group);
    CisSummaryMapper.addLabelValue(strings.textClaimed(), price(credit?.drawn), group);
    // The lines above price the amounts as sent, but the subtraction needs real numbers. A limit
    // of 5000 and a claim of "1200.50" leave 3799.5.
    const limit = readAmount(credit?.limit);
    const drawn = readAmount(credit?.drawn);
    // A missing claim is shown as 0 above but is not taken as 0 here: readAmount gives undefined
    // and the available line is left out.
    if (credit && limit !== undefined && drawn !== undefined) {
      // What is left of a limit or a claim beyond any value is no amount either.
      const available =
        NumberUtils.isAmount(limit) && NumberUtils.isAmount(drawn) ? price(limit - drawn) : MISSING_NUMBER;
      CisSummaryMapper.addLabelValue(strings.textAvailable(), available, group);
    }
    CisSummaryMapper.addSummarySection(strings.textCreditLimit(), [group], summary);
  },

  /** The balance due: an amount in the account's currency, a text as sent. */
  balanceDueOf(account: CisCustomerDto['account']): Text {
    const balanceDue = account?.balanceDue;
    // The check is on the type and not on truthiness, so a balance of 0 is priced too. A missing
    // balance passes through and addLabelValue then adds no line.
    return typeof balanceDue === 'number'
      ? MapperUtils.mapPrice(balanceDue, account?.currencyCode)
      : balanceDue;
  },

  addAccountSection(customer: CisCustomerDto, summary: Summary): void {
    const account = customer.account;
    const group = CisSummaryMapper.createSummaryGroup();
    // The array order is the line order. The information label occurs twice on purpose of the
    // data: one text belongs to the customer, the other to the account, and either can be absent.
    const lines: [string, Text][] = [
      [strings.textBalanceDue(), CisSummaryMapper.balanceDueOf(account)],
      [strings.textPaymentMethod(), account?.billingType?.description],
      [strings.textNextTour(), customer.nextTourInfo],
      [strings.textCustomerNumber(), customer.customerNo],
      [strings.textCustomerGroup(), customer.customerGroup],
      [strings.textWorkshopConcept(), customer.cooperationGroup],
      [strings.textInfo(), customer.information],
      [strings.textInfo(), account?.information],
    ];
    for (const [label, text] of lines) CisSummaryMapper.addLabelValue(label, text, group);
    const title = StringUtils.joinWithoutEmpty(
      [strings.textAccount(), customer.companyName || undefined],
      ' | ',
    );
    CisSummaryMapper.addSummarySection(title, [group], summary);
  },

  addNotesSection(customer: CisCustomerDto, summary: Summary): void {
    const group = CisSummaryMapper.createSummaryGroup();
    for (const note of customer.notes ?? [])
      CisSummaryMapper.addLabelValue(note.description, note.text, group);
    CisSummaryMapper.addSummarySection(strings.textNotes(), [group], summary);
  },

  addDispachModeSection(customer: CisCustomerDto, summary: Summary): void {
    const group = CisSummaryMapper.createSummaryGroup();
    // The description labels the value, not the item, and a shipping type without a price is
    // priced as 0.
    for (const shipping of customer.shippingTypes ?? []) {
      const item = CisSummaryMapper.createSummaryItem();
      CisSummaryMapper.addValue(
        {
          value: MapperUtils.mapPrice(shipping.price ?? 0, shipping.currencyCode),
          label: shipping.description,
          isDispachType: true,
        },
        item,
      );
      CisSummaryMapper.addSummaryItem(item, group);
    }
    CisSummaryMapper.addSummarySection(strings.textDispatchMode(), [group], summary);
  },

  addSalesOutletSections(customer: CisCustomerDto, summary: Summary): void {
    // Each outlet gets a section of its own, with address, contacts and notes in one group in that
    // order. An outlet with none of these adds no section.
    for (const outlet of customer.salesOutlets ?? []) {
      const group = CisSummaryMapper.createSummaryGroup();
      if (outlet.address) {
        const item = CisSummaryMapper.createSummaryItem(outlet.address.description);
        CisSummaryMapper.addValue({ value: addressText(outlet.address) ?? '', isAddress: true }, item);
        CisSummaryMapper.addSummaryItem(item, group);
      }
      for (const contact of outlet.contacts ?? []) {
        const item = CisSummaryMapper.createSummaryItem(contact.jobDescription);
        // The last name comes first. A contact without any name is still kept if one of its e-mail
        // addresses has a value.
        const name = StringUtils.joinWithoutEmpty([
          contact.lastName || undefined,
          contact.firstName || undefined,
        ]);
        CisSummaryMapper.addValue({ value: name ?? '' }, item);
        for (const email of contact.electronicAddresses ?? []) {
          CisSummaryMapper.addValue(
            { value: email.value ?? '', label: email.description, isEmail: true },
            item,
          );
        }
        CisSummaryMapper.addSummaryItem(item, group);
      }
      for (const note of outlet.notes ?? [])
        CisSummaryMapper.addLabelValue(note.description, note.text, group);
      CisSummaryMapper.addSummarySection(outlet.description, [group], summary);
    }
  },

  addAddressesSection(customer: CisCustomerDto, summary: Summary): void {
    const group = CisSummaryMapper.createSummaryGroup();
    for (const address of customer.addresses ?? []) {
      const item = CisSummaryMapper.createSummaryItem(address.description);
      CisSummaryMapper.addValue({ value: addressText(address) ?? '', isAddress: true }, item);
      // The phone is added separately from the address text, so an entry with only a phone number
      // still appears.
      CisSummaryMapper.addValue({ value: address.phone ?? '', isPhone: true }, item);
      CisSummaryMapper.addSummaryItem(item, group);
    }
    CisSummaryMapper.addSummarySection(strings.textAddress(), [group], summary);
  },

  addEmailAddresses(customer: CisCustomerDto, summary: Summary): void {
    const group = CisSummaryMapper.createSummaryGroup();
    for (const email of customer.electronicAddresses ?? []) {
      const item = CisSummaryMapper.createSummaryItem(email.description);
      CisSummaryMapper.addValue({ value: email.value ?? '', isEmail: true }, item);
      CisSummaryMapper.addSummaryItem(item, group);
    }
    CisSummaryMapper.addSummarySection(strings.textEmailAddress(), [group], summary);
  },

  // A new object with its own array is needed on each call, because the builders push into it.
  createSummaryGroup(): SummaryGroup {
    return { items: [] };
  },

  createSummaryItem(label?: Text): SummaryItem {
    return { label, values: [] };
  },

  // Drops missing and empty values, which lets callers pass `?? ''` without checking. A text of
  // blanks only is kept here, whereas addLabelValue would show it as "-".
  addValue(value: SummaryValue, item: SummaryItem): void {
    if (value.value === undefined || value.value === null || value.value === '') return;
    item.values.push(value);
  },

  /** A line of a label and a text; a blank text shows "-", a missing one no line. */
  addLabelValue(label: Text, text: Text, group: SummaryGroup): void {
    if (text === undefined || text === null) return;
    const trimmed = text.trim();
    // The item goes straight into the group, since it holds exactly one non-empty value and needs
    // no check by addSummaryItem.
    group.items.push({ label, values: [{ value: trimmed === '' ? '-' : trimmed }] });
  },

  // Has to be called after the values are added: an item with a label but no values at this point
  // is discarded.
  addSummaryItem(item: SummaryItem, group: SummaryGroup): void {
    if (item.values.length > 0) group.items.push(item);
  },

  addSummarySection(label: Text, groups: SummaryGroup[], summary: Summary): void {
    // Groups are filtered when this is called, so they must be filled beforehand. If none has
    // items, the section and its title are left out.
    const filled = groups.filter((group) => group.items.length > 0);
    if (filled.length > 0) summary.sections.push({ label, groups: filled } satisfies SummarySection);
  },
};
