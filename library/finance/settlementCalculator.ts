/*
 * Works out what a show's producer is owed from the receipts and the terms of an agreement. The
 * dispatching method picks one formula by the agreement's type; each formula tests its input,
 * derives an amount for the bonus and a net amount, and hands the net to a common closing step
 * that adds taxes and subtracts payments. The formulas build on public shared steps for bonuses,
 * expense lines, ladder lines and totals, which can also be called alone. Amounts are rounded to
 * the cent at each stage, so that later stages work from the figures the settlement shows. Apart
 * from the tax source given at construction, the calculator keeps no state.
 */
import { AgreementType } from "../foundation/enumerations.js";
import { ArgumentNullError, ArgumentOutOfRangeError, FormatError } from "../foundation/errors.js";
import { listElements, type JsonReader } from "../foundation/json.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { round } from "../foundation/rounding.js";
import { StringUtility } from "../foundation/stringUtility.js";
import {
  AgreementsLadderDeal,
  AgreementsMultipleExpensesDetail,
  AgreementsMultipleExpensesDetailType,
  AgreementsPayment,
} from "./agreement.js";
import {
  BaseOrPercentageSettlement,
  BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement,
  BasePlusProducerCostsSettlement,
  FirstRevenueToVenuePercentageAfterSettlement,
  FirstRevenueToVenuePlusExpensesPercentageAfterSettlement,
  FirstRevenueToVenueThenToProducerPercentageAfterSettlement,
  FixedSettlement,
  LadderDealSettlement,
  PercentageSettlement,
  SettlementExpense,
  SettlementLadder,
  SettlementRecipient,
  SettlementTax,
  StandardSettlement,
  StandardWithMultipleExpensesSettlement,
  type AnySettlement,
} from "./settlement.js";
import type { TaxCalculatorResult } from "./taxCalculator.js";

/** What the calculator needs of a tax calculator: the taxes on an amount under the default rule. */
export interface SettlementTaxSource {
  /**
   * Undefined, null and an empty list all mean that no taxes are booked. An error thrown here
   * reaches the caller of the settlement unchanged.
   */
  calculate(amount: number | string): readonly TaxCalculatorResult[] | undefined | null;
}

/** What the calculator reads of a payment, an expense or cost line and a ladder step. */
type Payment = Pick<AgreementsPayment, "amount">;
/**
 * Expense lines and producer cost lines share this shape and one calculation; they differ only in
 * how the formulas use their totals.
 */
type Detail = Pick<AgreementsMultipleExpensesDetail, "name" | "startFrom" | "type" | "value">;
type Step = Pick<AgreementsLadderDeal, "producer" | "venue">;
/**
 * Single entries may be missing as well as the whole list, which is why the steps read each entry
 * with `?.`.
 */
type List<T> = readonly (T | null | undefined)[] | null | undefined;

/** The terms a formula reads; a kind operation reads whichever of them the agreement has. */
export interface SettlementTerms {
  /**
   * No formula reads the id or the name, but either one keeps the agreement from counting as
   * empty.
   */
  readonly id?: string;
  readonly name?: string;
  /**
   * Only the dispatching method looks at the type; a kind operation called directly ignores it.
   */
  readonly type?: AgreementType | string;
  /**
   * The part of the receipts set aside for the venue before the producer's share is worked out.
   */
  readonly allowedFirstRevenue?: number | string;
  readonly base?: number | string;
  /**
   * A single amount, read by the standard formula alone; the formulas with several expenses use
   * the detail list instead.
   */
  readonly expenses?: number | string;
  /**
   * Left as unknown because its form matters: the text "10" means 10%, while the number 10 gives
   * no bonus.
   */
  readonly percentage?: unknown;
  /**
   * Read by the closing step, so payments count for every kind of agreement.
   */
  readonly payments?: List<Payment>;
  readonly multipleExpensesDetail?: List<Detail>;
  readonly producerOperatingCosts?: List<Detail>;
  readonly ladderDeals?: List<Step>;
}

