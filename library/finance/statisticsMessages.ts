/*
 * Defines the message classes that ask for daily statistics or for a compiled e-mail, each with a
 * fixed type text. Two helpers cover the statistics, one for a given day and one continuing from
 * the last run, and each area gets one class from either. The e-mail messages are defined
 * directly, because they put the shared base fields before their own. Construction, reading and
 * writing come from defineMessage, so a class here is just a name, a type text and a field list.
 */
import {
  baseFirst,
  defineMessage,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  raw,
} from "../foundation/record.js";

/** Compiles one area's statistics of a given day. */
function compileDay(name: string, type: string) {
  // The fields stand in the order the constructor takes them: ("2024-05-01", false, "e", "m", "u",
  // "s") sets the day, the flag, error, id, idUser and status. A field inserted in the middle
  // would shift the arguments of existing callers.
  return defineMessage(name, {
    type,
    order: "alphabetical",
    fields: [["compileDate", raw], ["dontDeleteStats", raw], messageError, messageId, messageIdUser, messageStatus],
  });
}

/** Compiles one area's statistics from the last run onward. */
function compileFromLastRun(name: string, type: string) {
  // There is no day and no dontDeleteStats here, so the arguments start at error and an id alone
  // is passed as (undefined, "m").
  return defineMessage(name, {
    type,
    order: "alphabetical",
    fields: [messageError, messageId, messageIdUser, messageStatus],
  });
}

/**
 * The first text matches the exported name; the second is what the JSON carries as its type, so
 * changing it changes the message that receivers see.
 */
export const CompileDailyCreditsOnFileStatsMessage = compileDay(
  "CompileDailyCreditsOnFileStatsMessage",
  "compileDailyCreditsOnFileStats",
);
/**
 * The constant is a class value only; this alias of the same name lets callers also write it as
 * the type of an instance.
 */
export type CompileDailyCreditsOnFileStatsMessage = InstanceType<typeof CompileDailyCreditsOnFileStatsMessage>;
export const CompileDailyCreditsOnFileStatsFromLastRunMessage = compileFromLastRun(
  "CompileDailyCreditsOnFileStatsFromLastRunMessage",
  "compileDailyCreditsOnFileStatsFromLastRun",
);
export type CompileDailyCreditsOnFileStatsFromLastRunMessage = InstanceType<
  typeof CompileDailyCreditsOnFileStatsFromLastRunMessage
>;

export const CompileDailyDonationsStatsMessage = compileDay(
  "CompileDailyDonationsStatsMessage",
  "compileDailyDonationsStats",
);
export type CompileDailyDonationsStatsMessage = InstanceType<typeof CompileDailyDonationsStatsMessage>;
export const CompileDailyDonationsStatsFromLastRunMessage = compileFromLastRun(
  "CompileDailyDonationsStatsFromLastRunMessage",
  "compileDailyDonationsStatsFromLastRun",
);
export type CompileDailyDonationsStatsFromLastRunMessage = InstanceType<
  typeof CompileDailyDonationsStatsFromLastRunMessage
>;

// The services know the gift-card pair by these texts, with a lower-case c.
export const CompileDailyGiftCardsStatsMessage = compileDay(
  "CompileDailyGiftCardsStatsMessage",
  "compileDailyGiftcardsStats",
);
export type CompileDailyGiftCardsStatsMessage = InstanceType<typeof CompileDailyGiftCardsStatsMessage>;
export const CompileDailyGiftCardsStatsFromLastRunMessage = compileFromLastRun(
  "CompileDailyGiftCardsStatsFromLastRunMessage",
  "compileDailyGiftcardsStatsFromLastRun",
);
export type CompileDailyGiftCardsStatsFromLastRunMessage = InstanceType<
  typeof CompileDailyGiftCardsStatsFromLastRunMessage
>;

export const CompileDailyUnpaidDonationsStatsMessage = compileDay(
  "CompileDailyUnpaidDonationsStatsMessage",
  "compileDailyUnpaidDonationsStats",
);
export type CompileDailyUnpaidDonationsStatsMessage = InstanceType<typeof CompileDailyUnpaidDonationsStatsMessage>;
export const CompileDailyUnpaidDonationsStatsFromLastRunMessage = compileFromLastRun(
  "CompileDailyUnpaidDonationsStatsFromLastRunMessage",
  "compileDailyUnpaidDonationsStatsFromLastRun",
);
export type CompileDailyUnpaidDonationsStatsFromLastRunMessage = InstanceType<
  typeof CompileDailyUnpaidDonationsStatsFromLastRunMessage
>;

/**
 * Unlike the paid pair, both type texts here spell GiftCards with a capital C, so one pair's text
 * can't be derived from the other's.
 */
export const CompileDailyUnpaidGiftCardsStatsMessage = compileDay(
  "CompileDailyUnpaidGiftCardsStatsMessage",
  "compileDailyUnpaidGiftCardsStats",
);
export type CompileDailyUnpaidGiftCardsStatsMessage = InstanceType<typeof CompileDailyUnpaidGiftCardsStatsMessage>;
export const CompileDailyUnpaidGiftCardsStatsFromLastRunMessage = compileFromLastRun(
  "CompileDailyUnpaidGiftCardsStatsFromLastRunMessage",
  "compileDailyUnpaidGiftCardsStatsFromLastRun",
);
export type CompileDailyUnpaidGiftCardsStatsFromLastRunMessage = InstanceType<
  typeof CompileDailyUnpaidGiftCardsStatsFromLastRunMessage
>;

/** Compiles the e-mail of a reservation; the service answers in `result`. */
export const CompileEmailFromReservationMessage = defineMessage("CompileEmailFromReservationMessage", {
  type: "compileEmailFromReservation",
  order: "base-first",
  fields: [...baseFirst, ["idReservation", raw], ["result", raw]],
});
/**
 * As constructor arguments, idReservation is fifth and result sixth, after id, idUser, status and
 * error.
 */
export type CompileEmailFromReservationMessage = InstanceType<typeof CompileEmailFromReservationMessage>;

/** Compiles a template for a preview in a language; the service answers in `result`. */
export const CompileEmailFromTemplateMessage = defineMessage("CompileEmailFromTemplateMessage", {
  type: "compileEmailFromTemplate",
  order: "base-first",
  fields: [...baseFirst, ["template", raw], ["previewLanguage", raw], ["result", raw]],
});
/**
 * Here template, previewLanguage and result are arguments five to seven, and a nested template
 * object is written back with its structure intact.
 */
export type CompileEmailFromTemplateMessage = InstanceType<typeof CompileEmailFromTemplateMessage>;
