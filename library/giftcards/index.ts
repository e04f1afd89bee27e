// The public names of this subsystem, re-exported by the library module; no library file imports this one.
export {
  FundraisingDonation,
  FundraisingDonationPaymentsTotalByIdCart,
  FundraisingDonationPublicity,
  FundraisingDonationRefunds,
  FundraisingDonations,
} from "./fundraisingDonation.js";
export {
  GiftCard,
  GiftCardPaymentsTotalByIdCart,
  GiftCardRedemptions,
  GiftCardRefunds,
  GiftCards,
} from "./giftCard.js";
export {
  FindFundraisingDonationsByAdditionalInfos,
  FindFundraisingDonationsMessage,
  FindFundraisingDonationsResult,
  FindGiftCardsByAdditionalInfos,
  FindGiftCardsMessage,
  FindGiftCardsResult,
} from "./searches.js";
