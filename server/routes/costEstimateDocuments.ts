import { isDeepStrictEqual } from 'node:util';

import fixture from '../fixtures/costEstimateVouchers.json';
import { type AccountRequest, accountRoutes, accountSlot, holdsDemoData } from './accountData';
import { boundedList, type FieldSchema, isRecord, isUuidV4, type JsonRecord, readFields } from './bodyFields';
import { now } from './entitySave';
import { nextVersion, VERSION_FIELDS, versionRefusal } from './entityVersions';
import { inTurn } from './heavyReads';
import { type PrintLanguage, printLanguage } from './printLanguage';
import { badRequest, conflict, notFound } from './routeAnswers';
import { fullStoreRefusal, storedBytesRefusal } from './storeBounds';
import { textPdf } from './textPdf';
import type { RouteResult } from './types';
import { costEstimatesOf, savedCostEstimateVouchers } from './vouchers';
import { workTaskRecord } from './worktasks';

const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const VOUCHERS = '/data/KX.Orvo.Vouchers/mobile/vouchers';
const COST_ESTIMATE_VOUCHER_TYPE = 3;
const FIRST_VOUCHER_NUMBER = 9100;

const TEXT_FIELDS = ['referenceNumber', 'clientAdvisorName', 'mechanicName', 'memo'] as const;
const DATE_FIELDS = ['startDate', 'endDate', 'dueDate'] as const;

const DETAILS_SCHEMA: FieldSchema = {
  workTaskId: 'string',
  version: VERSION_FIELDS,
  ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, 'text'])),
  ...Object.fromEntries(DATE_FIELDS.map((field) => [field, 'string'])),
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_TEXT = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

/** A calendar day sent as "Mon May 06 2024" as the stored date-time of that day; nothing for another text. */
function readDayText(text: string): string | undefined {
  const match = DAY_TEXT.exec(text);
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  if (!match || month < 0) return undefined;
  const [year, day] = [Number(match[4]), Number(match[3])];
  const date = new Date(Date.UTC(year, month, day));
  if (date.getUTCDate() !== day) return undefined;
  return `${match[4]}-${String(month + 1).padStart(2, '0')}-${match[3]}T00:00:00`;
}

function detailsOf(workTask: JsonRecord): JsonRecord {
  const details = isRecord(workTask.costEstimationDetails) ? workTask.costEstimationDetails : {};
  return {
    workTaskId: workTask.workTaskId,
    ...Object.fromEntries([...TEXT_FIELDS, ...DATE_FIELDS].map((field) => [field, details[field]])),
    version: workTask.version,
  };
}

/**
 * Changes the document details kept with the work task, at the work task's version: a field sent
 * as null is cleared, one left out stays as it is.
 */
function changeDetails(request: AccountRequest): RouteResult {
  const read = readFields(request.body, DETAILS_SCHEMA);
  if ('error' in read) return badRequest(read.error);
  const { workTaskId, version, ...values } = read.values;
  if (typeof workTaskId !== 'string') return badRequest('workTaskId must name the work task');
  const workTask = workTaskRecord(request.state, request.account, workTaskId);
  if (!workTask) return notFound('no such work task');
  const refusal = versionRefusal(workTask.version, version, 'cost-estimate details');
  if (refusal) return refusal;
  const details: JsonRecord = isRecord(workTask.costEstimationDetails)
    ? { ...workTask.costEstimationDetails }
    : {};
  for (const [field, value] of Object.entries(values)) {
    if (value === null) {
      delete details[field];
    } else if ((DATE_FIELDS as readonly string[]).includes(field)) {
      const day = readDayText(value as string);
      if (!day) return badRequest(`${field} must be a day written as "Mon May 06 2024"`);
      details[field] = day;
    } else {
      details[field] = value;
    }
  }
  workTask.costEstimationDetails = details;
  workTask.version = nextVersion(workTask.version);
  workTask.modifiedDate = now();
  return { json: { version: workTask.version } };
}

/** Each saved estimate gets the next number of its account, also after deletions. */
function nextVoucherNumber(request: AccountRequest): number {
  const numbers = accountSlot(request.state, 'costEstimateNumbers', request.account, () => ({
    last: FIRST_VOUCHER_NUMBER,
  }));
  numbers.last += 1;
  return numbers.last;
}

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isIsoDate = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

const textFields = (...names: string[]): FieldSchema =>
  Object.fromEntries(names.map((name) => [name, 'text']));

