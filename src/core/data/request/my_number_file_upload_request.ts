/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import { plainEnum, type MemberOf } from '@/common/wire_enum';

/** The side of a My Number document image. */
export const MyNumberFileUploadType = plainEnum('MyNumberFileUploadType', ['front', 'back']);
export type MyNumberFileUploadType = MemberOf<typeof MyNumberFileUploadType>;

/** The form part that carries each side. */
export const myNumberPartName: Readonly<Record<MyNumberFileUploadType, string>> = {
  front: 'front_side_document',
  back: 'back_side_document',
};

/** One image to upload; without a path it adds nothing to the form. */
export class MyNumberFileUploadRequest {
  constructor(
    readonly path: string | null,
    readonly type: MyNumberFileUploadType,
  ) {}
}
