import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { OstrelUrl } from "./ostrelUrl.js";
import { UrlService } from "./urlService.js";

/** Every node of a fixed tree, depth first in member order, as "path class" lines. */
function walk(node: OstrelUrl, lines: string[] = []): string[] {
  expect(node.toString()).toBe(node.url());
  lines.push(`${node.url()} ${node.constructor.name}`);
  for (const [member, child] of Object.entries(node)) {
    if (member !== "parent" && child instanceof OstrelUrl) {
      expect(child.parent).toBe(node);
      walk(child, lines);
    }
  }
  return lines;
}

describe("UrlService", () => {
  it("builds the whole fixed tree under both roots, every node of its class, in member order", () => {
    const expected = readFileSync(new URL("./urlService.paths.txt", import.meta.url), "utf8")
      .trimEnd()
      .split("\n");
    const lines = [...walk(UrlService.root), ...walk(UrlService.sanctuary)];
    expect(lines.join("\n")).toBe(expected.join("\n"));
    expect(lines).toHaveLength(660);
    expect(new Set(lines.map((line) => line.split(" ")[0])).size).toBe(660);
  });

  it("gives each root its own tree, built once", () => {
    expect(UrlService.root.url()).toBe("/");
    expect(UrlService.sanctuary.url()).toBe("/sanctuary/");
    expect(UrlService.root.application).toBe(UrlService.root.application);
    expect(UrlService.sanctuary.application).not.toBe(UrlService.root.application);
    expect(UrlService.sanctuary.application.parent).toBe(UrlService.sanctuary);
  });

  it.each([
    [UrlService.root.application.printQueues, "/application/printQueues/"],
    [UrlService.sanctuary.application.printQueues, "/sanctuary/application/printQueues/"],
    [UrlService.root.id("queue-1"), "/queue-1/"],
    [UrlService.sanctuary.id("queue-1"), "/sanctuary/queue-1/"],
    [UrlService.root.application.printJobs.id("queue-1"), "/application/printJobs/queue-1/"],
    [UrlService.root.application.printing_monitors, "/application/printing_monitors/"],
    [UrlService.root.application.configuration.printing, "/application/configuration/printing/"],
    [UrlService.root.application.configuration.ticket_format, "/application/configuration/ticket_format/"],
    [UrlService.root.application.configuration.system.default, "/application/configuration/system/default/"],
    [UrlService.root.application.configuration.endpoints_agent, "/application/configuration/endpoints-agent/"],
    [
      UrlService.root.application.configuration.third_party.ostrel_api,
      "/application/configuration/third_party/ostrel-api/",
    ],
    [
      UrlService.root.application.configuration.third_party.googleMaps,
      "/application/configuration/third_party/google-maps/",
    ],
    [UrlService.root.application_end_user.printQueues, "/application-end-user/printQueues/"],
    [UrlService.sanctuary.end_user_logs.venuesMapsNeighborhood, "/sanctuary/end-user-logs/venues-maps-neighborhoods/"],
    [UrlService.root.etl_logs.import_gift_cards, "/etl-logs/import-gift-cards/"],
    [UrlService.root.application.reporting.configuration.schedules, "/application/reporting/configuration/schedules/"],
  ])("reaches %s as %s", (node, path) => {
    expect(node.url()).toBe(path);
    expect(`${node}`).toBe(path);
  });
});
