module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Jest runs the code as CommonJS without the VM's module loader: there the app's `import()` of its
  // own code (the root's loading of the app, the lazy screens) becomes a require, and Jest's mocks
  // apply to it. The bundlers split at `import()` themselves.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
