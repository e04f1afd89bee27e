import {
  readCollection,
  readRecord,
  requireJson,
  writeCollection,
  writeRecord,
  type JsonObject,
} from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

export class DashboardSlideTile {
  constructor(readonly html?: string) {}

  static fromJSON(json: JsonObject): DashboardSlideTile {
    requireJson(json);
    return new DashboardSlideTile(json.html);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ html: this.html });
  }
}

export class DashboardSlideTiles extends KeyedCollection<DashboardSlideTile> {
  static element = DashboardSlideTile;
}

/** One slide; slides are ordered only by their position values, kept unsorted. */
export class DashboardSlide {
  constructor(
    readonly html?: string,
    readonly position?: unknown,
    readonly tiles?: DashboardSlideTiles,
  ) {}

  static fromJSON(json: JsonObject): DashboardSlide {
    requireJson(json);
    return new DashboardSlide(json.html, json.position, readCollection(DashboardSlideTiles, json.tiles));
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      html: this.html,
      position: this.position,
      tiles: writeCollection(DashboardSlideTiles, this.tiles),
    });
  }
}

export class DashboardSlides extends KeyedCollection<DashboardSlide> {
  static element = DashboardSlide;
}

export class DefaultDashboard {
  constructor(readonly slides?: DashboardSlides) {}

  static fromJSON(json: JsonObject): DefaultDashboard {
    requireJson(json);
    return new DefaultDashboard(readCollection(DashboardSlides, json.slides));
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ slides: writeCollection(DashboardSlides, this.slides) });
  }
}

/** The dashboard configuration; its one member lies under the key "default". */
export class Dashboard {
  readonly default?: DefaultDashboard;

  constructor(defaultDashboard?: DefaultDashboard) {
    this.default = defaultDashboard;
  }

  static fromJSON(json: JsonObject): Dashboard {
    requireJson(json);
    return new Dashboard(readRecord(DefaultDashboard, json.default));
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ default: writeRecord(this.default) });
  }
}
