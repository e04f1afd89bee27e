// The public names of this subsystem, re-exported by the library module; no library file imports this one.
export { Point, Rectangle, Size, Thickness } from "./geometry.js";
export {
  BrushType,
  RotateTransform,
  ScaleTransform,
  SolidColorBrush,
  Svg,
  Svgs,
  SvgType,
  Transform,
  TransformType,
  TranslateTransform,
} from "./drawing.js";
export {
  VenueFloorPlanElementBaseRectangle,
  VenueFloorPlanElementCircle,
  VenueFloorPlanElementCurtain,
  VenueFloorPlanElementCutTable,
  VenueFloorPlanElementEllipse,
  VenueFloorPlanElementFilledHalfMoon,
  VenueFloorPlanElementFrontViewChair,
  VenueFloorPlanElementFrontViewSeat,
  VenueFloorPlanElementFrontViewSeatWithOneArm,
  VenueFloorPlanElementHalfMoon,
  VenueFloorPlanElementOpenAngle,
  VenueFloorPlanElementOpenRectangle,
  VenueFloorPlanElementPerson,
  VenueFloorPlanElementPersonStandUp,
  VenueFloorPlanElementPersonTorso,
  VenueFloorPlanElementRectangle,
  VenueFloorPlanElementSeat,
  VenueFloorPlanElementSpeaker,
  VenueFloorPlanElementStar,
  VenueFloorPlanElementTopViewSeat,
  VenueFloorPlanElementTopViewSeatSimple,
  VenueFloorPlanElementVerticalLines,
  VenueFloorPlanElementWheelChair,
} from "./shapes.js";
export { svgConstants } from "./svgConstants.js";
export { VenueFloorPlan, VenueFloorPlanElement } from "./floorPlan.js";
export { UiElement } from "./uiElement.js";
export { Venue, VenueGeolocation, VenueTag, VenueTags, VenueTranslation, VenueTranslations } from "./venue.js";
export { VenueInventory, VenueInventoryImageUrl, VenueInventoryTags } from "./venueInventory.js";
export {
  SeatSearchOrder,
  SeatSearchOrders,
  SeatSearchOrdersEuclidian,
  SeatSearchOrdersEuclidianIndex,
  SeatSearchOrdersEuclidians,
  SeatSearchOrdersSiblings,
  VenueMap,
  VenueMapNeighborhoods,
  VenueMapSeat,
  VenueMapSeats,
} from "./venueMap.js";
export { VenueMapUtility } from "./venueMapUtility.js";
