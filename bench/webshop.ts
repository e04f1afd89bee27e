// The structured data of 10,000 events × 3 languages: each event's show, event, three price categories and venue
// views built into an Event node and written as JSON text, timed per event, against structuredClone of the
// written nodes in the same run.
// Run: npx tsx bench/webshop.ts
import { Language } from "../library/foundation/enumerations.js";
import { EndUserEvent, EndUserEventPriceCategory } from "../library/webshop/endUserEvent.js";
import { EndUserShow } from "../library/webshop/endUserShow.js";
import { GoogleStructuredDataUtility } from "../library/webshop/googleStructuredDataUtility.js";
import { timeAgainst } from "./timing.js";

const EVENTS = 10_000;
const LANGUAGES = [Language.French, Language.English, Language.Stardish];

/**
 * Shows 0, 3, 6 and so on, 34 of the 100, launch in 2999; the rest launched in 2024. The French
 * title ends in a space and the French description is one space, beside full English texts.
 */
const shows = Array.from({ length: 100 }, (_v, s) =>
  EndUserShow.fromJSON({
    id: `show-${s}`,
    title: `Spectacle ${s}`,
    description: `Une soirée de spectacle numéro ${s}`,
    translations: {
      en: { title: `Show ${s}`, description: `An evening, show number ${s}` },
      fr: { title: `Spectacle ${s} `, description: " " },
    },
    images: { main: `https://img.example/show-${s}/main.png` },
    launch: { startDate: s % 3 === 0 ? "2999-01-01T10:00" : "2024-01-01T10:00" },
    uniqueShowId: `spectacle-${s}`,
  }),
);
/**
 * The postal code closes the city, run together in lower case or hyphenated, or has a field of its
 * own.
 */
const venues = [
  { name: "Salle principale", address: "175 rue Sainte-Catherine", city: "Montréal, QC h2x1y4" },
  { name: "Théâtre", address: "1 rue", city: "Québec QC G1R-4P5", postal: "" },
  { name: "Plein air", address: "2 chemin", city: "Laval", postal: "H7N 1A1" },
];
/**
 * The remainder by 2 picks the type: 40 gives gross, while 25 leaves 1 and 12.5 leaves 0.5, so
 * both give net.
 */
const category = (gross: number, soldout: boolean) =>
  EndUserEventPriceCategory.fromJSON({
    amount: { type: gross % 2 === 0 ? "gross" : "net", currency: "CAD" },
    total: { gross, net: gross - 3 },
    soldout,
    qtyAvailable: soldout ? 0 : 40,
  });
/**
 * Built once, outside the timed work. The remainders mix the cases: event 150 takes show 50 and
 * the first venue, is sold out, and has a category a of 28 (150 % 7 is 3) and a sold-out b.
 */
const inputs = Array.from({ length: EVENTS }, (_v, e) => ({
  show: shows[e % shows.length],
  event: EndUserEvent.fromJSON({
    id: `event-${e}`,
    date: new Date(Date.UTC(2025, 0, 1) + e * 3_600_000).toISOString(),
    status: e % 50 === 0 ? "soldOut" : "none",
  }),
  categories: { a: category(25 + (e % 7), false), b: category(40, e % 3 === 0), c: category(12.5, true) },
  venue: venues[e % venues.length],
}));
const configuration = { host: "shop.example.com" };
const channel = { name: "web" };

function build(): string[] {
  const out: string[] = [];
  for (const { show, event, categories, venue } of inputs)
    for (const language of LANGUAGES)
      out.push(
        JSON.stringify(
          GoogleStructuredDataUtility.eventToGoogleStructuredEvent(
            show,
            event,
            categories,
            venue,
            language,
            configuration,
            channel,
          ),
        ),
      );
  return out;
}

const written = build();
/**
 * Each text is parsed on its own, so the nodes share no objects and structuredClone has to copy
 * every one in full.
 */
const nodes = written.map((text) => JSON.parse(text));
console.log(
  `structured data: ${EVENTS.toLocaleString("en")} events × ${LANGUAGES.length} languages, ` +
    `${(written.reduce((n, text) => n + text.length, 0) / 1024 / 1024).toFixed(1)} MB of JSON`,
);
/**
 * Each run clones all 30,000 nodes, then builds and writes as many; the median of 9 runs is the
 * fifth time in order.
 */
const t = timeAgainst(9, 2, () => structuredClone(nodes), build);
/**
 * Milliseconds over a count, in microseconds: 300 ms gives 30.00 over 10,000 events and 10.00 over
 * 30,000 nodes.
 */
const micro = (ms: number, count: number) => ((ms * 1000) / count).toFixed(2).padStart(7);
console.log(
  `  built and written    ${t.measured.toFixed(1).padStart(8)} ms   ${micro(t.measured, EVENTS)} µs per event ` +
    `(${micro(t.measured, EVENTS * LANGUAGES.length)} µs per node)   ${(t.measured / t.baseline).toFixed(2)} × ` +
    `structuredClone of the nodes (${micro(t.baseline, EVENTS)} µs per event)`,
);
