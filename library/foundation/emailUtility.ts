import { ArgumentNullError } from "./errors.js";
import { StringUtility } from "./stringUtility.js";

const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = "[a-z0-9](?:[a-z0-9-]*[a-z0-9])?";
// Atoms and labels are delimited by points, so the match stays linear in the length of the text.
const ADDRESS = new RegExp(`^(${ATOM}(?:\\.${ATOM})*)@${LABEL}(?:\\.${LABEL})+$`);
const MAX_LOCAL_PART_LENGTH = 64;

export class EmailUtility {
  /** Lower-case addresses only: upper-case letters, white space and any other character are refused. */
  static isValid(email: string): boolean {
    if (StringUtility.isNullOrWhiteSpace(email)) throw new ArgumentNullError("email");
    const match = ADDRESS.exec(email);
    return match !== null && match[1].length <= MAX_LOCAL_PART_LENGTH;
  }
}
