import { defineRecord, raw, record } from "../foundation/record.js";

/*
 * Shapes that many site-settings records share. Each call defines a class of its own under the name given,
 * so that classes of one shape stay separate classes.
 */

/** A record holding one icon, as SVG markup carried as stored. */
export function defineSvgIcon(name: string) {
  return defineRecord(name, { fields: [["SVG", raw]] });
}

/** A record holding one text of one language. */
export function defineTextTranslation(name: string) {
  return defineRecord(name, { fields: [["text", raw]] });
}

/** An English and a French record of one language record's class, under the fixed keys `en` and `fr`. */
export function defineTranslationPair<T>(
  name: string,
  language: { readonly prototype: T; fromJSON(json: any): unknown },
) {
  return defineRecord(name, {
    fields: [
      ["en", record(language)],
      ["fr", record(language)],
    ],
  });
}

/** A record holding only its translations. */
export function defineTranslated<T>(name: string, pair: { readonly prototype: T; fromJSON(json: any): unknown }) {
  return defineRecord(name, { fields: [["translations", record(pair)]] });
}

/** The fields that every button style shares, before and after the fields of its own. */
export const buttonFields = [
  ["background", raw],
  ["border", raw],
  ["borderWidth", raw],
  ["bottomLeftRadius", raw],
  ["bottomRightRadius", raw],
  ["font", raw],
  ["fontSize", raw],
  ["height", raw],
  ["hoverBackground", raw],
  ["hoverBorder", raw],
  ["hoverFont", raw],
] as const;
export const buttonCorners = [
  ["topLeftRadius", raw],
  ["topRightRadius", raw],
] as const;