/** The fields of a saved estimate that its list, details and document show, by the types the app sends. */
const CREATE_FIELDS: FieldSchema = {
  workTaskNumber: 'text',
  voucherNumber: 'text',
  memo: 'text',
  repairTimeDivision: 'number',
  customer: {
    ...textFields('id', 'customerNumber', 'title', 'academicTitle', 'firstName', 'lastName'),
    ...textFields('companyName', 'street', 'zip', 'city', 'country', 'eMailAddress', 'phone'),
    titleType: 'numberOrString',
  },
  vehicle: {
    ...textFields('id', 'plateId', 'displayName', 'vin', 'initialRegistration', 'registrationNo'),
    mileage: 'numberOrString',
    mileType: 'numberOrString',
  },
  workSchedule: textFields(
    'performingEmployee',
    'employeeInCharge',
    'referenceNumber',
    'expectedCompletionDate',
  ),
  validityPeriod: textFields('fromDate', 'toDate'),
  printOptions: {
    showSupplierArticleNumbers: 'boolean',
    showWholesalerArticleNumbers: 'boolean',
    showManufacturer: 'boolean',
    showVehicleImage: 'boolean',
  },
  totals: { totalQuotationPriceVatIncluded: 'number', ...textFields('currencyCode', 'currencySymbol') },
  calculatedParts: 'array',
  calculatedWorks: 'array',
};

const CALCULATED_PART_FIELDS: FieldSchema = {
  ...textFields('description', 'additionalDescription', 'articleNumber', 'wholesalerArticleNumber'),
  ...textFields('currencyCode', 'currencySymbol'),
  quotationPrice: 'number',
  cummulatedQuotationPrice: 'number',
  rebate: 'number',
  articleType: 'number',
};

const CALCULATED_WORK_FIELDS: FieldSchema = {
  ...textFields('description', 'currencyCode', 'currencySymbol'),
  workPriceCalculated: 'number',
};

/** More positions than an estimate of one work task holds. */
const MAX_CALCULATED_ITEMS = 1000;

/** The first field of the body whose type is not the app's, as the refusal's message. */
function typeRefusal(body: JsonRecord): string | RouteResult | undefined {
  const fields = readFields(body, CREATE_FIELDS);
  if ('error' in fields) return fields.error;
  for (const [name, schema] of [
    ['calculatedParts', CALCULATED_PART_FIELDS],
    ['calculatedWorks', CALCULATED_WORK_FIELDS],
  ] as const) {
    if (body[name] === undefined) continue;
    const list = boundedList(body[name], name, MAX_CALCULATED_ITEMS);
    if ('refusal' in list) return list.refusal;
    for (const entry of list.list) {
      const read = readFields(entry, schema);
      if ('error' in read) return `${name}: ${read.error}`;
    }
  }
  return undefined;
}

function createRefusal(request: AccountRequest, body: JsonRecord): string | RouteResult | undefined {
  if (!isUuidV4(body.id)) return 'id must be a new UUID version 4';
  const wrongType = typeRefusal(body);
  if (wrongType) return wrongType;
  if (
    typeof body.workTaskId !== 'string' ||
    !workTaskRecord(request.state, request.account, body.workTaskId)
  ) {
    return notFound('no such work task');
  }
  const totals = body.totals;
  if (!isRecord(totals) || !isNumber(totals.totalQuotationPriceVatIncluded)) {
    return 'totals must carry totalQuotationPriceVatIncluded';
  }
  const validity = body.validityPeriod;
  if (!isRecord(validity) || !isIsoDate(validity.fromDate)) return 'validityPeriod.fromDate must be a date';
  if (validity.toDate !== undefined && !isIsoDate(validity.toDate))
    return 'validityPeriod.toDate must be a date';
  return undefined;
}

/** Stores the estimate as a cost-estimate voucher under the id the app made; the list shows it first. */
/** A voucher's body without the number the server gives it. */
const withoutNumber = ({ voucherNumber: _number, ...rest }: JsonRecord) =>
  JSON.parse(JSON.stringify(rest)) as unknown;