/**
 * Text has to be numeric as a whole: "10000" is accepted and "10 000" is refused.
 */
type Receipts = number | string;
type Lines = List<{ readonly amount?: unknown }>;

const cents = (value: number): number => round(value, 2);
/** The plain numeric reading of an amount, rounded; what doesn't read counts as 0. */
const amountOf = (value: unknown): number => cents(NumericUtility.ensureNumericOrZero(value));
/** Receipts that passed the numeric test, converted as a whole. */
const receiptsOf = (value: unknown): number => (NumericUtility.isNumeric(value) ? Number(value) : 0);
/** What is left for the bonus: never below 0. */
const available = (value: number): number => cents(Math.max(0, value));
/** A percentage above 0 is a share in hundredths; 0 or below is the factor itself. */
const factorOf = (percentage: number): number => (percentage > 0 ? percentage / 100 : percentage);

/**
 * A list as the records read theirs (an object keyed by index is the list of its values, one element's object
 * is that element), so that a plain agreement counts what its records would hold; anything else is refused
 * under `name`. Nothing when empty.
 */
function listOf<T>(
  value: unknown,
  name: string,
  element: JsonReader<unknown>,
): readonly (T | null | undefined)[] | undefined {
  // The test for emptiness comes first, so an empty value counts as no list and is not refused.
  // The cast checks nothing at run time, which is why callers still read each field through the
  // numeric helpers.
  return ObjectUtility.isNullOrEmpty(value) ? undefined : (listElements(value, name, element) as readonly T[]);
}

/**
 * The name is what a refusal carries, and the filter chooses which lines count. The filter gets
 * the entry as it is, possibly null, so it must allow for that.
 */
function sumOf(lines: Lines, name: string, element: JsonReader<unknown>, keep: (line: any) => boolean = () => true) {
  const list = listOf<{ readonly amount?: unknown }>(lines, name, element);
  if (list === undefined) return 0;
  let sum = 0;
  // An unreadable or missing amount adds 0 instead of turning the whole sum into NaN.
  for (const line of list) if (keep(line)) sum += NumericUtility.ensureNumericOrZero(line?.amount);
  // Rounding the finished sum removes the binary remainder that adding decimal amounts can leave.
  return cents(sum);
}

/** The agreement's lists, each read under its own key. */
const detailsOf = (agreement: SettlementTerms) =>
  listOf<Detail>(agreement.multipleExpensesDetail, "multipleExpensesDetail", AgreementsMultipleExpensesDetail);
/**
 * Uses the same element reader as the expenses, but its own key, so a refusal tells the two lists
 * apart.
 */
const costsOf = (agreement: SettlementTerms) =>
  listOf<Detail>(agreement.producerOperatingCosts, "producerOperatingCosts", AgreementsMultipleExpensesDetail);

/**
 * Shares a show's net box-office receipts between producer and venue under one show agreement, with the
 * taxes on the producer's share and the payments already made.
 */
export class SettlementCalculator {
  private readonly taxCalculator: SettlementTaxSource;

  constructor(taxCalculator: SettlementTaxSource) {
    // Refused at construction, so that a missing tax source doesn't first show up in the middle of
    // a settlement.
    if (ObjectUtility.isNullOrUndefined(taxCalculator)) throw new ArgumentNullError("taxCalculator");
    this.taxCalculator = taxCalculator;
  }

