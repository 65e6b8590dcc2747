import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** One package for sale; amounts are whole numbers as the server sends them. */
export const PackageModel = defineRecord('PackageModel', {
  /** Sent as the package id when paying. */
  id: json('id', kind.nullable(kind.int)),
  name: json('name', kind.nullable(kind.text)),
  /** Length in days. */
  days: json('days', kind.nullable(kind.int)),
  type: json('type', kind.nullable(kind.text)),
  /** List price; struck through when there is an offer price. */
  price: json('price', kind.nullable(kind.int)),
  pricePerDay: json('price_per_day', kind.nullable(kind.int)),
  /** The offer price; 0 or null means no offer. */
  specialPrice: json('special_price', kind.nullable(kind.int)),
  /** The store shows packages in list order, not by this. */
  priority: json('priority', kind.nullable(kind.int)),
  payablePrice: json('payable_price', kind.nullable(kind.int)),
});
export type PackageModel = RecordType<typeof PackageModel>;

/** Whether the package has an offer price (0 and null mean none). */
export function hasSpecialPrice(model: PackageModel): boolean {
  return model.specialPrice !== null && model.specialPrice !== 0;
}
