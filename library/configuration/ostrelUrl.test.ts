/*
 * Checks the path text that nodes of the URL tree yield, and the shape of the tree itself. Paths
 * are tested on hand-built nodes and on the shared trees of UrlService, whose root adds no segment
 * and whose sanctuary tree starts with "sanctuary". The later groups check that parametrised
 * levels return the right class and that the node classes stay distinct.
 */
import { describe, expect, it } from "vitest";
import * as tree from "./ostrelUrl.js";
import {
  OstrelUrl,
  OstrelUrlETicketTemplates,
  OstrelUrlEventsPriceCategoriesShow,
  OstrelUrlEventsUpsellsShow,
  OstrelUrlScanShowEvent,
  OstrelUrlScansShow,
  OstrelUrlThirdParty,
} from "./ostrelUrl.js";
import { UrlService } from "./urlService.js";

/**
 * A module namespace holds only runtime exports, so the types are absent and removing the base
 * leaves the node classes. Exporting anything else at runtime from the module changes the count
 * checked below.
 */
const nodeClasses = Object.entries(tree).filter(([name]) => name !== "OstrelUrl") as [string, typeof OstrelUrl][];

describe("OstrelUrl", () => {
  it.each([
    [undefined, "/", []],
    ["", "/", []],
    [" \t\u00a0", "/", []],
    ["sanctuary", "/sanctuary/", ["sanctuary"]],
  ])("a root named %j has the path %s", (name, path, parts) => {
    const root = new OstrelUrl(undefined, name);
    expect(root.url()).toBe(path);
    expect(root.toString()).toBe(path);
    expect(root.parts()).toEqual(parts);
  });

  // Names are neither trimmed nor escaped: " s1 " keeps its spaces, and "a/b" reads as two levels
  // in the path. A blank name yields the path of the collection itself.
  it.each([
    ["", "/application/shows/"],
    ["   ", "/application/shows/"],
    [" s1 ", "/application/shows/ s1 /"],
    ["a/b", "/application/shows/a/b/"],
    ["%2F?#", "/application/shows/%2F?#/"],
  ])("id(%j) keeps the name as it stands, a blank one adding no segment", (name, path) => {
    expect(UrlService.root.application.shows.id(name).url()).toBe(path);
  });

  it("skips a blank segment in the middle of a path", () => {
    const node = new OstrelUrl(new OstrelUrl(new OstrelUrl(undefined, "a"), " "), "b");
    expect(node.url()).toBe("/a/b/");
    expect(node.parts()).toEqual(["a", "b"]);
  });

  // The number 0 is falsy, so a plain truthiness test would drop it and address all of shows;
  // turning it into the text "0" first keeps the segment.
  it("keeps an identifier that arrives as a number", () => {
    expect(UrlService.root.application.shows.id(42 as unknown as string).url()).toBe("/application/shows/42/");
    expect(UrlService.root.application.shows.id(0 as unknown as string).url()).toBe("/application/shows/0/");
  });

  it("builds a new plain node on every id call, whatever the class it is called on", () => {
    const first = UrlService.sanctuary.application.id("x");
    const second = UrlService.sanctuary.application.id("x");
    expect(first).not.toBe(second);
    expect(first.url()).toBe("/sanctuary/application/x/");
    expect(second.url()).toBe(first.url());
    expect(first.constructor).toBe(OstrelUrl);
    expect(first.parent).toBe(UrlService.sanctuary.application);
    expect(first.nodeName).toBe("x");
    // The node has none of the named children that its parent, an application node, defines on
    // itself.
    expect(Object.keys(first)).toEqual(["parent", "nodeName"]);
  });

  it("gives a new list of parts on every call", () => {
    const node = UrlService.root.application.printJobs;
    // The topmost node starts a new array on each call and its descendants push onto it, so
    // changing the result can't reach the node. A cached list would keep "changed".
    node.parts().push("changed");
    expect(node.parts()).toEqual(["application", "printJobs"]);
  });

  it("keeps the fixed tree's members from being replaced", () => {
    const application = UrlService.root.application as unknown as Record<string, unknown>;
    // Members defined through defineProperty are read-only by default, and module code is strict,
    // so the assignment throws instead of being ignored.
    expect(() => {
      application.printQueues = UrlService.root.application.printJobs;
    }).toThrow(TypeError);
    expect(UrlService.root.application.printQueues.url()).toBe("/application/printQueues/");
  });
});

