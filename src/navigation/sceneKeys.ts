// The scene table's keys in table order, with the groups and modal scenes. Plain data, so the
// stack model and its tests can use it without loading any screen.

export const MAIN_SCENE = "'main";

export const SCENE_GROUPS = {
  Mine: { scenes: ['Login', 'Register', 'Password'], passProps: false },
  RecordSimpleRoot: {
    scenes: [
      'HelpBaseInfo',
      'HelpCarConfig',
      'HelpCarFace',
      'HelpCarFrame',
      'HelpCarEngine',
      'HelpCarCockpit',
      'HelpCarStart',
      'HelpCarFunparts',
      'HelpCarPicture',
    ],
    passProps: true,
  },
  BrandRoot: { scenes: ['BrandSelect', 'DetailKind'], passProps: true },
  QaRoot: {
    scenes: [
      'EngineRoom',
      'DriveRoomOne',
      'DriveRoomTwo',
      'QAStart',
      'UnderpanOne',
      'UnderpanTwo',
      'RoadTest',
    ],
    passProps: true,
  },
} as const;

export type GroupKey = keyof typeof SCENE_GROUPS;

export const MODAL_SCENES = ['loading', 'dialog', 'AuctionDetail'] as const;

/** Every key of the table, in its order: containers, groups (each followed by its scenes), screens
 * and modal scenes. */
export const SCENE_TABLE_KEYS = [
  'modal',
  'root',
  MAIN_SCENE,
  'Settings',
  'CarsForAuctionUI',
  'Accredit',
  'HelpLook',
  'HelpLookDetail',
  'HelpCollectList',
  'ServerDetail',
  'HelpCollect',
  'HelpAllParam',
  'HelpCheckParamDetail',
  'CarDetail',
  'AllParam',
  'CheckParamDetail',
  'CarGallery',
  'CarGalleryAll',
  'CheckGallery',
  'CarsOfShop',
  'QvoGallery',
  'MoreCarParams',
  'QvetLisenceDetail',
  'QvetLisenceDetail1',
  'QvetLisenceDetail2',
  'QvetLisenceDetail3',
  'QvetLisenceDetail4',
  'MoreCarReports',
  'Mine',
  ...SCENE_GROUPS.Mine.scenes,
  'ViewCollect',
  'MyEstimate',
  'RecordList',
  'RecordSimpleRoot',
  ...SCENE_GROUPS.RecordSimpleRoot.scenes,
  'RecordedCarList',
  'BaseInfo',
  'ExternalEngineCheck',
  'CarBrandSelection',
  'CarModelSelection',
  'CarSourceSelector',
  'CommonListSelection',
  'CarConfig',
  'CarSeriesSelection',
  'CarFrame',
  'CommonMultiListSelection',
  'CarFace',
  'CommonPhotoSelection',
  'CarEngine',
  'CarCockpit',
  'CarStart',
  'CarRoadtest',
  'CarBottom',
  'CarFunparts',
  'CarPicture',
  'WarrantyOilCheck',
  'PluginEngineCheck',
  'WarrantyStartCheck',
  'WarrantyRoadeTest',
  'WarrantyInfo',
  'WebViewPage',
  'NewsUI',
  'Order',
  'Price',
  'Filter',
  'LoanUI',
  'ApplyLoan',
  'SearchByKeyword',
  'BrandRoot',
  ...SCENE_GROUPS.BrandRoot.scenes,
  'ShopSearch',
  'ShopDetail',
  'OrderSoldCarUI',
  'QaRoot',
  ...SCENE_GROUPS.QaRoot.scenes,
  ...MODAL_SCENES,
] as const;

export type SceneTableKey = (typeof SCENE_TABLE_KEYS)[number];

const CONTAINERS = new Set<string>(['modal', 'root', ...Object.keys(SCENE_GROUPS)]);

/** The keys that show a screen (everything but the containers and groups). */
export const SCREEN_KEYS = SCENE_TABLE_KEYS.filter((k) => !CONTAINERS.has(k));

export const SCENE_LAYOUT = {
  groups: SCENE_GROUPS as unknown as Record<
    string,
    { scenes: readonly string[]; passProps: boolean }
  >,
  modalKeys: new Set<string>(MODAL_SCENES),
};
