/*
 * Runs the rule on small snippets through RuleTester: valid ones must give no report, invalid ones
 * exactly the listed messageIds.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no_current_texts_in_presentation');

// Argument counts decide most cases: statusMessage needs three, so (status, reason) is refused,
// while localized needs two. error.localized(texts) passes with one because its receiver starts in
// lower case.
new RuleTester().run('no-current-texts-in-presentation', rule, {
  valid: [
    'const texts = useAppLocalizations(); texts.signInTitle',
    'Gender.localized(member, texts)',
    'CryptoSubAddressType.label(type, texts)',
    'AppTheme.localize(theme, texts)',
    'UserStatus.statusMessage(status, reason, texts)',
    'other.current',
    'error.localized(texts)',
  ],
  invalid: [
    { code: 'AppLocalizations.current.signInTitle', errors: [{ messageId: 'current' }] },
    { code: 'const t = appTexts()', errors: [{ messageId: 'appTexts' }] },
    { code: 'WithdrawalStatus.localized(status)', errors: [{ messageId: 'defaultTexts' }] },
    { code: 'CryptoSubAddressType.label(type)', errors: [{ messageId: 'defaultTexts' }] },
    { code: 'LegalForm.localize(form)', errors: [{ messageId: 'defaultTexts' }] },
    { code: 'UserStatus.cta(status)', errors: [{ messageId: 'defaultTexts' }] },
    { code: 'UserStatus.statusMessage(status, reason)', errors: [{ messageId: 'defaultTexts' }] },
  ],
});
