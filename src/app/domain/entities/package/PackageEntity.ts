import { PackageModel } from '@/app/data/models/package/PackageModel';
import { defineRecord, json, type RecordType } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/** The packages for sale, in the server's order. */
export const PackageEntity = defineRecord('PackageEntity', {
  status: json('status', kind.nullable(kind.bool)),
  message: json('message', kind.nullable(kind.text)),
  /** Under the singular key "package". */
  packages: json('package', kind.nullable(kind.list(PackageModel))),
});
export type PackageEntity = RecordType<typeof PackageEntity>;