  /** The settlement of the agreement's kind. */
  calculate(netBoxOfficeReceipts: Receipts, agreement: SettlementTerms): AnySettlement {
    // Has to come before the type is read, which would otherwise fail with a plain TypeError on a
    // missing agreement. The chosen operation repeats the test because it can also be called
    // directly.
    check(netBoxOfficeReceipts, agreement);
    switch (agreement.type) {
      case AgreementType.Fixed:
        return this.calculateFixedSettlement(netBoxOfficeReceipts, agreement);
      case AgreementType.Standard:
        return this.calculateStandardSettlement(netBoxOfficeReceipts, agreement);
      case AgreementType.Percentage:
        return this.calculatePercentageSettlement(netBoxOfficeReceipts, agreement);
      case AgreementType.BaseOrPercentage:
        return this.calculateBaseOrPercentageSettlement(netBoxOfficeReceipts, agreement);
      case AgreementType.FirstRevenueToVenuePercentageAfter:
        return this.calculateFirstRevenueToVenuePercentageAfterSettlement(netBoxOfficeReceipts, agreement);
      case AgreementType.StandardWithMultipleExpenses:
        return this.calculateStandardWithMultipleExpensesSettlement(netBoxOfficeReceipts, agreement);
      case AgreementType.FirstRevenueToVenuePlusExpensesPercentageAfter:
        return this.calculateFirstRevenueToVenuePlusExpensesPercentageAfterSettlement(netBoxOfficeReceipts, agreement);
      case AgreementType.BasePlusProducerCosts:
        return this.calculateBasePlusProducerCostsSettlement(netBoxOfficeReceipts, agreement);
      case AgreementType.FirstRevenueToVenueThenToProducerPercentageAfter:
        return this.calculateFirstRevenueToVenueThenToProducerPercentageAfterSettlement(
          netBoxOfficeReceipts,
          agreement,
        );
      case AgreementType.LadderDeal:
        return this.calculateLadderDealSettlement(netBoxOfficeReceipts, agreement);
      case AgreementType.BasePlusProducerCostsMultipleExpensesPercentageAfter:
        return this.calculateBasePlusProducerCostsMultipleExpensesPercentageAfterSettlement(
          netBoxOfficeReceipts,
          agreement,
        );
      default:
        // Reached by a missing type as well as an unknown one. The match is exact, so differing
        // letter case ends here too.
        throw new ArgumentOutOfRangeError("agreements.type");
    }
  }

  /**
   * The receipts are tested but play no part in the result: the net is the base, whatever the show
   * brought in.
   */
  calculateFixedSettlement(netBoxOfficeReceipts: Receipts, agreement: SettlementTerms): FixedSettlement {
    check(netBoxOfficeReceipts, agreement);
    const net = amountOf(agreement.base);
    const { taxes, gross, settlement } = this.close(net, agreement);
    // The settlement constructors take their amounts by position, here gross before net. As they
    // are plain numbers, the compiler would not notice two of them swapped.
    return new FixedSettlement(gross, net, taxes, settlement);
  }

  calculateStandardSettlement(netBoxOfficeReceipts: Receipts, agreement: SettlementTerms): StandardSettlement {
    check(netBoxOfficeReceipts, agreement);
    const base = amountOf(agreement.base);
    const expenses = amountOf(agreement.expenses);
    // Expenses and base both come off before the percentage: 10000 - 3000 - 2000 = 5000. When they
    // exceed the receipts, the bonus is 0 and the base remains due.
    const forBonus = available(receiptsOf(netBoxOfficeReceipts) - expenses - base);
    const bonus = this.calculateBonusAmount(forBonus, agreement.percentage);
    const net = cents(base + bonus);
    const { taxes, gross, settlement } = this.close(net, agreement);
    return new StandardSettlement(forBonus, bonus, gross, net, taxes, settlement);
  }

  calculatePercentageSettlement(netBoxOfficeReceipts: Receipts, agreement: SettlementTerms): PercentageSettlement {
    check(netBoxOfficeReceipts, agreement);
    const forBonus = available(receiptsOf(netBoxOfficeReceipts));
    const net = this.calculateBonusAmount(forBonus, agreement.percentage);
    const { taxes, gross, settlement } = this.close(net, agreement);
    // The bonus is the entire net here, so the same value fills both places: 60% of 10000 gives
    // 6000 twice.
    return new PercentageSettlement(forBonus, net, gross, net, taxes, settlement);
  }

