import { NumericUtility } from "../foundation/numericUtility.js";
import { ObjectUtility, requirePresent, valuesOf } from "../foundation/objectUtility.js";

/*
 * A computed view of one sale session: a header from the totals stored in the session, one line per seat
 * from the catalogue's prices, one group per price category. Never stored: no JSON form. The inputs are
 * taken by the fields read, so that the sales and catalogue records, or plain objects of the same shape, serve.
 */

/** A list, or a keyed collection whose own keys are its entries. */
export type SummaryEntries<T> = readonly (T | null | undefined)[] | { readonly [key: string]: T | null | undefined };

export interface SummaryPriceCategory {
  readonly id?: unknown;
  readonly name?: string;
  readonly translations?: unknown;
}

export interface SummaryAmount {
  readonly amount?: unknown;
}

export interface SummaryEventPriceCategory {
  readonly id?: unknown;
  readonly amount?: SummaryAmount | null;
  readonly donation?: SummaryAmount | null;
  readonly fees?: SummaryEntries<{ readonly amount?: SummaryAmount | null }> | null;
}

export interface SummarySeat {
  readonly idCategory?: unknown;
  readonly idInventory?: unknown;
}

export interface SummarySaleSession {
  readonly id?: unknown;
  readonly seats?: SummaryEntries<SummarySeat> | null;
  readonly total?: {
    readonly totalSeats?: { readonly gross?: unknown; readonly totalFees?: { readonly gross?: unknown } | null } | null;
  } | null;
  readonly donation?: SummaryAmount | null;
}

/** The first entry whose `id` is the identifier, by value and kind. */
function findById<T extends { readonly id?: unknown }>(entries: SummaryEntries<T>, id: unknown): T | undefined {
  return (
    valuesOf<T | null | undefined>(entries).find(
      (entry) => !ObjectUtility.isNullOrUndefined(entry) && entry!.id === id,
    ) ?? undefined
  );
}

/** A summary line's starting values. */
export class BaseSaleSessionSummaryItem {
  protected unitPrice: unknown = 0;
  protected unitFees = 0;
  protected _quantity = 1;
  protected _total = 0;
  protected _fees = 0;
  protected _totalWithFees = 0;
  protected _donationAmount: unknown = 0;
  protected _name?: string;
  protected _translations?: unknown;
  protected _priceCategoryId?: unknown;

  get quantity(): number {
    return this._quantity;
  }
  /** Price and donation of the line. */
  get total(): number {
    return this._total;
  }
  get fees(): number {
    return this._fees;
  }
  get totalWithFees(): number {
    return this._totalWithFees;
  }
  /** Donation per seat. */
  get donationAmount(): unknown {
    return this._donationAmount;
  }
  get name(): string | undefined {
    return this._name;
  }
  /** The price category's translations, shared, not copied. */
  get translations(): unknown {
    return this._translations;
  }
  get priceCategoryId(): unknown {
    return this._priceCategoryId;
  }
}

/** One seat's line: its category's name, and the price, donation and fees of that category for the event. */
export class SaleSessionSummaryItem extends BaseSaleSessionSummaryItem {
  private readonly _idInventory?: unknown;

  constructor(
    priceCategories: SummaryEntries<SummaryPriceCategory>,
    eventPriceCategories: SummaryEntries<SummaryEventPriceCategory>,
    seat: SummarySeat,
  ) {
    super();
    requirePresent(priceCategories, "priceCategories");
    requirePresent(eventPriceCategories, "eventPriceCategories");
    requirePresent(seat, "seat");
    this._priceCategoryId = seat.idCategory;
    const category = findById(priceCategories, seat.idCategory);
    if (category !== undefined) {
      this._name = category.name;
      this._translations = category.translations;
    }
    this._idInventory = seat.idInventory;
    const prices = findById(eventPriceCategories, seat.idCategory);
    if (prices !== undefined) {
      if (!ObjectUtility.isNullOrUndefined(prices.amount)) this.unitPrice = prices.amount!.amount;
      if (!ObjectUtility.isNullOrUndefined(prices.donation)) this._donationAmount = prices.donation!.amount ?? 0;
      for (const fee of valuesOf<{ readonly amount?: SummaryAmount | null } | null | undefined>(prices.fees)) {
        const amount = fee?.amount?.amount;
        if (NumericUtility.isNumeric(amount)) this.unitFees += NumericUtility.ensureNumericOrZero(amount);
      }
    }
    this._total = NumericUtility.isNumeric(this.unitPrice)
      ? (NumericUtility.ensureNumericOrZero(this.unitPrice) +
          NumericUtility.ensureNumericOrZero(this._donationAmount)) *
        this._quantity
      : 0;
    this._fees = this.unitFees * this._quantity;
    this._totalWithFees = this._total + this._fees;
  }

  get idInventory(): unknown {
    return this._idInventory;
  }
}

/** The header: the number of seats and the session's stored totals, its donation counted in. */
export class SaleSessionSummaryTotal {
  private readonly _quantity: number = 0;
  private readonly _total: number = 0;
  private readonly _fees: number = 0;
  private readonly _totalWithFees: number = 0;

