/* eslint-disable @typescript-eslint/no-redeclare --
   each enumeration is both a value and the type of its members */
import { MemberOf, plainEnum, wireEnum } from '@/common/wire_enum';
import { AppLocalizations } from '@/l10n/generated/l10n';

// Enumerations the domain entities carry. Each is a frozen object whose
// members are their own names; the text operations take the texts to read
// and default to the current locale's.

type Texts = AppLocalizations;
const current = (): Texts => AppLocalizations.current;

const legalForms = {
  corporation: ['カブシキ', (t: Texts) => t.legalPersonalityCorporation],
  limitedCompany: ['ユウゲン', (t: Texts) => t.legalPersonalityLimitedCompany],
  limitedLiabilityCompany: ['ゴウドウ', (t: Texts) => t.legalPersonalityLimitedLiabilityCompany],
  generalPartnershipCompany: [
    'ゴウメイ',
    (t: Texts) => t.legalPersonalityGeneralPartnershipCompany,
  ],
  incorporatedFoundations: ['ザイダン', (t: Texts) => t.legalPersonalityIncorporatedFoundations],
  incorporatedAssociations: ['シャダン', (t: Texts) => t.legalPersonalityIncorporatedAssociations],
  schoolCorporation: ['ガッコウ', (t: Texts) => t.legalPersonalitySchoolCorporation],
  limitedPartnershipCompany: ['ゴウシ', (t: Texts) => t.legalPersonalityLimitedPartnershipCompany],
  corporationForOffendersRehabilitation: [
    'コウセイ',
    (t: Texts) => t.legalPersonalityCorporationForOffendersRehabilitation,
  ],
  medicalCorporationAssociation: [
    'イリョウシャ',
    (t: Texts) => t.legalPersonalityMedicalCorporationAssociation,
  ],
  socialWelfareCorporation: ['シャカイ', (t: Texts) => t.legalPersonalitySocialWelfareCorporation],
  medicalCorporation: ['イリョウ', (t: Texts) => t.legalPersonalityMedicalCorporation],
  religiousCorporation: ['シュウキョウ', (t: Texts) => t.legalPersonalityReligiousCorporation],
  mutualCompany: ['ソウゴ', (t: Texts) => t.legalPersonalityMutualCompany],
  taxAccountantCorporation: ['ゼイリシ', (t: Texts) => t.legalPersonalityTaxAccountantCorporation],
  other: ['ソノタ', (t: Texts) => t.legalPersonalityOther],
} as const satisfies Record<string, readonly [string, (t: Texts) => string]>;

type LegalForm = keyof typeof legalForms;

/** Legal form of a Japanese corporation; `value` is the katakana joined to the company name. */
export const LegalPersonality = Object.freeze({
  ...plainEnum('LegalPersonality', Object.keys(legalForms) as LegalForm[]),
  value: (member: LegalForm): string => legalForms[member][0],
  localize: (member: LegalForm, texts: Texts = current()): string => legalForms[member][1](texts),
});
export type LegalPersonality = MemberOf<typeof LegalPersonality>;

/** Market of a leverage-limitation request; only sent, as the member name. */
export const MarketType = wireEnum('MarketType', {
  spot: 'spot',
  cfd: 'cfd',
  perpetual: 'perpetual',
});
export type MarketType = MemberOf<typeof MarketType>;

/** Kind of trading product; an unlisted word (other letter case too) reads as none. */
export const ProductType = wireEnum('ProductType', {
  currencyPair: 'CurrencyPair',
  perpetual: 'Perpetual',
});
export type ProductType = MemberOf<typeof ProductType>;

const directionTexts = {
  incoming: (t: Texts) => t.transactionsLabelIncoming,
  outgoing: (t: Texts) => t.transactionsLabelOutgoing,
} as const;

/** Computed for the transaction list; never on the wire. */
export const TransactionDirection = Object.freeze({
  ...plainEnum('TransactionDirection', ['incoming', 'outgoing'] as const),
  localize: (member: keyof typeof directionTexts, texts: Texts = current()): string =>
    directionTexts[member](texts),
});
export type TransactionDirection = MemberOf<typeof TransactionDirection>;

