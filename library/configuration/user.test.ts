import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { CreateUserMessage, ModifyUserMessage, Permissions, User, UserChannels, UserShowList } from "./user.js";

/** Every right granted, in written order. */
const allRights =
  '{"canAccessTools":true,"canAccessVitrineAPI":true,"canCancelReservation":true,"canChangeOtherPassword":true,' +
  '"canChooseOutsideSeatAssociation":true,"canConfigureCms":true,"canConfigureSystem":true,"canConsultReservations":true,' +
  '"canCreateBucket":true,"canCreatePromo":true,"canCreateShow":true,"canManageDonations":true,"canManageShow":true,' +
  '"canPrintUnpaid":true,"canReprintTickets":true,"canSale":true,"canScan":true,"canSeeCrm":true,"canSeeReports":true,' +
  '"canSeeReportsSending":true,"canSeeStardish":true,"canSeeTiles":true,"canSendScans":true,"canViewOtherCashz":true}';
const rightNames = Object.keys(JSON.parse(allRights));
describe("users and permissions round trip", () => {
  it.each([
    [
      "user, every key in written order",
      User,
      '{"userName":"jo","userGroup":{"g":1},"uid":"u1","showList":{"pastShowsHidden":false},"reports":[1],' +
        '"permissions":{"canSale":true,"canAccessTools":true,"canScan":false},"linkedProducer":"p","lastPrinterUsed":"TM",' +
        '"lastName":"Roy","isMasterUser":false,"idApiProducer":7,"id":"u","firstName":"Jo","deletedOn":"2024-01-02",' +
        '"deleted":false,"defaultChannel":"c1","channels":{"c2":true,"c1":"x"},"active":true,"other":1}',
      '{"active":true,"channels":{"c1":"x","c2":true},"defaultChannel":"c1","deleted":false,"deletedOn":"2024-01-02",' +
        '"firstName":"Jo","id":"u","idApiProducer":7,"isMasterUser":false,"lastName":"Roy","lastPrinterUsed":"TM",' +
        '"linkedProducer":"p","permissions":{"canAccessTools":true,"canSale":true},"reports":[1],' +
        '"showList":{"pastShowsHidden":false},"uid":"u1","userGroup":{"g":1},"userName":"jo"}',
    ],
    [
      "user whose permissions grant nothing",
      User,
      '{"id":"u","permissions":{"canSale":false},"showList":{}}',
      '{"id":"u"}',
    ],
    [
      "the 24 rights in order",
      Permissions,
      '{"canViewOtherCashz":true,"canSendScans":true,"canSeeTiles":true,"canSeeStardish":true,"canSeeReportsSending":true,' +
        '"canSeeReports":true,"canSeeCrm":true,"canScan":true,"canSale":true,"canReprintTickets":true,"canPrintUnpaid":true,' +
        '"canManageShow":true,"canManageDonations":true,"canCreateShow":true,"canCreatePromo":true,"canCreateBucket":true,' +
        '"canConsultReservations":true,"canConfigureSystem":true,"canConfigureCms":true,"canChooseOutsideSeatAssociation":true,' +
        '"canChangeOtherPassword":true,"canCancelReservation":true,"canAccessVitrineAPI":true,"canAccessTools":true}',
      allRights,
    ],
    [
      "create-user message keeps its own type",
      CreateUserMessage,
      '{"type":"modifyUser","password":"s3cret","idUserToCreate":"n","status":0,"idUser":"me","id":"m","error":""}',
      '{"id":"m","idUser":"me","idUserToCreate":"n","password":"s3cret","status":0,"type":"createUser"}',
    ],
    [
      "modify-user message writes active false",
      ModifyUserMessage,
      '{"type":"x","password":"p","idUserToModify":"n","status":"ok","idUser":"me","id":"m","error":"e","active":false}',
      '{"active":false,"error":"e","id":"m","idUser":"me","idUserToModify":"n","password":"p","status":"ok","type":"modifyUser"}',
    ],
  ])("%s", (_case, cls, input, expected) => {
    expectJson(cls.fromJSON(JSON.parse(input)), expected);
  });

  it("a user whose permissions grant nothing has none once read back", () => {
    const user = User.fromJSON(User.fromJSON({ id: "u", permissions: { canSale: false } }).toJSON());
    expect(user.permissions).toBeUndefined();
  });

  it("a user takes its 18 fields in constructor order", () => {
    const user = new User(
      true,
      new UserChannels({ c: 1 }),
      "dc",
      false,
      "2024",
      "Jo",
      "u",
      "ap",
      true,
      "Roy",
      "TM",
      "lp",
      new Permissions(true),
      "r",
      new UserShowList(true),
      "uid",
      "g",
      "jo",
    );
    expectJson(
      user,
      '{"active":true,"channels":{"c":1},"defaultChannel":"dc","deleted":false,"deletedOn":"2024","firstName":"Jo",' +
        '"id":"u","idApiProducer":"ap","isMasterUser":true,"lastName":"Roy","lastPrinterUsed":"TM","linkedProducer":"lp",' +
        '"permissions":{"canAccessTools":true},"reports":"r","showList":{"pastShowsHidden":true},"uid":"uid",' +
        '"userGroup":"g","userName":"jo"}',
    );
  });

  it("messages take their fields in constructor order", () => {
    expectJson(
      new CreateUserMessage("m", "me", 1, "e", "n", "p"),
      '{"error":"e","id":"m","idUser":"me","idUserToCreate":"n","password":"p","status":1,"type":"createUser"}',
    );
    expectJson(
      new ModifyUserMessage(false, "m", "me", 1, "e", "n", "p"),
      '{"active":false,"error":"e","id":"m","idUser":"me","idUserToModify":"n","password":"p","status":1,"type":"modifyUser"}',
    );
  });
});

