/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import { plainEnum, type MemberOf } from '@/common/wire_enum';
import type { AppLocalizations } from '@/l10n/generated/l10n';

type Texts = AppLocalizations;

interface DocumentTexts {
  /** The row of the selection screen. */
  readonly option: (t: Texts) => string;
  /** The title of the upload screen. */
  readonly title: (t: Texts) => string;
  readonly frontDesc: (t: Texts) => string;
  /** None for a document without a back side to send. */
  readonly backDesc: ((t: Texts) => string) | null;
  /** The kind analytics reports for the upload screen. */
  readonly analyticsKind: string;
}

const documents = {
  myNumberCard: {
    option: (t) => t.myNumSelectionOption1Label,
    title: (t) => t.myNumTypeMyNumberLabel,
    frontDesc: (t) => t.myNumPleaseAttachSurface,
    backDesc: (t) => t.myNumPleaseAttachBack,
    analyticsKind: 'my_number',
  },
  myNumberNotification: {
    option: (t) => t.myNumSelectionOption2Label,
    title: (t) => t.myNumTypeNotificationLabel,
    frontDesc: (t) => t.myNumPleaseAttachSurface,
    backDesc: (t) => t.myNumPleaseAttachBack,
    analyticsKind: 'other',
  },
  residentTicket: {
    option: (t) => t.myNumSelectionOption3Label,
    title: (t) => t.myNumTypeResidentLabel,
    frontDesc: (t) => t.myNumPleaseAttachFirstPage,
    backDesc: null,
    analyticsKind: 'resident',
  },
} as const satisfies Record<string, DocumentTexts>;

type Member = keyof typeof documents;

/** The documents that show a My Number, in the order the selection lists them. */
export const MyNumberDocumentType = Object.freeze({
  ...plainEnum('MyNumberDocumentType', Object.keys(documents) as Member[]),
  getOption: (member: Member, texts: Texts): string => documents[member].option(texts),
  getTitle: (member: Member, texts: Texts): string => documents[member].title(texts),
  getFrontDesc: (member: Member, texts: Texts): string => documents[member].frontDesc(texts),
  /** None when only the front is sent. */
  getBackDesc: (member: Member, texts: Texts): string | null => documents[member].backDesc?.(texts) ?? null,
  hasBackSide: (member: Member): boolean => documents[member].backDesc !== null,
  analyticsKind: (member: Member): string => documents[member].analyticsKind,
  /** The member named by a route's text; null for any other text. */
  parse: (name: unknown): Member | null =>
    typeof name === 'string' && Object.hasOwn(documents, name) ? (name as Member) : null,
});
export type MyNumberDocumentType = MemberOf<typeof MyNumberDocumentType>;
