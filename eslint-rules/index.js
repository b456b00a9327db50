'use strict';

// Exposes the secret-logging rule as a plugin that ESLint can load.
module.exports = {
  meta: { name: 'tarnix-local' },
  rules: {
    'no-secret-logging': require('./no-secret-logging'),
  },
};
