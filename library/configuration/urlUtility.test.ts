import { describe, expect, it } from "vitest";
import { ArgumentNullError, FormatError } from "../foundation/errors.js";
import { UrlUtility } from "./urlUtility.js";

describe("UrlUtility.extractSubDomain", () => {
  it.each([
    ["https://shop.example.com/events?id=1", "shop"],
    ["https://a.b.example.com:8443/", "a.b"],
    ["https://one.two.three.example.org", "one.two.three"],
    ["https://WWW.Example.COM/", "www"],
    ["https://user:secret@box.example.com/", "box"],
    ["https://www.example.com./", "www"],
    ["https://example.com./", undefined],
    ["http://192.168.1.10:8080/", "192.168"],
    ["https://example.com/", undefined],
    ["http://localhost:4200/", undefined],
    ["http://[::1]:8080/", undefined],
  ])("extractSubDomain(%j) gives %j", (uri, expected) => {
    expect(UrlUtility.extractSubDomain(uri)).toBe(expected);
  });

  it.each([undefined, null, "", "   "])("refuses %j with ArgumentNullError for uri", (uri) => {
    expect(() => UrlUtility.extractSubDomain(uri as string)).toThrow(ArgumentNullError);
    expect(() => UrlUtility.extractSubDomain(uri as string)).toThrow(
      "Value cannot be null or empty. Parameter name: uri",
    );
  });

  it.each(["shop.example.com", "not a url", "http://", "mailto:someone@shop.example.com", "file:///tmp/a.b.c"])(
    "refuses %j, where the parser finds no host name, with FormatError for uri",
    (uri) => {
      expect(() => UrlUtility.extractSubDomain(uri)).toThrow(FormatError);
      expect(() => UrlUtility.extractSubDomain(uri)).toThrow("Value was not in a correct format. Parameter name: uri");
    },
  );
});
