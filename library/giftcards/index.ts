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
  ActivateGiftCardMessage,
  AddGiftCardToCartMessage,
  CancelGiftCardMessage,
  CancelGiftCardTransactionMessage,
  CheckBalanceGiftCardMessage,
  CheckBalanceGiftCardMessageResult,
  CleanupUnactivatedGiftCardsMessage,
  ClearGiftCardCommentsMessage,
  GetGiftCardByIdMessage,
  GetGiftCardByIsoSerialMessage,
  RedeemGiftCardMessage,
  RefreshGiftCardInElasticsearchMessage,
  RegisterGiftCardMessage,
  RemoveGiftCardsFromCartMessage,
  ReverseGiftCardMessage,
  SaveGiftCardCommentsMessage,
  SaveUnactivatedGiftCardsMessage,
  UpdateGiftCardToCartMessage,
} from "./giftCardCommands.js";
export {
  AddExistingFundraisingDonationToAnotherCartMessage,
  AddFundraisingDonationToCartMessage,
  CancelFundraisingDonationMessage,
  CancelFundraisingDonationTransactionMessage,
  CancelLinkedFundraisingDonationMessage,
  CleanupUnactivatedFundraisingDonationsMessage,
  GetFundraisingDonationByDonationNumberMessage,
  GetFundraisingDonationByIdMessage,
  RefreshFundraisingDonationInElasticsearchMessage,
  RegisterFundraisingDonationMessage,
  RemoveFundraisingDonationsFromCartMessage,
  ReverseFundraisingDonationMessage,
  SaveSaleSessionDonationMessage,
  SendFundraisingReceiptByEmailMessage,
  UpdateDonationContactMessage,
  UpdateFundraisingDonationToCartMessage,
  UpdateLinkedFundraisingDonationMessage,
} from "./donationCommands.js";
export {
  BenefitShow,
  Charity,
  CharityImages,
  Fundraiser,
  Fundraising,
  FundraisingActivity,
  FundraisingActivityPrintedReceipts,
  FundraisingActivityReceipts,
  FundraisingConversionToMonthly,
  FundraisingMedias,
  FundraisingOpenAmount,
  FundraisingPredeterminedAmounts,
  FundraisingSaleDate,
  FundraisingSaleDates,
} from "./fundraisingActivity.js";
export { ImportGiftCardsLog, ImportGiftCardsLogs } from "./importGiftCardsLog.js";
export {
  GetFundraisingReceiptPayloadMessage,
  GetFundraisingReceiptPayloadMessageResult,
  GetFundraisingReceiptPayloadMessageResultContact,
} from "./fundraisingReceipt.js";
export {
  FindFundraisingDonationsByAdditionalInfos,
  FindFundraisingDonationsMessage,
  FindFundraisingDonationsResult,
  FindGiftCardsByAdditionalInfos,
  FindGiftCardsMessage,
  FindGiftCardsResult,
} from "./searches.js";
export { GivexConfiguration, GivexConfigurations } from "./givexConfiguration.js";
