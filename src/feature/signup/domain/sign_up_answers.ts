/* eslint-disable @typescript-eslint/no-redeclare --
   each enumeration is both a value and the type of its members */
import { MemberOf, plainEnum, type EnumOps } from '@/common/wire_enum';
import type { AppLocalizations } from '@/l10n/generated/l10n';

// The personal-information answers. Occupation, income, assets and experience are
// stored, shown and sent as the display text of the chosen member in the language
// shown at the time; the purposes travel as booleans under fixed keys.

type Texts<M extends string> = { readonly [K in M]: (texts: AppLocalizations) => string };

/**
 * Copies an enumeration into a new frozen object and adds localized to it. Texts<M> asks for a
 * label under each member's name; at run time a member without one would make localized call
 * undefined and throw.
 */
function withTexts<M extends string, E extends EnumOps<M>>(enumeration: E, labels: Texts<M>) {
  return Object.freeze({
    ...enumeration,
    // Occupation.localized('lawyer', texts) picks labels.lawyer and returns texts.signUpJobLawyer.
    // The texts are passed in on each call, so the result follows the language in use at that
    // moment.
    localized: (member: M, texts: AppLocalizations): string => labels[member](texts),
  });
}

/**
 * The "as const" keeps the names as literal types instead of plain strings, which is what lets the
 * member type and the label table below be checked name by name.
 */
export const Occupation = withTexts(
  plainEnum('Occupation', [
    'companyExecutive',
    'companyEmployee',
    'governmentEmployee',
    'associationEmployee',
    'healthCareEmployee',
    'lawyer',
    'educator',
    'selfEmployed',
    'partTimer',
    'houseWife',
    'student',
    'unemployed',
    'others',
  ] as const),
  {
    companyExecutive: (t) => t.signUpJobCompanyExecutive,
    companyEmployee: (t) => t.signUpJobCompanyEmployee,
    governmentEmployee: (t) => t.signUpJobGovernmentEmployee,
    associationEmployee: (t) => t.signUpJobAssociationEmployee,
    healthCareEmployee: (t) => t.signUpJobHealthCareEmployee,
    lawyer: (t) => t.signUpJobLawyer,
    educator: (t) => t.signUpJobEducator,
    selfEmployed: (t) => t.signUpJobSelfEmployed,
    partTimer: (t) => t.signUpJobPartTimer,
    houseWife: (t) => t.signUpJobHouseWife,
    student: (t) => t.signUpJobStudent,
    unemployed: (t) => t.signUpJobUnemployed,
    others: (t) => t.signUpJobOthers,
  },
);
/**
 * Derived from the value above, so a name added to the list becomes part of the type without a
 * second edit.
 */
export type Occupation = MemberOf<typeof Occupation>;

export const IncomeSource = withTexts(
  plainEnum('IncomeSource', ['salaryIncome', 'businessIncome', 'interestIncome', 'pensionIncome', 'noIncome'] as const),
  {
    salaryIncome: (t) => t.signUpIncomeSalaryIncome,
    businessIncome: (t) => t.signUpIncomeBusinessIncome,
    interestIncome: (t) => t.signUpIncomeInterestIncome,
    pensionIncome: (t) => t.signUpIncomePensionIncome,
    noIncome: (t) => t.signUpIncomeNoIncome,
  },
);
export type IncomeSource = MemberOf<typeof IncomeSource>;

/** One scale for both annual income and investable assets. */
export const MoneyAmount = withTexts(
  plainEnum('MoneyAmount', [
    'investAmountLevel1',
    'investAmountLevel2',
    'investAmountLevel3',
    'investAmountLevel4',
    'investAmountLevel5',
    'investAmountLevel6',
    'investAmountLevel7',
    'investAmountLevel8',
    'investAmountLevel9',
  ] as const),
  {
    // The names give only a level; the amounts appear in the localized texts alone. Because the
    // display text is what gets stored and sent, rewording one also changes what later answers
    // contain.
    investAmountLevel1: (t) => t.signUpInvestAmountLevel1,
    investAmountLevel2: (t) => t.signUpInvestAmountLevel2,
    investAmountLevel3: (t) => t.signUpInvestAmountLevel3,
    investAmountLevel4: (t) => t.signUpInvestAmountLevel4,
    investAmountLevel5: (t) => t.signUpInvestAmountLevel5,
    investAmountLevel6: (t) => t.signUpInvestAmountLevel6,
    investAmountLevel7: (t) => t.signUpInvestAmountLevel7,
    investAmountLevel8: (t) => t.signUpInvestAmountLevel8,
    investAmountLevel9: (t) => t.signUpInvestAmountLevel9,
  },
);
export type MoneyAmount = MemberOf<typeof MoneyAmount>;

