/**
 * Runs the secret-logging rule over short snippets, with RuleTester checking that the valid ones
 * report nothing and the invalid ones report exactly one error.
 */
const { RuleTester } = require('eslint');
const rule = require('./no-secret-logging');

const ruleTester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// The valid tokenStore.save(authToken) shows that a secret name alone is no error: the callee must
// be a logger too. The invalid cases cover identifiers, properties, shorthand keys, template text
// and string literals.
ruleTester.run('no-secret-logging', rule, {
  valid: [
    'console.log("request sent", url)',
    'RemoteLogger.info("login finished", status)',
    'logger.error(new Error("boom"))',
    'tokenStore.save(authToken)',
    'console.log(`${count} accounts`)',
  ],
  invalid: [
    { code: 'console.log(authToken)', errors: [{ messageId: 'secret' }] },
    { code: 'console.warn("value", user.password)', errors: [{ messageId: 'secret' }] },
    { code: 'console.info({ codeEtoile })', errors: [{ messageId: 'secret' }] },
    { code: 'console.debug(`crypto is ${c}`)', errors: [{ messageId: 'secret' }] },
    { code: 'RemoteLogger.error("bad", document.cookie)', errors: [{ messageId: 'secret' }] },
    { code: 'EctLogger.notice(jetonPDC)', errors: [{ messageId: 'secret' }] },
    { code: 'this.logger.warn("secret code " + code)', errors: [{ messageId: 'secret' }] },
    { code: 'console.log(cryptogramme)', errors: [{ messageId: 'secret' }] },
  ],
});