  /**
   * Compares the base with the percentage of all the receipts, without first taking the base off.
   * With a base of 5000 and receipts of 10000, 40% gives 4000 and the base wins, while 60% gives
   * 6000 and the bonus wins. The settlement reports the bonus even when the base is what counts.
   */
  calculateBaseOrPercentageSettlement(
    netBoxOfficeReceipts: Receipts,
    agreement: SettlementTerms,
  ): BaseOrPercentageSettlement {
    check(netBoxOfficeReceipts, agreement);
    const base = amountOf(agreement.base);
    const forBonus = available(receiptsOf(netBoxOfficeReceipts));
    const bonus = this.calculateBonusAmount(forBonus, agreement.percentage);
    // A tie goes to the base.
    const net = base >= bonus ? base : bonus;
    const { taxes, gross, settlement } = this.close(net, agreement);
    return new BaseOrPercentageSettlement(forBonus, bonus, gross, net, taxes, settlement);
  }

  calculateFirstRevenueToVenuePercentageAfterSettlement(
    netBoxOfficeReceipts: Receipts,
    agreement: SettlementTerms,
  ): FirstRevenueToVenuePercentageAfterSettlement {
    check(netBoxOfficeReceipts, agreement);
    const allowed = amountOf(agreement.allowedFirstRevenue);
    // Only receipts above the venue's part count: 10000 - 4000 = 6000, of which 50% is 3000. At or
    // below 4000 the producer's net is 0.
    const forBonus = available(receiptsOf(netBoxOfficeReceipts) - allowed);
    const net = this.calculateBonusAmount(forBonus, agreement.percentage);
    const { taxes, gross, settlement } = this.close(net, agreement);
    return new FirstRevenueToVenuePercentageAfterSettlement(forBonus, net, gross, net, taxes, settlement);
  }

  calculateStandardWithMultipleExpensesSettlement(
    netBoxOfficeReceipts: Receipts,
    agreement: SettlementTerms,
  ): StandardWithMultipleExpensesSettlement {
    check(netBoxOfficeReceipts, agreement);
    const base = amountOf(agreement.base);
    // The list is read under the agreement's key before the shared step sees it, so a refusal
    // names "multipleExpensesDetail" and not the step's own "details".
    const expenses = this.calculateMultipleExpenses(netBoxOfficeReceipts, detailsOf(agreement));
    const expensesTotal = this.calculateMultipleExpensesTotal(expenses);
    // With expenses of 1500 and 800 and a base of 1000, receipts of 10000 leave 6700. A negative
    // expense total raises this amount, since it is subtracted.
    const forBonus = available(receiptsOf(netBoxOfficeReceipts) - expensesTotal - base);
    const bonus = this.calculateBonusAmount(forBonus, agreement.percentage);
    const net = cents(base + bonus);
    const { taxes, gross, settlement } = this.close(net, agreement);
    return new StandardWithMultipleExpensesSettlement(forBonus, bonus, expenses, gross, net, taxes, settlement);
  }

  calculateFirstRevenueToVenuePlusExpensesPercentageAfterSettlement(
    netBoxOfficeReceipts: Receipts,
    agreement: SettlementTerms,
  ): FirstRevenueToVenuePlusExpensesPercentageAfterSettlement {
    check(netBoxOfficeReceipts, agreement);
    const allowed = amountOf(agreement.allowedFirstRevenue);
    const expenses = this.calculateMultipleExpenses(netBoxOfficeReceipts, detailsOf(agreement));
    const expensesTotal = this.calculateMultipleExpensesTotal(expenses);
    // The venue's part and the expenses are joined and rounded before they are taken off: 10000 -
    // (3000 + 2300) = 4700. No base is read in this kind, so the bonus alone makes the net.
    const forBonus = available(receiptsOf(netBoxOfficeReceipts) - cents(allowed + expensesTotal));
    const net = this.calculateBonusAmount(forBonus, agreement.percentage);
    const { taxes, gross, settlement } = this.close(net, agreement);
    return new FirstRevenueToVenuePlusExpensesPercentageAfterSettlement(
      forBonus,
      net,
      expenses,
      gross,
      net,
      taxes,
      settlement,
    );
  }

