import { LegalPersonality } from '@/core/domain/entity/domain_enums';

/**
 * The corporation's registered name: the legal form's katakana and the name as typed,
 * joined by "_" in the chosen order (カブシキ_テスト in front, テスト_カブシキ after).
 */
export function legalPersonNameOf(name: string, personality: LegalPersonality, isFront: boolean): string {
  const value = LegalPersonality.value(personality);
  return isFront ? `${value}_${name}` : `${name}_${value}`;
}
