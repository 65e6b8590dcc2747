import { PackageModel } from '@/app/data/models/package/PackageModel';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The answer to a discount code. */
export const PackageDiscountEntity = defineRecord('PackageDiscountEntity', {
  status: json('status', kind.nullable(kind.bool)),
  message: json('message', kind.nullable(kind.text)),
  /** The accepted coupon; sent back when paying. */
  couponId: json('coupon_id', kind.nullable(kind.int)),
  amount: json('amount', kind.nullable(kind.int)),
  /** The chosen package with its prices after the discount (one object here, not a list). */
  package: json('package', kind.nullable(PackageModel)),
});
export type PackageDiscountEntity = RecordType<typeof PackageDiscountEntity>;
