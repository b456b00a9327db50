// Shared mocks for native modules that cannot load under Jest go here.
export {};