describe("Permissions", () => {
  it("takes each right at its own constructor position", () => {
    const written = rightNames.map((_name, position) => {
      const flags = Array<boolean>(24).fill(false);
      flags[position] = true;
      return Object.keys(new Permissions(...flags).toJSON()).join();
    });
    expect(written).toEqual(rightNames);
  });

  it("writes only granted rights", () => {
    const rights = new Permissions(...Array<boolean>(24).fill(false));
    rights.setPermission("canSale", true);
    rights.setPermission("canScan", true);
    expectJson(rights, '{"canSale":true,"canScan":true}');
    expect(rights.canSale).toBe(true);
  });

  it.each(["canFly", "toJSON", "setPermission", "__proto__", "constructor", ""])(
    "setPermission(%j) changes nothing",
    (name) => {
      const rights = Permissions.fromJSON({ canScan: true });
      rights.setPermission(name, true);
      expectJson(rights, '{"canScan":true}');
      expect(Object.keys(rights)).not.toContain(name);
      expect(typeof rights.toJSON).toBe("function");
      expect(Object.getPrototypeOf(rights)).toBe(Permissions.prototype);
    },
  );
});

describe("UserChannels", () => {
  it("reads and writes its keys in ascending text order, whole numbers first", () => {
    const channels = UserChannels.fromJSON({ b: 1, a: 2, B: 3, c: 4, "10": 5, "2": 6, ab: 7 });
    expect(Object.keys(channels)).toEqual(["2", "10", "B", "a", "ab", "b", "c"]);
    expectJson(UserChannels.toJSON(channels), '{"2":6,"10":5,"B":3,"a":2,"ab":7,"b":1,"c":4}');
  });

  it("keeps the constructor's order but writes sorted", () => {
    const channels = new UserChannels({ b: 1, a: 2 });
    expect(Object.keys(channels)).toEqual(["b", "a"]);
    expectJson(UserChannels.toJSON(channels), '{"a":2,"b":1}');
  });

  it("drops empty values and keeps false and 0", () => {
    expectJson(UserChannels.toJSON(UserChannels.fromJSON({ c: null, b: " ", a: false, d: 0 })), '{"a":false,"d":0}');
  });

  it("keeps a key named __proto__ as an entry", () => {
    const channels = UserChannels.fromJSON(JSON.parse('{"__proto__":"x","a":1}'));
    expectJson(UserChannels.toJSON(channels), '{"__proto__":"x","a":1}');
    expect(Object.getPrototypeOf(channels)).toBe(UserChannels.prototype);
  });
});

describe("refusals", () => {
  it.each([
    ["Permissions.fromJSON", () => Permissions.fromJSON({}), "json"],
    ["UserShowList.fromJSON", () => UserShowList.fromJSON(null as never), "json"],
    ["User.fromJSON", () => User.fromJSON("" as never), "json"],
    ["CreateUserMessage.fromJSON", () => CreateUserMessage.fromJSON({}), "json"],
    ["ModifyUserMessage.fromJSON", () => ModifyUserMessage.fromJSON(undefined as never), "json"],
    ["UserChannels.fromJSON of nothing", () => UserChannels.fromJSON({}), "json"],
    ["UserChannels.fromJSON of only empty values", () => UserChannels.fromJSON({ a: null, b: "" }), "userChannels"],
    ["User.fromJSON with a null channel", () => User.fromJSON({ channels: { c: null } }), "userChannels"],
    ["new UserChannels of nothing", () => new UserChannels({}), "userChannels"],
    ["UserChannels.toJSON of nothing", () => UserChannels.toJSON(new UserChannels({ a: null })), "userChannels"],
    ["User.equals of nothing", () => new User().equals(null as never), "other"],
  ])("%s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});

describe("User.equals", () => {
  it("compares the written JSON", () => {
    const a = User.fromJSON({ id: "u", firstName: "Jo", channels: { b: 1, a: 1 } });
    expect(a.equals(User.fromJSON({ channels: { a: 1, b: 1 }, firstName: "Jo", id: "u", lastName: " " }))).toBe(true);
    expect(a.equals(User.fromJSON({ id: "u", firstName: "Jon" }))).toBe(false);
  });
});
