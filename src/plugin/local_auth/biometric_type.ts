/* eslint-disable @typescript-eslint/no-redeclare --
   each enumeration is both a value and the type of its members */
import { MemberOf, plainEnum } from '@/common/wire_enum';
import type { AppLocalizations } from '@/l10n/generated/l10n';

/** The kinds of biometrics a device may offer; the platform names them by the member names. */
export const BiometricType = plainEnum('BiometricType', ['fingerprint', 'face']);
export type BiometricType = MemberOf<typeof BiometricType>;

const icons: Record<BiometricType, string> = {
  fingerprint: 'assets/icons/ic_fingerprint.svg',
  face: 'assets/icons/ic_face_id.svg',
};

/** The asset path of the kind's icon. */
export function biometricTypeIcon(type: BiometricType): string {
  return icons[type];
}

/** Both kinds are shown by one name. */
export function biometricTypeName(_type: BiometricType, texts: Pick<AppLocalizations, 'setupBiometricTypeBiometric'>): string {
  return texts.setupBiometricTypeBiometric;
}