  constructor(saleSession: SummarySaleSession) {
    requirePresent(saleSession, "saleSession");
    if (!ObjectUtility.isNullOrEmpty(saleSession.seats)) this._quantity = valuesOf(saleSession.seats).length;
    const totalSeats = saleSession.total?.totalSeats;
    if (!ObjectUtility.isNullOrUndefined(totalSeats)) {
      // A gross that is missing or not numeric counts as 0: the header never fails.
      if (!ObjectUtility.isNullOrUndefined(totalSeats!.totalFees))
        this._fees = NumericUtility.ensureNumericOrZero(totalSeats!.totalFees!.gross);
      let totalWithFees = NumericUtility.ensureNumericOrZero(totalSeats!.gross);
      const donation = saleSession.donation?.amount;
      if (!ObjectUtility.isNullOrUndefined(donation)) totalWithFees += NumericUtility.ensureNumericOrZero(donation);
      this._totalWithFees = totalWithFees;
      this._total = totalWithFees - this._fees;
    }
  }

  get quantity(): number {
    return this._quantity;
  }
  get total(): number {
    return this._total;
  }
  get fees(): number {
    return this._fees;
  }
  get totalWithFees(): number {
    return this._totalWithFees;
  }
}

/** The seats of one price category: their lines and the sums of those lines. */
export class SaleSessionSummaryGroup {
  private readonly _priceCategoryId?: unknown;
  private readonly _items: readonly SaleSessionSummaryItem[];
  private readonly _quantity: number = 0;
  private readonly _total: number = 0;
  private readonly _fees: number = 0;
  private readonly _totalWithFees: number = 0;

  constructor(
    priceCategories: SummaryEntries<SummaryPriceCategory>,
    eventPriceCategories: SummaryEntries<SummaryEventPriceCategory>,
    seats: readonly SummarySeat[],
  ) {
    requirePresent(priceCategories, "priceCategories");
    requirePresent(eventPriceCategories, "eventPriceCategories");
    requirePresent(seats, "seats");
    this._items = Object.freeze(
      seats.map((seat) => new SaleSessionSummaryItem(priceCategories, eventPriceCategories, seat)),
    );
    this._priceCategoryId = this._items[0].priceCategoryId;
    for (const item of this._items) {
      this._quantity += item.quantity;
      this._total += item.total;
      this._fees += item.fees;
      this._totalWithFees += item.totalWithFees;
    }
  }

  /** The identifier of the group's price category. */
  get priceCategoryId(): unknown {
    return this._priceCategoryId;
  }
  /** One line per seat of the category, in the order of the seats' keys. */
  get items(): readonly SaleSessionSummaryItem[] {
    return this._items;
  }
  get quantity(): number {
    return this._quantity;
  }
  get total(): number {
    return this._total;
  }
  get fees(): number {
    return this._fees;
  }
  get totalWithFees(): number {
    return this._totalWithFees;
  }
}

/** A sale session summarised: its header, one line per seat and one group per price category. */
export class SaleSessionSummary {
  private readonly _id?: unknown;
  private readonly _total: SaleSessionSummaryTotal;
  private readonly _items?: readonly SaleSessionSummaryItem[];
  private readonly _itemsGroupedByPriceCategory?: readonly SaleSessionSummaryGroup[];

  constructor(
    priceCategories: SummaryEntries<SummaryPriceCategory> | null | undefined,
    eventPriceCategories: SummaryEntries<SummaryEventPriceCategory> | null | undefined,
    saleSession: SummarySaleSession,
  ) {
    requirePresent(saleSession, "saleSession");
    this._id = saleSession.id;
    this._total = new SaleSessionSummaryTotal(saleSession);
    // A list's holes are no seats, as the header counts them: a list of holes alone has nothing to price.
    const seats = valuesOf<SummarySeat>(saleSession.seats);
    if (ObjectUtility.isNullOrEmpty(priceCategories) || ObjectUtility.isNullOrEmpty(eventPriceCategories)) return;
    if (seats.length === 0) return;
    this._items = Object.freeze(
      seats.map((seat) => new SaleSessionSummaryItem(priceCategories!, eventPriceCategories!, seat)),
    );
    const byCategory = new Map<unknown, SummarySeat[]>();
    for (const seat of seats) {
      const list = byCategory.get(seat.idCategory);
      if (list) list.push(seat);
      else byCategory.set(seat.idCategory, [seat]);
    }
    this._itemsGroupedByPriceCategory = Object.freeze(
      [...byCategory.values()].map(
        (group) => new SaleSessionSummaryGroup(priceCategories!, eventPriceCategories!, group),
      ),
    );
  }

  /** The sale session's identifier. */
  get id(): unknown {
    return this._id;
  }
  get total(): SaleSessionSummaryTotal {
    return this._total;
  }
  /** One line per seat, in the order of the seats' keys; absent when there is nothing to price. */
  get items(): readonly SaleSessionSummaryItem[] | undefined {
    return this._items;
  }
  /** One group per price category, in the order the categories first appear among the seats. */
  get itemsGroupedByPriceCategory(): readonly SaleSessionSummaryGroup[] | undefined {
    return this._itemsGroupedByPriceCategory;
  }
}