/** One scale for every kind of trading experience, longest first. */
export const Experience = withTexts(
  plainEnum('Experience', ['moreThan5Yrs', 'lessThan5Yrs', 'lessThan4Yrs', 'lessThan3Yrs', 'lessThan2Yrs', 'lessThan1Yrs'] as const),
  {
    moreThan5Yrs: (t) => t.signUpExpMoreThan5Yrs,
    lessThan5Yrs: (t) => t.signUpExpLessThan5Yrs,
    lessThan4Yrs: (t) => t.signUpExpLessThan4Yrs,
    lessThan3Yrs: (t) => t.signUpExpLessThan3Yrs,
    lessThan2Yrs: (t) => t.signUpExpLessThan2Yrs,
    lessThan1Yrs: (t) => t.signUpExpLessThan1Yrs,
  },
);
export type Experience = MemberOf<typeof Experience>;

/**
 * Ties each purpose to the short key the request uses, for example investPurposeTrade to 'trade'.
 * The keys are part of the request's format, so they must not change along with a member's name.
 */
const purposeKeys = {
  investPurposeDiversify: 'diversify',
  investPurposeExchange: 'exchange',
  investPurposeInvest: 'invest',
  investPurposeTrade: 'trade',
} as const;

/**
 * Adds requestKey on top of the labelled enumeration. Spreading a frozen object yields an ordinary
 * one, so the result has to be frozen again.
 */
export const InvestPurpose = Object.freeze({
  ...withTexts(
    plainEnum('InvestPurpose', ['investPurposeDiversify', 'investPurposeExchange', 'investPurposeInvest', 'investPurposeTrade'] as const),
    {
      // The texts are named by row number and not by purpose. The pairing is written out here, so
      // reordering the members does not give a purpose another one's text.
      investPurposeDiversify: (t) => t.signUpPurpose1Row,
      investPurposeExchange: (t) => t.signUpPurpose2Row,
      investPurposeInvest: (t) => t.signUpPurpose3Row,
      investPurposeTrade: (t) => t.signUpPurpose4Row,
    },
  ),
  /** The request's key of the purpose. */
  requestKey: (member: keyof typeof purposeKeys) => purposeKeys[member],
});
export type InvestPurpose = MemberOf<typeof InvestPurpose>;

/** The steps of the registration; a member's index is its page. */
export const InfoRegistrationStep = plainEnum('InfoRegistrationStep', ['personalInfo', 'experiencesAndTerms', 'confirmation'] as const);
/**
 * personalInfo is page 0 and confirmation page 2; a step inserted between them moves the later
 * pages, so the pages must be kept in the same order.
 */
export type InfoRegistrationStep = MemberOf<typeof InfoRegistrationStep>;

/**
 * The texts of one declaration, as functions so that the language is chosen when they are shown.
 * Null marks a part the declaration does not have; since the fields are not optional, each entry
 * has to say so explicitly.
 */
interface AgreementTexts {
  readonly label: (texts: AppLocalizations) => string;
  readonly note: ((texts: AppLocalizations) => string) | null;
  readonly linkTitle: ((texts: AppLocalizations) => string) | null;
  readonly pdfLink: ((texts: AppLocalizations) => string) | null;
}

/**
 * The names are repeated here and in the TermAgreement list below, so a new declaration has to be
 * added in both places. The link's title and target belong together: an entry has both or neither.
 */
const agreementTexts: { readonly [K in 'livingInJapan' | 'noUSTax' | 'isNotPep']: AgreementTexts } = {
  livingInJapan: { label: (t) => t.signUpTermLivingInJpLabel, note: (t) => t.signUpTermLivingInJpNote, linkTitle: null, pdfLink: null },
  noUSTax: { label: (t) => t.signUpTermNoUSTaxLabel, note: (t) => t.signUpTermNoUSTaxNote, linkTitle: null, pdfLink: null },
  isNotPep: { label: (t) => t.signUpTermIsNotPepLabel, note: null, linkTitle: (t) => t.signUpTermPepsLinkTitle, pdfLink: (t) => t.urlPEPs },
};

/** The declarations step 2 requires, in the order shown. */
export const TermAgreement = Object.freeze({
  ...plainEnum('TermAgreement', ['livingInJapan', 'noUSTax', 'isNotPep'] as const),
  // Needs no fallback, because the label is the one text that cannot be null.
  localize: (member: keyof typeof agreementTexts, texts: AppLocalizations): string => agreementTexts[member].label(texts),
  // For isNotPep the entry is null, so the optional call is skipped and gives undefined, which
  // becomes null; for noUSTax the result is texts.signUpTermNoUSTaxNote.
  note: (member: keyof typeof agreementTexts, texts: AppLocalizations): string | null => agreementTexts[member].note?.(texts) ?? null,
  linkTitle: (member: keyof typeof agreementTexts, texts: AppLocalizations): string | null =>
    agreementTexts[member].linkTitle?.(texts) ?? null,
  // The address comes from the localizations like any other text, so it can differ between
  // languages.
  pdfLink: (member: keyof typeof agreementTexts, texts: AppLocalizations): string | null => agreementTexts[member].pdfLink?.(texts) ?? null,
});
/**
 * Serves as the key of the map that otherInfoIssue reads. That check looks for a false value, so a
 * declaration not yet ticked has to be in the map as false.
 */
export type TermAgreement = MemberOf<typeof TermAgreement>;
