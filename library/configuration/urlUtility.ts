import { ArgumentNullError, FormatError } from "../foundation/errors.js";
import { StringUtility } from "../foundation/stringUtility.js";

export class UrlUtility {
  /**
   * The labels of the URL's host name before the last two, joined by "."; nothing when the host has
   * two labels or fewer. A numeric IPv4 host is split like any other.
   */
  static extractSubDomain(uri: string): string | undefined {
    if (StringUtility.isNullOrWhiteSpace(uri)) throw new ArgumentNullError("uri");
    const host = URL.canParse(uri) ? new URL(uri).hostname : "";
    if (StringUtility.isNullOrWhiteSpace(host)) throw new FormatError("uri");
    // A fully qualified host ("www.example.com.") ends in an empty root label, which is no label of its own.
    const labels = (host.endsWith(".") ? host.slice(0, -1) : host).split(".");
    return labels.length > 2 ? labels.slice(0, -2).join(".") : undefined;
  }
}
