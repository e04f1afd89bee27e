// The public names of this subsystem, re-exported by the library module; no library file imports this one.
export { EndUserShowLaunch } from "./endUserShowLaunch.js";
export {
  CmsTrackers,
  CmsTrackersCustom,
  CmsTrackersCustomTracker,
  CmsTrackersTracker,
  CmsTrackersTrackerTracker,
} from "./cmsTrackers.js";
export { CmsSentinelTextCodeTranslations } from "./cmsSentinelTextCodeTranslations.js";
export { CmsAdditionalinfosListItemTranslations } from "./cmsAdditionalinfosListItemTranslations.js";
