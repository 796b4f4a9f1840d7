// Shared test set-up: platform services that have no native module under jest get their doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Dynamic imports do not run under jest; the built-in catalogue is required instead.
jest.mock('./src/catalogue/catalogueImport', () => ({
  importCatalogue: async () => require('./src/catalogue/data/carCatalogue.json'),
}));