function createVoucher(request: AccountRequest): RouteResult {
  const body = isRecord(request.body) ? request.body : {};
  // The app sends a voucher again under its id when the answer was lost: the same voucher is the
  // stored one, but other content under a held id is refused, so that it is not dropped unseen.
  if (isUuidV4(body.id) && costEstimatesOf(request.state, request.account).some(({ id }) => id === body.id)) {
    const held = savedCostEstimateVouchers(request.state, request.account).get(body.id);
    return held && isDeepStrictEqual(withoutNumber(held), withoutNumber(body))
      ? { json: {} }
      : conflict('another voucher is stored under this id');
  }
  const refusal = createRefusal(request, body);
  if (typeof refusal === 'string') return badRequest(refusal);
  if (refusal) return refusal;
  const list = costEstimatesOf(request.state, request.account);
  const saved = savedCostEstimateVouchers(request.state, request.account);
  const full =
    fullStoreRefusal(list, 'cost estimate') ??
    storedBytesRefusal(saved, () => saved.values(), body, 'cost estimate');
  if (full) return full;
  const workTask = workTaskRecord(request.state, request.account, body.workTaskId as string)!;
  const customer = (body.customer ?? {}) as JsonRecord;
  const vehicle = (body.vehicle ?? {}) as JsonRecord;
  const totals = body.totals as JsonRecord;
  const voucher: JsonRecord = {
    id: body.id,
    workTaskId: body.workTaskId,
    workTaskNumber: workTask.workTaskNo,
    voucherNumber: `KV-${nextVoucherNumber(request)}`,
    voucherCreationDate: now(),
    voucherType: COST_ESTIMATE_VOUCHER_TYPE,
    voucherTotalPrice: totals.totalQuotationPriceVatIncluded,
    currencyCode: totals.currencyCode,
    currencySymbol: totals.currencySymbol,
    customerId: customer.id,
    customerNumber: customer.customerNumber,
    customerCompanyName: customer.companyName,
    customerFirstName: customer.firstName,
    customerLastName: customer.lastName,
    customerPhoneNumber: customer.phone,
    customerEMail: customer.eMailAddress,
    vehicleId: vehicle.id,
    vehiclePlateId: vehicle.plateId,
    vehicleDescription: vehicle.displayName,
    vehicleMileAge: vehicle.mileage,
    vehicleMileType: vehicle.mileType,
  };
  list.unshift(voucher);
  saved.set(body.id as string, { ...structuredClone(body), voucherNumber: voucher.voucherNumber });
  return { json: {} };
}

const recordsOf = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord) : []);

const quantityOf = (part: JsonRecord) =>
  isRecord(part.quantity) && typeof part.quantity.value === 'number' ? part.quantity.value : 0;

/**
 * A stored cost estimate in full, as the list names it: what the app saved through Create, the
 * demo details of a seeded estimate, or for a seeded one without them only its total.
 */
function storedVoucherOf(request: AccountRequest, id: string): JsonRecord | undefined {
  const summary = costEstimatesOf(request.state, request.account).find((voucher) => voucher.id === id);
  if (!summary) return undefined;
  const demoDetails = holdsDemoData(fixture, request.account)
    ? (fixture.details as Record<string, JsonRecord>)[id]
    : undefined;
  const saved =
    savedCostEstimateVouchers(request.state, request.account).get(id) ?? structuredClone(demoDetails);
  const details: JsonRecord = saved ?? {
    totals: {
      totalQuotationPriceVatIncluded: summary.voucherTotalPrice,
      currencyCode: summary.currencyCode,
      currencySymbol: summary.currencySymbol,
    },
  };
  const parts = recordsOf(details.calculatedParts);
  return {
    id,
    workTaskId: summary.workTaskId,
    workTaskNumber: summary.workTaskNumber,
    voucherNumber: summary.voucherNumber,
    voucherCreationDate: summary.voucherCreationDate,
    voucherType: summary.voucherType,
    ...details,
    totalNumbers: details.totalNumbers ?? {
      partsCount: parts.reduce((sum, part) => sum + quantityOf(part), 0),
      partsPositionCount: parts.length,
    },
  };
}

