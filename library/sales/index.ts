// The public names of this subsystem, re-exported by the library module; no library file imports this one.
export {
  CartPayment,
  MethodPaymentMethod,
  PayCartMessagePaymentMethod,
  PaymentMethod,
  PaymentMethodChannels,
  PaymentMethodMultipleDate,
  ReservationPayment,
  ReservationPaymentMethod,
  ReservationPayments,
  ReservationPaymentsTotalByIdCart,
} from "./payment.js";
export {
  GeneralAdmission,
  GeneralAdmissions,
  SaleSessionDonation,
  SaleSessionFee,
  SaleSessionFees,
  SaleSessionFeeTotalWithCurrency,
  SaleSessionUpsell,
  SaleSessionUpsellItem,
  SaleSessionUpsellItems,
  SaleSessionUpsells,
} from "./saleSessionLines.js";
export {
  Seat,
  SeatAddionalInfos,
  SeatAddionalInfosSeatAttribution,
  SeatAddionalInfosSeatAttributionCustomFields,
  SeatDonation,
  Seats,
} from "./seat.js";
export {
  BaseSaleSession,
  LinkedReservations,
  Reservation,
  ReservationAppliedPromotion,
  ReservationCarts,
  Reservations,
  ReservationTotal,
  SaleSessionTotal,
} from "./reservation.js";
export { SaleSession, SaleSessions } from "./saleSession.js";
export {
  Cart,
  CartFundraisingDonation,
  CartFundraisingDonations,
  CartGiftCard,
  CartGiftCards,
  CartShipping,
  CartShippingMethod,
  CartShippingPayment,
  CartShippingPayments,
  CartTotal,
} from "./cart.js";
export {
  CheckIfReservationStructuredLabelIsInUseMessage,
  EventReservationStructuredLabel,
  ReservationReservationStructuredLabel,
  ReservationStructuredLabel,
  ReservationStructuredLabelGroup,
  ReservationStructuredLabelSelectValue,
  ReservationStructuredLabelSelectValues,
  ReservationStructuredLabelTranslation,
} from "./reservationStructuredLabel.js";
export {
  FindReservationsResult,
  GetHoldReservationsMessage,
  GetHoldReservationsMessageResult,
  GetHoldReservationsMessageResultPriceHistory,
  GetHoldReservationsMessageResultSeat,
  GetReservationGroupMessage,
} from "./holdReservations.js";
