/*
 * Covers what a message holds after construction and how its two setters behave. Falsy members
 * such as status 0 and error false must come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { BaseMessage } from "./baseMessage.js";

describe("BaseMessage", () => {
  it("holds its five members as given", () => {
    const message = new BaseMessage("m1", "createUser", "u1", 0, false);
    expect([message.id, message.type, message.idUser, message.status, message.error]).toEqual([
      "m1",
      "createUser",
      "u1",
      0,
      false,
    ]);
  });

  it("replaces the identifier and the type, refusing blank values and keeping the old ones", () => {
    const message = new BaseMessage("m1", "a");
    message.setId("m2");
    message.setType("b");
    expect([message.id, message.type]).toEqual(["m2", "b"]);
    expect(() => message.setId("   ")).toThrow("Value cannot be null or empty. Parameter name: id");
    expect(() => message.setType("")).toThrow("Value cannot be null or empty. Parameter name: type");
    // Each setter checks before it assigns, so a refused value leaves the earlier one in place.
    expect([message.id, message.type]).toEqual(["m2", "b"]);
  });
});