describe("parametrised levels", () => {
  // The class follows the chain of calls, not the path. In the last row the blank show adds no
  // segment, so the event's path sits directly under scans, yet the node is still a scan event.
  it.each([
    [
      () => UrlService.root.application.events_price_categories.show("show1"),
      OstrelUrlEventsPriceCategoriesShow,
      "/application/events_price_categories/show1/",
    ],
    [
      () => UrlService.sanctuary.application.events_price_categories.show("show1").event("event1"),
      OstrelUrl,
      "/sanctuary/application/events_price_categories/show1/event1/",
    ],
    [
      () => UrlService.root.application_end_user.events_upsells.idShow("s"),
      OstrelUrlEventsUpsellsShow,
      "/application-end-user/events_upsells/s/",
    ],
    [
      () => UrlService.root.application.events_upsells.idShow("s").idEvent("e"),
      OstrelUrl,
      "/application/events_upsells/s/e/",
    ],
    [() => UrlService.root.application.scans.show("s"), OstrelUrlScansShow, "/application/scans/s/"],
    [() => UrlService.root.application.scans.show("s").event("e"), OstrelUrlScanShowEvent, "/application/scans/s/e/"],
    [
      () => UrlService.root.application.scans.show("s").event("e").reservation("r"),
      OstrelUrl,
      "/application/scans/s/e/r/",
    ],
    [
      () => UrlService.sanctuary.application.scans.show("s").event("e").reservation("r"),
      OstrelUrl,
      "/sanctuary/application/scans/s/e/r/",
    ],
    [() => UrlService.root.application.scans.show(" ").event("e"), OstrelUrlScanShowEvent, "/application/scans/e/"],
  ])("%s builds a node of its level's class, anew on every call", (build, cls, path) => {
    const node = build();
    expect(node.constructor).toBe(cls);
    expect(node.url()).toBe(path);
    // A second run of the same builder must give another object, since these nodes are not kept
    // anywhere.
    expect(build()).not.toBe(node);
  });
});

describe("node classes", () => {
  it("are the 21 of the tree", () => {
    expect(nodeClasses).toHaveLength(21);
    expect(new Set(nodeClasses.map(([, cls]) => cls)).size).toBe(21);
  });

  it.each(nodeClasses)("%s is its own class, deriving directly from OstrelUrl", (name, cls) => {
    // For classes made by defineNode the name is set by hand; without that step they would all be
    // called "Node".
    expect(cls.name).toBe(name);
    // No node class extends another one, so an instanceof check on one level can't match a node of
    // a different level.
    expect(Object.getPrototypeOf(cls)).toBe(OstrelUrl);
    const node = new cls(UrlService.root, "x");
    expect(node).toBeInstanceOf(OstrelUrl);
    expect(node.parent).toBe(UrlService.root);
    expect(node.url()).toBe("/x/");
  });

  it("builds e-ticket templates on a parent and name of the caller's choosing", () => {
    // The children hang from this new node; the shared tree's own eTicketTemplates stays a plain
    // node without items or list.
    const templates = new OstrelUrlETicketTemplates(UrlService.root.application, "eTicketTemplates");
    expect(templates.items.url()).toBe("/application/eTicketTemplates/items/");
    expect(templates.list.url()).toBe("/application/eTicketTemplates/list/");
    expect(UrlService.root.application.eTicketTemplates.constructor).toBe(OstrelUrl);
  });

  it("gives the application's own third_party no children, unlike the configuration's", () => {
    // The same member name appears in two child tables, and only the configuration's table gives
    // it a class with children.
    expect(UrlService.root.application.third_party.constructor).toBe(OstrelUrl);
    expect(UrlService.root.application.configuration.third_party).toBeInstanceOf(OstrelUrlThirdParty);
  });
});
