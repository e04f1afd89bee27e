import { BasicAddresses } from "../foundation/basicAddress.js";
import { BasicEmails } from "../foundation/basicEmail.js";
import { BasicPhones } from "../foundation/basicPhone.js";
import { KeyedCollection, writeValue } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { collection, defineRecord, inherited, raw, record } from "../foundation/record.js";

/** The supplier's contact person. */
export const SupplierBasicInfosContact = defineRecord("SupplierBasicInfosContact", {
  fields: [
    ["firstname", raw],
    ["lastname", raw],
  ],
});
export type SupplierBasicInfosContact = InstanceType<typeof SupplierBasicInfosContact>;

export const SupplierBasicInfos = defineRecord("SupplierBasicInfos", {
  fields: [
    ["contact", record(SupplierBasicInfosContact)],
    ["name", raw],
  ],
});
export type SupplierBasicInfos = InstanceType<typeof SupplierBasicInfos>;

/** The address of a supplier's main image. */
export const SupplierImageUrl = defineRecord("SupplierImageUrl", {
  fields: [["main", raw]],
});
export type SupplierImageUrl = InstanceType<typeof SupplierImageUrl>;

/** The suppliers' images, by supplier identifier. */
export class SupplierImageUrls extends KeyedCollection<SupplierImageUrl> {
  static element = SupplierImageUrl;
}

const supplierFields = [
  ["addresses", collection(BasicAddresses)],
  ["emails", collection(BasicEmails)],
  ["phones", collection(BasicPhones)],
  ["basicInfos", record(SupplierBasicInfos)],
  ["id", raw],
] as const;

/** The provider of upsells. */
export const Supplier = defineRecord("Supplier", {
  fields: supplierFields,
  equals: true,
  methods: {
    /**
     * The shop's view of this supplier with the image given. The view is read from every key even when its
     * value is absent, so a supplier without fields gives a view without fields rather than a refusal.
     */
    toEndUser(images?: SupplierImageUrl | null): EndUserSupplier {
      const written = this.toJSON();
      return EndUserSupplier.fromJSON({
        addresses: written.addresses,
        basicInfos: written.basicInfos,
        emails: written.emails,
        id: this.id,
        images: ObjectUtility.isNullOrEmpty(images) ? undefined : writeValue(images),
        phones: written.phones,
      });
    },
  },
});
export type Supplier = InstanceType<typeof Supplier>;

/**
 * The supplier of an upsell as the shop shows it: the supplier with its image. It derives from the supplier,
 * whose toEndUser builds it, so the two are defined in one file.
 */
export const EndUserSupplier = defineRecord("EndUserSupplier", {
  base: Supplier,
  fields: [...inherited(supplierFields), ["images", record(SupplierImageUrl)]],
  methods: {
    /** The name of the basic infos as held, blank included; nothing without basic infos. */
    getName(): unknown {
      const infos = (this as { basicInfos?: { name?: unknown } | null }).basicInfos;
      return infos === undefined || infos === null ? undefined : infos.name;
    },
  },
});
export type EndUserSupplier = InstanceType<typeof EndUserSupplier>;

export const ProducerBasicInfo = defineRecord("ProducerBasicInfo", {
  fields: [
    ["comments", raw],
    ["enterprise", raw],
    ["firstname", raw],
    ["idProducer", raw],
    ["lastname", raw],
    ["role", raw],
    ["website", raw],
  ],
});
export type ProducerBasicInfo = InstanceType<typeof ProducerBasicInfo>;

/** One value for each of the two sales taxes. */
export const ProducerTaxes = defineRecord("ProducerTaxes", {
  fields: [
    ["tps", raw],
    ["tvq", raw],
  ],
});
export type ProducerTaxes = InstanceType<typeof ProducerTaxes>;

/** An organisation that produces shows. */
export const Producer = defineRecord("Producer", {
  fields: [
    ["addresses", collection(BasicAddresses)],
    ["apiId", raw],
    ["basicInfo", record(ProducerBasicInfo)],
    ["emails", collection(BasicEmails)],
    ["id", raw],
    ["phones", collection(BasicPhones)],
    ["taxes", record(ProducerTaxes)],
  ],
});
export type Producer = InstanceType<typeof Producer>;
