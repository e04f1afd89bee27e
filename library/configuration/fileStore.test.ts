/*
 * Checks the two file-store messages and the contract settings in three ways: JSON read and
 * written back, constructors called with positional arguments, and empty input refused. The
 * expected strings fix both the key order and the values that must survive, so a change to a field
 * table shows up here either as a moved key or as an argument landing under the wrong name.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  ContractsConfiguration,
  DeleteBinaryFromCdnMessage,
  SendBinaryToCdnMessage,
  SendBinaryToCdnMessageContext,
  SendBinaryToCdnMessageFile,
} from "./fileStore.js";

describe("file-store messages and contracts round trip", () => {
  // The first row hands the send class the type of a delete message and still gets sendBinaryToCDN
  // back, so the class decides the type, not the input. Status 0 and the zero contract values are
  // written, but a file whose name and type are both blank counts as empty and disappears, as does
  // an empty context.
  it.each([
    [
      "send, every key in written order and its own type",
      SendBinaryToCdnMessage,
      '{"type":"deleteBinaryFromCDN","status":0,"result":{"url":"u"},"idUser":"me","id":"m","fileNamePrefix":"logo-",' +
        '"file":{"type":"image/png","name":"a.png","content":[1,2]},"error":"e","context":{"type":"show","name":"S","id":"s"}}',
      '{"context":{"id":"s","name":"S","type":"show"},"error":"e","file":{"content":[1,2],"name":"a.png","type":"image/png"},' +
        '"fileNamePrefix":"logo-","id":"m","idUser":"me","result":{"url":"u"},"status":0,"type":"sendBinaryToCDN"}',
    ],
    [
      "empty context and blank file are dropped",
      SendBinaryToCdnMessage,
      '{"context":{},"file":{"name":" ","type":""}}',
      '{"type":"sendBinaryToCDN"}',
    ],
    [
      "delete, context first",
      DeleteBinaryFromCdnMessage,
      '{"url":"https://cdn/x","type":"x","status":"s","idUser":"me","id":"m","error":"e","context":{"id":"s"}}',
      '{"context":{"id":"s"},"error":"e","id":"m","idUser":"me","status":"s","type":"deleteBinaryFromCDN","url":"https://cdn/x"}',
    ],
    [
      "contracts write 0",
      ContractsConfiguration,
      '{"text":"t","image":"i","depositPercentage":0,"confirmationDaysBeforeEvent":0}',
      '{"confirmationDaysBeforeEvent":0,"depositPercentage":0,"image":"i","text":"t"}',
    ],
  ])("%s", (_case, cls, input, expected) => {
    expectJson(cls.fromJSON(JSON.parse(input)), expected);
  });

  it("constructors take their fields in table order", () => {
    expectJson(new SendBinaryToCdnMessage(), '{"type":"sendBinaryToCDN"}');
    // The order here is type, id, name, so "show" becomes the type and "S" the name, although the
    // JSON writes id first.
    const context = new SendBinaryToCdnMessageContext("show", "s", "S");
    // The url comes before the context in this constructor; the four base values, id, idUser,
    // status and error, lead in both messages.
    expectJson(
      new DeleteBinaryFromCdnMessage("m", "me", 1, "e", "u", context),
      '{"context":{"id":"s","name":"S","type":"show"},"error":"e","id":"m","idUser":"me","status":1,' +
        '"type":"deleteBinaryFromCDN","url":"u"}',
    );
    const file = new SendBinaryToCdnMessageFile("AA==", "a", "t");
    // A status of false must be written like any other value, not dropped as empty.
    expectJson(
      new SendBinaryToCdnMessage("m", "me", false, "e", context, file, "p", "r"),
      '{"context":{"id":"s","name":"S","type":"show"},"error":"e","file":{"content":"AA==","name":"a","type":"t"},' +
        '"fileNamePrefix":"p","id":"m","idUser":"me","result":"r","status":false,"type":"sendBinaryToCDN"}',
    );
  });

  it("contracts take their fields in constructor order", () => {
    expectJson(
      new ContractsConfiguration(3, 10, "img", "txt"),
      '{"confirmationDaysBeforeEvent":3,"depositPercentage":10,"image":"img","text":"txt"}',
    );
  });

  it("compares contracts by their written JSON", () => {
    // Only the order of the input keys differs between the two objects; both write
    // depositPercentage before text, so their JSON is the same.
    const a = ContractsConfiguration.fromJSON({ text: "t", depositPercentage: 10 });
    expect(a.equals(ContractsConfiguration.fromJSON({ depositPercentage: 10, text: "t" }))).toBe(true);
    // Without the text the written JSON is shorter, so the equal percentage of 10 is not enough.
    expect(a.equals(new ContractsConfiguration(undefined, 10))).toBe(false);
  });
});

describe("refusals", () => {
  // Each call is wrapped in a function so that it throws inside expectRefusal and not while the
  // table is built. The last row also shows that contracts may be constructed with no values,
  // although reading them from {} is refused.
  it.each([
    ["SendBinaryToCdnMessage.fromJSON", () => SendBinaryToCdnMessage.fromJSON({}), "json"],
    ["DeleteBinaryFromCdnMessage.fromJSON", () => DeleteBinaryFromCdnMessage.fromJSON(null as never), "json"],
    ["SendBinaryToCdnMessageContext.fromJSON", () => SendBinaryToCdnMessageContext.fromJSON({}), "json"],
    ["SendBinaryToCdnMessageFile.fromJSON", () => SendBinaryToCdnMessageFile.fromJSON({}), "json"],
    ["ContractsConfiguration.fromJSON", () => ContractsConfiguration.fromJSON({}), "json"],
    ["ContractsConfiguration.equals of nothing", () => new ContractsConfiguration().equals(null as never), "other"],
  ])("%s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
