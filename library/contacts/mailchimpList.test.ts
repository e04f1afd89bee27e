/*
 * Checks how a Mailchimp list, its contact and campaign defaults, and the messages about a
 * connection are read from JSON and written back. Expected results are JSON literals, so a
 * dropped, blank or null key counts as much as a value. Input keys are often reversed first, so
 * that the written order has to come from the record and not from the input. The same list also
 * travels inside messages, where a list that writes nothing disappears from the message around it.
 * Empty input is refused with an error that names the argument.
 */
import { describe, expect, it } from "vitest";
import { BaseMessage } from "../foundation/baseMessage.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { MailchimpList, MailchimpListCampaignDefaults, MailchimpListContact } from "./mailchimpList.js";
import {
  MailchimpEditListMessage,
  MailchimpGetCampaignsMessage,
  MailchimpGetListMessage,
  MailchimpListMessage,
  MailchimpRegisterMessage,
} from "./mailchimpMessages.js";

/**
 * Keys are alphabetical at both levels. The contact holds a null, a blank and an empty value, the
 * list itself an empty notify_on_subscribe and a false email_type_option, so one sample covers
 * both the pruned and the unpruned writing.
 */
const listJson =
  '{"campaign_defaults":{"from_email":"f@x.y","from_name":"F","language":"fr","subject":"S"},' +
  '"contact":{"address1":"1 Rue","address2":null,"city":"Québec","company":" ","country":"CA","phone":"",' +
  '"state":"QC","zip":"G1A"},"email_type_option":false,"name":"News","notify_on_subscribe":"",' +
  '"notify_on_unsubscribe":"n@x.y","permission_reminder":"You signed up","use_archive_bar":true,"visibility":"pub"}';
/**
 * Reverses the top-level keys only; nested objects keep their order, which is why the first test
 * reverses the contact separately.
 */
const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

