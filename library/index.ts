// The library's public module: every public name, and nothing else.
export { ArgumentNullError, ArgumentOutOfRangeError, FormatError, InvalidOperationError, InvalidTypeError } from "./foundation/errors.js";
export { ObjectUtility } from "./foundation/objectUtility.js";
export { StringUtility } from "./foundation/stringUtility.js";
export { NumericUtility } from "./foundation/numericUtility.js";
export { IntUtility } from "./foundation/intUtility.js";
export { BaseMessage } from "./foundation/baseMessage.js";
