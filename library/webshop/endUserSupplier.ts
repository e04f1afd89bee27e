import type { FieldSpec } from "../foundation/record.js";
import { defineRecord, record } from "../foundation/record.js";
import { inherited } from "../foundation/record.js";

type AnyClass = abstract new (...args: any[]) => any;

/**
 * The supplier of an upsell as the shop shows it: the catalogue's supplier with its image. The view derives from
 * the supplier, whose toEndUser builds it, so the catalogue makes the class from this definition, handing in its
 * own classes: neither file imports the other.
 */
export function defineEndUserSupplier<const B extends AnyClass, const F extends readonly FieldSpec[], I>(
  supplier: B,
  supplierFields: F,
  imageUrl: { readonly prototype: I; fromJSON(json: unknown): unknown },
) {
  return defineRecord("EndUserSupplier", {
    base: supplier,
    // Typed as the supplier's own fields: handing them to the base changes nothing that callers see.
    fields: [...(inherited(supplierFields) as unknown as F), ["images", record(imageUrl)] as const],
    methods: {
      /** The name of the basic infos as held, blank included; nothing without basic infos. */
      getName(): unknown {
        const infos = (this as { basicInfos?: { name?: unknown } | null }).basicInfos;
        return infos === undefined || infos === null ? undefined : infos.name;
      },
    },
  });
}