  /**
   * The costs are added to the base rather than taken from the receipts: 1000 + 400 + 500 = 1900.
   * The receipts matter only to cost lines given as a percentage, and the agreement's own
   * percentage is not used.
   */
  calculateBasePlusProducerCostsSettlement(
    netBoxOfficeReceipts: Receipts,
    agreement: SettlementTerms,
  ): BasePlusProducerCostsSettlement {
    check(netBoxOfficeReceipts, agreement);
    const base = amountOf(agreement.base);
    const costs = this.calculateMultipleExpenses(netBoxOfficeReceipts, costsOf(agreement));
    const net = cents(base + this.calculateMultipleExpensesTotal(costs));
    const { taxes, gross, settlement } = this.close(net, agreement);
    return new BasePlusProducerCostsSettlement(costs, gross, net, taxes, settlement);
  }

  /**
   * Fills three portions in turn. With 3000 for the venue, a base of 2000 and 25%, receipts of
   * 2500 give the producer nothing, 4000 give 1000 of the base, and 10000 give the full 2000 plus
   * 25% of the remaining 5000, a net of 3250.
   */
  calculateFirstRevenueToVenueThenToProducerPercentageAfterSettlement(
    netBoxOfficeReceipts: Receipts,
    agreement: SettlementTerms,
  ): FirstRevenueToVenueThenToProducerPercentageAfterSettlement {
    check(netBoxOfficeReceipts, agreement);
    const allowed = amountOf(agreement.allowedFirstRevenue);
    const base = amountOf(agreement.base);
    const receipts = receiptsOf(netBoxOfficeReceipts);
    // After the venue's first revenue, the producer's base comes before the percentage.
    const toProducer = cents(Math.min(base, available(receipts - allowed)));
    // What the producer has already received comes off here, so no part of the receipts counts
    // both in full and in the percentage.
    const forBonus = available(receipts - allowed - toProducer);
    const bonus = this.calculateBonusAmount(forBonus, agreement.percentage);
    const net = cents(toProducer + bonus);
    const { taxes, gross, settlement } = this.close(net, agreement);
    return new FirstRevenueToVenueThenToProducerPercentageAfterSettlement(
      forBonus,
      bonus,
      gross,
      net,
      taxes,
      settlement,
    );
  }

  calculateLadderDealSettlement(netBoxOfficeReceipts: Receipts, agreement: SettlementTerms): LadderDealSettlement {
    check(netBoxOfficeReceipts, agreement);
    const steps = listOf<Step>(agreement.ladderDeals, "ladderDeals", AgreementsLadderDeal);
    const ladders = this.calculateLadders(netBoxOfficeReceipts, steps);
    const laddersTotal = this.calculateLaddersTotal(ladders);
    // Two totals are needed: the lines of both recipients reduce what is left for the bonus, but
    // only the artist's lines enter the net. Receipts of 10000 leave 10000 - 4500 = 5500, and 10%
    // of that on top of 3000 gives 3550.
    const toArtist = this.calculateLaddersTotal(ladders, SettlementRecipient.Artist);
    const forBonus = available(receiptsOf(netBoxOfficeReceipts) - laddersTotal);
    const bonus = this.calculateBonusAmount(forBonus, agreement.percentage);
    const net = cents(toArtist + bonus);
    const { taxes, gross, settlement } = this.close(net, agreement);
    return new LadderDealSettlement(forBonus, bonus, gross, ladders, laddersTotal, net, taxes, settlement);
  }