type StatusTexts = {
  readonly doc: (t: Texts) => string;
  readonly cta: (t: Texts) => string;
  readonly message: (t: Texts, declinedReason: string | null) => string;
};
const empty = () => '';

const userStatusTexts = {
  approved: { doc: (t) => t.docStatusApproved, cta: empty, message: empty },
  banned: { doc: (t) => t.docStatusBanned, cta: empty, message: empty },
  pending: {
    doc: (t) => t.docStatusPending,
    cta: (t) => t.profileButtonVerifyAccount,
    message: (t) => t.profileStatusPendingMessage,
  },
  declined: {
    doc: (t) => t.docStatusDeclined,
    cta: (t) => t.profileButtonReUploadDocuments,
    message: (t, reason) => t.profileStatusDeclinedMessage(reason ?? ''),
  },
  documentsSubmitted: { doc: (t) => t.docStatusDocumentsSubmitted, cta: empty, message: empty },
} as const satisfies Record<string, StatusTexts>;

type UserStatusMember = keyof typeof userStatusTexts;

const userStatusWords: Readonly<Record<string, UserStatusMember>> = {
  approved: 'approved',
  processed: 'approved',
  banned: 'banned',
  pending: 'pending',
  declined: 'declined',
  documents_submitted: 'documentsSubmitted',
};

/** Verification status of the user. */
export const UserStatus = Object.freeze({
  ...plainEnum('UserStatus', Object.keys(userStatusTexts) as UserStatusMember[]),
  /** Exact words; "processed" is approved too, anything else pending. */
  parse: (word: string | null | undefined): UserStatusMember =>
    (word != null && Object.hasOwn(userStatusWords, word) ? userStatusWords[word] : undefined) ??
    'pending',
  docStatusText: (member: UserStatusMember, texts: Texts = current()): string =>
    userStatusTexts[member].doc(texts),
  cta: (member: UserStatusMember, texts: Texts = current()): string =>
    userStatusTexts[member].cta(texts),
  statusMessage: (
    member: UserStatusMember,
    declinedReason: string | null,
    texts: Texts = current(),
  ): string => userStatusTexts[member].message(texts, declinedReason),
});
export type UserStatus = MemberOf<typeof UserStatus>;

const userTypeTexts = {
  individual: (t: Texts) => t.profileUserTypeIndividual,
  corporate: (t: Texts) => t.profileUserTypeCorporate,
} as const;

/** Kind of account holder: exactly "corporate" is corporate, every other word individual. */
export const UserType = Object.freeze({
  ...plainEnum('UserType', ['individual', 'corporate'] as const),
  parse: (word: string | null | undefined): keyof typeof userTypeTexts =>
    word === 'corporate' ? 'corporate' : 'individual',
  localize: (member: keyof typeof userTypeTexts, texts: Texts = current()): string =>
    userTypeTexts[member](texts),
});
export type UserType = MemberOf<typeof UserType>;

const myNumberWords = {
  approved: 'approved',
  banned: 'banned',
  pending: 'pending',
  declined: 'declined',
  documentsSubmitted: 'documents_submitted',
  notApplicable: 'not_applicable',
} as const;
const myNumberByWord = new Map<string, keyof typeof myNumberWords>(
  Object.entries(myNumberWords).map(([member, word]) => [word, member as keyof typeof myNumberWords]),
);

/** Status of the user's My Number document. */
export const MyNumberStatus = Object.freeze({
  ...plainEnum('MyNumberStatus', Object.keys(myNumberWords) as (keyof typeof myNumberWords)[]),
  /** Exact words; anything else pending. */
  parse: (word: string | null | undefined): keyof typeof myNumberWords =>
    (word == null ? undefined : myNumberByWord.get(word)) ?? 'pending',
});
export type MyNumberStatus = MemberOf<typeof MyNumberStatus>;