describe("Mailchimp lists", () => {
  it("reads and writes its keys alphabetically; its contact writes null and blank values, the list prunes", () => {
    const list = MailchimpList.fromJSON({
      ...reversed(listJson),
      contact: reversed(JSON.stringify(JSON.parse(listJson).contact)),
    });
    // A contact with keys goes through MailchimpListContact.fromJSON, so the list holds a record
    // and not the plain object it was given.
    expect(list.contact).toBeInstanceOf(MailchimpListContact);
    // Only notify_on_subscribe goes, because the list prunes blank text but keeps false. The
    // contact's null address2, blank company and empty phone stay, since its record is defined
    // with prune: false.
    expectJson(list, listJson.replace('"notify_on_subscribe":"",', ""));
  });

  it("takes the fields in constructor order", () => {
    // Each argument has its own text, so two swapped parameters would show up under the wrong
    // keys. The company comes first here, although address1 is written first.
    const contact = new MailchimpListContact("co", "a1", "a2", "ci", "st", "z", "cn", "ph");
    const defaults = new MailchimpListCampaignDefaults("fn", "fe", "su", "la");
    const list = new MailchimpList("n", contact, "pr", true, defaults, "ns", "nu", false, "v");
    expectJson(
      list,
      '{"campaign_defaults":{"from_email":"fe","from_name":"fn","language":"la","subject":"su"},' +
        '"contact":{"address1":"a1","address2":"a2","city":"ci","company":"co","country":"cn","phone":"ph","state":"st","zip":"z"},' +
        '"email_type_option":false,"name":"n","notify_on_subscribe":"ns","notify_on_unsubscribe":"nu",' +
        '"permission_reminder":"pr","use_archive_bar":true,"visibility":"v"}',
    );
  });

  it("writes a contact record that holds nothing as an empty object, and reads it back", () => {
    // The contact has a key, so it isn't taken for an empty object, but no field matches it. The
    // result is a record with nothing set, which the list still writes as {}.
    const list = MailchimpList.fromJSON({ name: "n", contact: { other: 1 } });
    expectJson(list, '{"contact":{},"name":"n"}');
    // This second reading meets contact: {} and takes the branch of readContact for objects
    // without keys. Without that branch the contact would read as absent, and the text would
    // shrink to the name alone.
    expectJson(MailchimpList.fromJSON(list.toJSON()), '{"contact":{},"name":"n"}');
    expectJson(new MailchimpListContact(" "), '{"company":" "}');
    // An empty array has no keys either; the array test in readContact keeps it from becoming an
    // empty contact record.
    expectJson(MailchimpList.fromJSON({ name: "n", contact: [] }), '{"name":"n"}');
  });

  it("compares by JSON text", () => {
    // The two lists hold different names, " " and undefined, yet are equal: blank text is pruned,
    // so both write {"visibility":"v"}.
    expect(
      MailchimpList.fromJSON({ name: " ", visibility: "v" }).equals(
        new MailchimpList(undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, "v"),
      ),
    ).toBe(true);
    const blank = MailchimpList.fromJSON({ contact: { company: " " } });
    const none = MailchimpList.fromJSON({ contact: { zip: undefined, other: 1 } });
    // Inside a contact blank text does count: one side writes {"contact":{"company":" "}}, the
    // other {"contact":{}}.
    expect(blank.equals(none)).toBe(false);
  });

  // Each call is wrapped in a function so that the error is thrown inside expectRefusal. The last
  // column is the argument the error must name.
  it.each([
    ["MailchimpList of nothing", () => MailchimpList.fromJSON({}), "json"],
    ["MailchimpListContact of nothing", () => MailchimpListContact.fromJSON({}), "json"],
    ["MailchimpListCampaignDefaults of null", () => MailchimpListCampaignDefaults.fromJSON(null), "json"],
    ["equals of nothing", () => new MailchimpList().equals(undefined), "other"],
  ])("refuses: %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});

describe("Mailchimp messages", () => {
  it.each([
    [
      MailchimpRegisterMessage,
      '{"code":"oauth-code","error":"e","id":"m","idThirdParty":"t","idUser":"u","redirectUrl":"https://r","status":0,"type":"mailchimpRegister"}',
    ],
    [
      MailchimpListMessage,
      '{"error":"e","id":"m","idThirdParty":"t","idUser":"u","result":{"lists":[{"id":"l"}]},"status":1,"type":"mailchimpGetLists"}',
    ],
    [
      MailchimpGetListMessage,
      '{"error":"e","id":"m","idList":"l","idThirdParty":"t","idUser":"u","result":{"name":"n"},"status":1,"type":"mailchimpGetList"}',
    ],
    [
      MailchimpEditListMessage,
      '{"error":"e","id":"m","idList":"l","idThirdParty":"t","idUser":"u","mailchimpListUpdated":{"contact":{},"name":"n"},"status":1,"type":"mailchimpEditList"}',
    ],
    [
      MailchimpGetCampaignsMessage,
      '{"error":"e","id":"m","idCampaign":"c","idThirdParty":"t","idUser":"u","status":false,"type":"mailchimpGetCampaigns"}',
    ],
  ])("%o reads every field and writes them with its own type, alphabetically", (cls, json) => {
    // The type comes after the spread and so replaces the one in the row. The expected text still
    // has the class's own type, which shows that the incoming one is ignored.
    const message = cls.fromJSON({ ...reversed(json), type: "other" });
    expect(message).toBeInstanceOf(BaseMessage);
    expectJson(message, json);
  });

  it("takes the fields in constructor order, the connection before the list when editing", () => {
    const list = new MailchimpList("n");
    expectJson(
      new MailchimpRegisterMessage("c", "e", "i", "t", "u", "r", 0),
      '{"code":"c","error":"e","id":"i","idThirdParty":"t","idUser":"u","redirectUrl":"r","status":0,"type":"mailchimpRegister"}',
    );
    expectJson(
      new MailchimpListMessage("e", "i", "t", "u", [1], 0),
      '{"error":"e","id":"i","idThirdParty":"t","idUser":"u","result":[1],"status":0,"type":"mailchimpGetLists"}',
    );
    expectJson(
      new MailchimpGetListMessage("e", "i", "l", "t", "u", list, 0),
      '{"error":"e","id":"i","idList":"l","idThirdParty":"t","idUser":"u","result":{"name":"n"},"status":0,"type":"mailchimpGetList"}',
    );
    // Here the connection precedes the list, the reverse of MailchimpGetListMessage above. The
    // JSON still puts idList first, so the properties are also checked directly.
    const edit = new MailchimpEditListMessage("e", "i", "t", "l", "u", list, 0);
    expect([edit.idThirdParty, edit.idList]).toEqual(["t", "l"]);
    expectJson(
      edit,
      '{"error":"e","id":"i","idList":"l","idThirdParty":"t","idUser":"u","mailchimpListUpdated":{"name":"n"},"status":0,"type":"mailchimpEditList"}',
    );
    expectJson(
      new MailchimpGetCampaignsMessage("e", "i", "c", "t", "u", 0),
      '{"error":"e","id":"i","idCampaign":"c","idThirdParty":"t","idUser":"u","status":0,"type":"mailchimpGetCampaigns"}',
    );
  });

  it("reads a list answer through the list, and holds the lists answer unread", () => {
    // An empty result reads as absent. A result with only a blank name has a key and becomes a
    // list, but that list writes nothing, so the message leaves the result out.
    const empty = MailchimpGetListMessage.fromJSON({ id: "m", result: {} });
    expect(empty.result).toBeUndefined();
    const blank = MailchimpGetListMessage.fromJSON({ id: "m", result: { name: " " } });
    expect(blank.result).toBeInstanceOf(MailchimpList);
    expectJson(blank, '{"id":"m","type":"mailchimpGetList"}');
    // The lists answer is a plain json field: the object is kept as it came, blank name included,
    // because nothing inside it is pruned. An empty array, however, isn't written.
    const lists = MailchimpListMessage.fromJSON({ id: "m", type: "mailchimpGetList", result: { name: " " } });
    expect(lists.type).toBe("mailchimpGetLists");
    expect(lists.result).toEqual({ name: " " });
    expectJson(lists, '{"id":"m","result":{"name":" "},"type":"mailchimpGetLists"}');
    expectJson(MailchimpListMessage.fromJSON({ id: "m", result: [] }), '{"id":"m","type":"mailchimpGetLists"}');
  });

  it.each([
    ["MailchimpRegisterMessage", () => MailchimpRegisterMessage.fromJSON({}), "json"],
    ["MailchimpListMessage", () => MailchimpListMessage.fromJSON(null), "json"],
    ["MailchimpGetListMessage", () => MailchimpGetListMessage.fromJSON(" "), "json"],
    ["MailchimpEditListMessage", () => MailchimpEditListMessage.fromJSON({}), "json"],
    ["MailchimpGetCampaignsMessage", () => MailchimpGetCampaignsMessage.fromJSON(undefined), "json"],
    ["setId of blank text", () => new MailchimpGetCampaignsMessage().setId(" "), "id"],
  ])("refuses: %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