/** The stored cost estimate that `request.id` names: its parts, works, document details and totals. */
function voucherDetails(request: AccountRequest): RouteResult {
  const id = request.query.get('request.id') ?? '';
  if (id === '') return badRequest('request.id must name the voucher');
  const voucher = storedVoucherOf(request, id);
  return voucher ? { json: voucher } : notFound('no such voucher');
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the voucher's print options show; a flag that is not false counts as on. */
function printedFields(voucher: JsonRecord) {
  const options = isRecord(voucher.printOptions) ? voucher.printOptions : {};
  return {
    supplierNumbers: options.showSupplierArticleNumbers !== false,
    wholesalerNumbers: options.showWholesalerArticleNumbers !== false,
    manufacturer: options.showManufacturer !== false,
  };
}

/**
 * One line per part, its linked items indented below it: the numbers and the maker the print
 * options show, the description, quantity and row price. A position stored as left out is not
 * printed (the app stores only what its totals count).
 */
function partLines(
  parts: unknown,
  shown: ReturnType<typeof printedFields>,
  language: PrintLanguage,
  indent = '',
): string[] {
  return recordsOf(parts)
    .filter((part) => part.isIncluded !== false)
    .flatMap((part) => {
      const maker = isRecord(part.dataSupplier) ? textOf(part.dataSupplier.name) : '';
      const label = [
        shown.wholesalerNumbers ? textOf(part.wholesalerArticleNumber) : '',
        shown.supplierNumbers ? textOf(part.articleNumber) : '',
        shown.manufacturer ? maker : '',
        textOf(part.description),
      ]
        .filter(Boolean)
        .join(' ');
      const line = `${indent}${language.quantity(quantityOf(part))} x ${label}: ${language.money(part.cummulatedQuotationPrice, part.currencyCode)}`;
      return [line, ...partLines(part.linkedItems, shown, language, `${indent}  `)];
    });
}

function workLines(works: unknown, money: PrintLanguage['money']): string[] {
  return recordsOf(works)
    .filter((work) => work.isIncluded !== false)
    .map((work) => `${textOf(work.description)}: ${money(work.workPriceCalculated, work.currencyCode)}`);
}

const isNonZero = (value: unknown) => typeof value === 'number' && value !== 0;

/**
 * The totals as the estimate's footer lists them, line by line: parts, their customer discount,
 * works with their time, their discount, the total without VAT, each VAT entry, the already-taxed
 * items and the total; a discount or an already-taxed sum of 0 has no line.
 */
function totalLines(totals: JsonRecord, { texts, money, decimal, percent }: PrintLanguage): string[] {
  const currency = totals.currencyCode;
  const line = (label: string, value: unknown) => `${label}: ${money(value, currency)}`;
  const discount = (rate: unknown, amount: unknown) =>
    isNonZero(amount) ? [`${texts.discount} (${percent(rate)}): -${money(amount, currency)}`] : [];
  const hours = decimal(totals.totalWorkTime ?? 0, 1);
  return [
    line(texts.totalSpareParts, totals.totalPartsCosts),
    ...discount(totals.customerRebateParts, totals.customerRebatePartsAmount),
    line(`${texts.totalAmountOfWork} (${hours} ${texts.hours})`, totals.totalWorksCosts),
    ...discount(totals.customerRebateWorks, totals.customerRebateWorksAmount),
    line(texts.totalExclVat, totals.totalQuotationPriceVatExcluded),
    ...recordsOf(totals.vatAmounts).map((entry) =>
      line(`${texts.plusVat} ${percent(entry.vatRate)}`, entry.vatAmount),
    ),
    ...(isNonZero(totals.totalAlreadyTaxedItems)
      ? [line(texts.alreadyTaxed, totals.totalAlreadyTaxedItems)]
      : []),
    line(texts.totalAmount, totals.totalQuotationPriceVatIncluded),
  ];
}

/** The printable document of a stored cost estimate: its number, positions and totals. */
function voucherPdf(request: AccountRequest): RouteResult {
  const id = request.query.get('request.id') ?? '';
  if (id === '') return badRequest('request.id must name the voucher');
  const voucher = storedVoucherOf(request, id);
  if (!voucher) return notFound('no such voucher');
  const totals = isRecord(voucher.totals) ? voucher.totals : {};
  const language = printLanguage(request.headers);
  const { texts, money } = language;
  const lines = [
    `${texts.costEstimate} ${String(voucher.voucherNumber)}`,
    `${texts.workTask} ${String(voucher.workTaskNumber ?? '')}`,
    '',
    ...partLines(voucher.calculatedParts, printedFields(voucher), language),
    ...workLines(voucher.calculatedWorks, money),
    '',
    ...totalLines(totals, language),
  ];
  return { bytes: textPdf(lines), headers: { 'Content-Type': 'application/pdf' } };
}

/** The document details of each work task's estimate, and the estimate saved as a voucher with its details and PDF. */
export const costEstimateDocumentRoutes = accountRoutes([
  {
    method: 'GET',
    path: `${WORK_TASKS}/ShowCostEstimationDetails`,
    handler: inTurn((request) => {
      const workTaskId = request.query.get('request.workTaskId') ?? '';
      if (workTaskId === '') return badRequest('request.workTaskId must name the work task');
      const workTask = workTaskRecord(request.state, request.account, workTaskId);
      return workTask ? { json: detailsOf(workTask) } : notFound('no such work task');
    }),
  },
  { method: 'POST', path: `${WORK_TASKS}/ChangeCostEstimationDetails`, handler: changeDetails },
  { method: 'POST', path: `${VOUCHERS}/Create`, handler: createVoucher },
  { method: 'GET', path: `${VOUCHERS}/ShowDetails`, handler: inTurn(voucherDetails) },
  { method: 'GET', path: `${VOUCHERS}/ShowDetailsPdf`, handler: inTurn(voucherPdf) },
]);
