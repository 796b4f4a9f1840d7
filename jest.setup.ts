// Shared test set-up: platform services that have no native module under jest get their doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Dynamic imports do not run under jest; the built-in catalogue is required instead.
jest.mock('./src/catalogue/catalogueImport', () => ({
  importCatalogue: async () => require('./src/catalogue/data/carCatalogue.json'),
}));

// Dynamic imports do not run under jest; each folder's scene module is required instead.
jest.mock('./src/app/sceneLoaders', () => {
  const req = (path: string) => async () => require(path);
  return {
    SCENE_LOADERS: {
      account: req('./src/account/accountScenes'),
      catalogue: req('./src/catalogue/catalogueScenes'),
      form: req('./src/form/formScenes'),
      recording: req('./src/recording/recordingScenes'),
      cardetail: req('./src/cardetail/cardetailScenes'),
      market: req('./src/market/marketScenes'),
      loan: req('./src/market/loanScenes'),
      sell: req('./src/sell/sellScenes'),
      app: req('./src/app/appScenes'),
    },
    TAB_LOADERS: {
      buy: async () => require('./src/market/marketScenes').MAIN_TAB,
      sell: async () => require('./src/sell/sellScenes').MAIN_TAB,
      mine: async () => require('./src/account/accountScenes').MAIN_TAB,
    },
  };
});
