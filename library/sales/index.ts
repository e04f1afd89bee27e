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
