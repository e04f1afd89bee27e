import { ArgumentNullError } from "./errors.js";
import type { AgreementType, ClientsSegmentationCriterionType } from "./enumerations.js";
import { StringUtility } from "./stringUtility.js";

/** Base of the settlement results, one derived class per agreement kind. */
export abstract class BaseSettlement {
  constructor(
    readonly settlementAmount?: number,
    readonly type?: AgreementType,
  ) {}
}

/** Base of the criteria of a client segmentation, one derived class per criterion kind. */
export abstract class ClientsSegmentationCriterion {
  constructor(readonly type?: ClientsSegmentationCriterionType) {}
}

/** Base of the shapes of floor-plan elements; the label is never written. */
export abstract class VenueFloorPlanElementBaseShape {
  constructor(
    readonly type?: string,
    readonly label?: string,
  ) {}
}

/** Defines a base that refuses a blank `type`, under the class name given; brushes and transforms share it. */
export function defineTypedBase(name: string) {
  abstract class TypedBase {
    readonly type: string;

    constructor(type: string) {
      if (StringUtility.isNullOrWhiteSpace(type)) throw new ArgumentNullError("type");
      this.type = type;
    }
  }
  Object.defineProperty(TypedBase, "name", { value: name });
  return TypedBase;
}

/** Base of the brushes that drawn elements are painted with. */
export const Brush = defineTypedBase("Brush");
export type Brush = InstanceType<typeof Brush>;