  calculateBasePlusProducerCostsMultipleExpensesPercentageAfterSettlement(
    netBoxOfficeReceipts: Receipts,
    agreement: SettlementTerms,
  ): BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement {
    check(netBoxOfficeReceipts, agreement);
    const base = amountOf(agreement.base);
    const expenses = this.calculateMultipleExpenses(netBoxOfficeReceipts, detailsOf(agreement));
    const costs = this.calculateMultipleExpenses(netBoxOfficeReceipts, costsOf(agreement));
    const expensesTotal = this.calculateMultipleExpensesTotal(expenses);
    const costsTotal = this.calculateMultipleExpensesTotal(costs);
    // The producer's costs come off here and are added back in the net below: they are repaid in
    // full, but no percentage is taken of them. With costs of 900, expenses of 2300 and a base of
    // 1000, receipts of 10000 leave 5800; 20% is 1160, and the net is 1000 + 900 + 1160 = 3060.
    const forBonus = available(receiptsOf(netBoxOfficeReceipts) - costsTotal - expensesTotal - base);
    const bonus = this.calculateBonusAmount(forBonus, agreement.percentage);
    const net = cents(base + costsTotal + bonus);
    const { taxes, gross, settlement } = this.close(net, agreement);
    return new BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement(
      forBonus,
      bonus,
      expenses,
      gross,
      net,
      costs,
      taxes,
      settlement,
    );
  }

  /** The bonus on an amount; only a percentage held as non-blank text counts. */
  calculateBonusAmount(amount: unknown, percentage: unknown): number {
    // Unusable input gives 0 rather than an error, so an agreement without a percentage still
    // settles on its other terms.
    if (!NumericUtility.isNumeric(amount) || typeof percentage !== "string") return 0;
    if (StringUtility.isNullOrWhiteSpace(percentage)) return 0;
    // "12.5" becomes a factor of 0.125, so 1000 gives 125. Text that doesn't read as a number
    // becomes 0, and so does the bonus.
    return cents(Number(amount) * factorOf(NumericUtility.ensureNumericOrZero(percentage)));
  }

  /** One line per detail, in order: an amount, or a percentage of the receipts above its start. */
  calculateMultipleExpenses(netBoxOfficeReceipts: Receipts, details: List<Detail>): SettlementExpense[] | undefined {
    const lines = listOf<Detail>(details, "details", AgreementsMultipleExpensesDetail);
    // Undefined is kept apart from an empty list so that a settlement without details carries no
    // lines at all.
    if (lines === undefined) return undefined;
    const receipts = receiptsOf(netBoxOfficeReceipts);
    return lines.map((detail) => {
      // Stays 0 for a missing entry or an unknown type, which still gets its line, so the result
      // has the length and order of the details.
      let amount = 0;
      if (detail?.type === AgreementsMultipleExpensesDetailType.Amount) amount = amountOf(detail.value);
      else if (detail?.type === AgreementsMultipleExpensesDetailType.Percentage) {
        // Unlike the agreement's percentage, a line's value counts as a number as well as text.
        const factor = factorOf(NumericUtility.ensureNumericOrZero(detail.value));
        // A missing start reads as 0, so the percentage applies to all the receipts. Below the
        // start the result is negative and is kept so: (1500 - 2000) * 10% = -50.
        amount = cents((receipts - amountOf(detail.startFrom)) * factor);
      }
      return new SettlementExpense(amount, detail?.name);
    });
  }

  calculateMultipleExpensesTotal(expenses: Lines): number {
    return sumOf(expenses, "expenses", SettlementExpense);
  }

