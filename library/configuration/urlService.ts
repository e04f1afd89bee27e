import { OstrelUrlRoot } from "./ostrelUrl.js";

/** The two roots of the data store, each with its own fixed tree, built once when the library loads. */
export class UrlService {
  static readonly root = new OstrelUrlRoot();
  static readonly sanctuary = new OstrelUrlRoot(undefined, "sanctuary");
}
