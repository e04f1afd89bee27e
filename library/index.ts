// The library's public module: every public name, and nothing else. Each subsystem lists its own.
export * from "./foundation/index.js";
export * from "./configuration/index.js";
export * from "./printing/index.js";
export * from "./sales/index.js";
export * from "./giftcards/index.js";
export * from "./catalogue/index.js";
export * from "./venues/index.js";
export * from "./contacts/index.js";
export * from "./finance/index.js";
export * from "./storage/index.js";
export * from "./webshop/index.js";