  /** The receipts handed out step by step, the producer's amount first, then the venue's, until none is left. */
  calculateLadders(netBoxOfficeReceipts: Receipts, ladderDeals: List<Step>): SettlementLadder[] | undefined {
    if (!NumericUtility.isNumeric(netBoxOfficeReceipts)) return undefined;
    const steps = listOf<Step>(ladderDeals, "ladderDeals", AgreementsLadderDeal);
    if (steps === undefined) return undefined;
    const lines: SettlementLadder[] = [];
    // Rounded here and after each subtraction, so that the rest reaches exactly 0 and the
    // comparisons with 0 below can be relied on.
    let rest = cents(Number(netBoxOfficeReceipts));
    for (const step of steps) {
      // Tested before each line, not just once per step, so receipts that end with the artist's
      // amount add no empty venue line.
      if (rest === 0) break;
      // Takes no more than what is left: with 150 remaining, a part of 1000 yields 150. Negative
      // receipts are smaller than the step's amount, so the first artist line takes them whole and
      // the rest becomes 0.
      const toArtist = Math.min(amountOf(step?.producer), rest);
      lines.push(new SettlementLadder(toArtist, SettlementRecipient.Artist));
      rest = cents(rest - toArtist);
      if (rest === 0) break;
      const toVenue = Math.min(amountOf(step?.venue), rest);
      lines.push(new SettlementLadder(toVenue, SettlementRecipient.Venue));
      rest = cents(rest - toVenue);
    }
    // Receipts of 0 leave the loop before any line is made; the settlement then has no ladder
    // lines and a total of 0.
    return lines.length > 0 ? lines : undefined;
  }

  /** The total of the ladder lines, or of one recipient's lines. */
  calculateLaddersTotal(
    ladders: List<Pick<SettlementLadder, "amount" | "recipient">>,
    recipient?: SettlementRecipient | string,
  ): number {
    // Null is treated like an omitted recipient and totals every line, rather than looking for
    // lines whose recipient is null.
    if (recipient === undefined || recipient === null) return sumOf(ladders, "ladders", SettlementLadder);
    return sumOf(ladders, "ladders", SettlementLadder, (line) => line?.recipient === recipient);
  }

  /** The taxes on an amount under the tax calculator's default rule. */
  calculateTaxes(amount: unknown): SettlementTax[] | undefined {
    if (!NumericUtility.isNumeric(amount)) return undefined;
    const results = this.taxCalculator.calculate(amount as Receipts);
    // An empty answer is treated like none, so later steps deal with one form of "no taxes" only.
    if (ObjectUtility.isNullOrEmpty(results)) return undefined;
    // Each tax is rounded before the total is formed, so the total agrees with the lines shown:
    // 125 + 249.38 = 374.38.
    return results!.map((result) => new SettlementTax(amountOf(result?.value), result?.name));
  }

  calculateTotalTaxAmount(taxes: Lines): number {
    return sumOf(taxes, "taxes", SettlementTax);
  }

  /** The payments already made, each read as money text. */
  calculateTotalPaymentsAmount(payments: List<Payment>): number {
    const list = listOf<Payment>(payments, "payments", AgreementsPayment);
    if (list === undefined) return 0;
    let sum = 0;
    // Payments use the money parser, not the plain numeric reading of the other amounts: "1 000,00
    // $" counts as 1000, a minus sign is ignored, and an amount held as a number adds nothing.
    for (const payment of list) sum += NumericUtility.parseAmount(payment?.amount);
    return cents(sum);
  }

  /** The closing steps of every kind: taxes on the net amount, the gross amount, what the payments leave. */
  private close(net: number, agreement: SettlementTerms) {
    // The order matters: the gross needs the tax lines, and the settlement amount needs the gross.
    // Taxes are computed on the net before payments, so an advance doesn't lower them. With a net
    // of 2500, the gross is 2874.38, and a payment of 1000 leaves 1874.38; payments above the
    // gross leave a negative amount.
    const taxes = this.calculateTaxes(net);
    const gross = cents(net + this.calculateTotalTaxAmount(taxes));
    const settlement = cents(gross - this.calculateTotalPaymentsAmount(agreement.payments));
    return { taxes, gross, settlement };
  }
}

/** The tests every operation starts with: numeric receipts, then an agreement. */
function check(netBoxOfficeReceipts: unknown, agreement: unknown): void {
  // The receipts come first, so when both arguments are wrong the caller is told about the
  // receipts. An agreement without any fields is refused like a missing one.
  if (!NumericUtility.isNumeric(netBoxOfficeReceipts)) throw new FormatError("netBoxOfficeReceipts");
  if (ObjectUtility.isNullOrEmpty(agreement)) throw new ArgumentNullError("agreement");
}
