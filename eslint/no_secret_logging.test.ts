import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no_secret_logging');

// RuleTester declares its own describe/it blocks.
new RuleTester().run('no-secret-logging', rule, {
  valid: ['console.log(status)', 'logger.debug(`socket: ${state}`)', 'console.log(tokenListeners.length)'],
  invalid: [
    { code: 'console.log(token)', errors: 1 },
    { code: 'console.error(user.apiSecret)', errors: 1 },
    { code: 'debugPrint(`send: ${signature}`)', errors: 1 },
    { code: 'console.warn("pin", pin)', errors: 1 },
    { code: 'console.log(JSON.stringify(password))', errors: 1 },
  ],
});
