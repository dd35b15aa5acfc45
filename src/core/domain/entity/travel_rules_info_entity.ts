import { RecipientCustomerType, WalletType } from '@/common/enums';

import type { CountryEntity } from './country_entity';
import { LegalPersonality } from './domain_enums';
import type { EntityFields } from './entity_fields';
import type { ExchangeEntity } from './exchange_entity';
import { ValueEntity, type Changes } from './value_entity';

type Getter = 'recipientName' | 'legalPersonName' | 'address';
type Fields = EntityFields<TravelRulesInfoEntity, Getter>;
/** What a form may change; the server's saved names and the update flag are not among them. */
type Editable = Omit<Fields, 'savedRecipientName' | 'needUpdate' | 'savedCryptoExchangeName'>;

/** For logs: one line per field. */
function textForm(entity: object): string {
  return Object.entries(entity)
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join('\n');
}

/** The recipient side of a withdrawal address. */
export class TravelRulesInfoEntity extends ValueEntity {
  /** The recipient is the user personally. */
  readonly firstPartyWithdraw!: boolean;
  readonly recipientType!: RecipientCustomerType;
  readonly recipientLastName!: string | null;
  readonly recipientFirstName!: string | null;
  readonly corporateName!: string | null;
  readonly legalPersonality!: LegalPersonality | null;
  /** The legal form comes before the company name. */
  readonly legalPersonalityPositionIsFront!: boolean;
  readonly recipientCountry!: CountryEntity | null;
  readonly recipientZipcode!: string | null;
  readonly recipientAddress!: string | null;
  readonly walletType!: WalletType;
  readonly cryptoExchange!: ExchangeEntity | null;
  /** The recipient name as the server last stored it. */
  readonly savedRecipientName!: string | null;
  /** The saved data is incomplete and must be completed before the address is used. */
  readonly needUpdate!: boolean;
  /** The exchange name as the server last stored it. */
  readonly savedCryptoExchangeName!: string | null;

  constructor(fields: Fields) {
    super();
    Object.assign(this, fields);
  }

  /** Where the address form starts. */
  static empty(): TravelRulesInfoEntity {
    return new TravelRulesInfoEntity({
      firstPartyWithdraw: true,
      recipientType: RecipientCustomerType.individual,
      recipientLastName: null,
      recipientFirstName: null,
      corporateName: null,
      legalPersonality: null,
      legalPersonalityPositionIsFront: true,
      recipientCountry: null,
      recipientZipcode: null,
      recipientAddress: null,
      walletType: WalletType.vasp,
      cryptoExchange: null,
      savedRecipientName: null,
      needUpdate: false,
      savedCryptoExchangeName: null,
    });
  }

  /** An edited copy: complete again, with the saved exchange name dropped. */
  copyWith(changes: Changes<Editable>): TravelRulesInfoEntity {
    return new TravelRulesInfoEntity({
      firstPartyWithdraw: changes.firstPartyWithdraw ?? this.firstPartyWithdraw,
      recipientType: changes.recipientType ?? this.recipientType,
      recipientLastName: changes.recipientLastName ?? this.recipientLastName,
      recipientFirstName: changes.recipientFirstName ?? this.recipientFirstName,
      corporateName: changes.corporateName ?? this.corporateName,
      legalPersonality: changes.legalPersonality ?? this.legalPersonality,
      legalPersonalityPositionIsFront:
        changes.legalPersonalityPositionIsFront ?? this.legalPersonalityPositionIsFront,
      recipientCountry: changes.recipientCountry ?? this.recipientCountry,
      recipientZipcode: changes.recipientZipcode ?? this.recipientZipcode,
      recipientAddress: changes.recipientAddress ?? this.recipientAddress,
      walletType: changes.walletType ?? this.walletType,
      cryptoExchange: changes.cryptoExchange ?? this.cryptoExchange,
      savedRecipientName: this.savedRecipientName,
      needUpdate: false,
      savedCryptoExchangeName: null,
    });
  }

  /**
   * An individual's last and first name; for a company, the legal form and
   * the company name joined by "_", the form first or last. Without a legal
   * form (data read from the server) the company name stands alone.
   */
  get recipientName(): string {
    if (this.recipientType !== RecipientCustomerType.corporate) {
      return `${this.recipientLastName ?? ''} ${this.recipientFirstName ?? ''}`;
    }
    const company = this.corporateName ?? '';
    if (this.legalPersonality === null) return company;
    const form = LegalPersonality.value(this.legalPersonality);
    return this.legalPersonalityPositionIsFront ? `${form}_${company}` : `${company}_${form}`;
  }

  /** What the travel-rule attributes send as legal_person_name. */
  get legalPersonName(): string | null {
    return this.recipientType === RecipientCustomerType.corporate ? this.recipientName : null;
  }

  /** The trimmed address, then ", " and the country's name when a country is set. */
  get address(): string {
    const street = (this.recipientAddress ?? '').trim();
    if (this.recipientCountry === null) return street;
    return street === '' ? this.recipientCountry.name : `${street}, ${this.recipientCountry.name}`;
  }

  override toString(): string {
    return textForm(this);
  }

  protected get props(): readonly unknown[] {
    return [
      this.firstPartyWithdraw,
      this.recipientType,
      this.recipientLastName,
      this.recipientFirstName,
      this.corporateName,
      this.legalPersonality,
      this.legalPersonalityPositionIsFront,
      this.recipientCountry,
      this.recipientZipcode,
      this.recipientAddress,
      this.walletType,
      this.cryptoExchange,
    ];
  }
}

type SenderFields = EntityFields<SenderTravelRulesInfoEntity>;

/** The sender side of a received deposit (the names say recipient, as the form's fields do). */
export class SenderTravelRulesInfoEntity extends ValueEntity {
  readonly recipientName!: string | null;
  /** A country name. */
  readonly recipientCountry!: string | null;
  readonly recipientAddress!: string | null;
  /** An exchange name. */
  readonly cryptoExchange!: string | null;
  readonly firstPartyWithdraw!: boolean | null;

  constructor(fields: Partial<SenderFields>) {
    super();
    Object.assign(this, {
      recipientName: fields.recipientName ?? null,
      recipientCountry: fields.recipientCountry ?? null,
      recipientAddress: fields.recipientAddress ?? null,
      cryptoExchange: fields.cryptoExchange ?? null,
      firstPartyWithdraw: fields.firstPartyWithdraw ?? null,
    });
  }

  /** Where the deposit verification form starts. */
  static initial(): SenderTravelRulesInfoEntity {
    return new SenderTravelRulesInfoEntity({ firstPartyWithdraw: true });
  }

  copyWith(changes: Changes<SenderFields>): SenderTravelRulesInfoEntity {
    return new SenderTravelRulesInfoEntity({
      recipientName: changes.recipientName ?? this.recipientName,
      recipientCountry: changes.recipientCountry ?? this.recipientCountry,
      recipientAddress: changes.recipientAddress ?? this.recipientAddress,
      cryptoExchange: changes.cryptoExchange ?? this.cryptoExchange,
      firstPartyWithdraw: changes.firstPartyWithdraw ?? this.firstPartyWithdraw,
    });
  }

  override toString(): string {
    return textForm(this);
  }

  protected get props(): readonly unknown[] {
    return [
      this.recipientName,
      this.recipientCountry,
      this.recipientAddress,
      this.cryptoExchange,
      this.firstPartyWithdraw,
    ];
  }
}
