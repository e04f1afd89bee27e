// The public names of this subsystem, re-exported by the library module; no library file imports this one.
export { ElasticShowReportsCategories } from "./elasticShowReportsCategories.js";
