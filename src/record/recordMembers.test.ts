// Contract tests over every section template: what the record server keys items by, how many
// items each section has, and that no two records can ever share a descriptor.

import { recordMembers as m } from './recordMembers';

/**
 * The result is unknown because some templates give lists and others give objects keyed by field.
 */
type Template = () => unknown;

/**
 * Templates are found by name, so a new member starting with 'default' is tested without further
 * work. One with another name has to be added to the list here, as the three exceptions were. The
 * rule checks, parameter builders and constants are left out, since the tests below call every
 * entry with no arguments.
 */
const TEMPLATES: [string, Template][] = Object.entries(m).filter(
  ([name]) =>
    name.startsWith('default') || ['recordHelpLook', 'loan', 'recordDetailsSimple'].includes(name),
) as [string, Template][];

/**
 * Collects value and all objects and arrays nested in it, by reference, into one set shared by the
 * recursive calls. Strings, numbers and null are passed over. It doesn't stop at objects it has
 * already seen, so the value must contain no cycle.
 */
function objectsOf(value: unknown, into = new Set<object>()): Set<object> {
  if (typeof value === 'object' && value !== null) {
    into.add(value);
    for (const child of Object.values(value)) objectsOf(child, into);
  }
  return into;
}

describe('every template returns a fresh copy', () => {
  test.each(TEMPLATES)('%s', (_name, make) => {
    const first = make();
    const second = make();
    // Compares by reference at every depth, so a shared inner array or sub-item is caught even
    // when the outer lists are distinct.
    const shared = [...objectsOf(first)].filter((o) => objectsOf(second).has(o));
    expect(shared).toEqual([]);
    // Distinct objects are not enough: repeated calls must also give equal content. This has to
    // run before the edit below, which changes first.
    expect(second).toEqual(first);

    // An edit in place must not reach the next record either.
    for (const o of objectsOf(first)) if ('value' in o) (o as { value: unknown }).value = 'X';
    // The second copy was built before the edit and left alone, so it serves as the clean
    // reference. A third copy that showed 'X' would mean the edit had reached the source that the
    // templates are built from. Arrays have no value property, so only descriptors and sub-items
    // are overwritten.
    expect(make()).toEqual(second);
  });
});

/**
 * Guarantee items are keyed by position, counting from 1: options(3) gives option1, option2,
 * option3. Inserting an item in the middle of such a list would therefore move the later items to
 * other keys.
 */
const options = (n: number) => Array.from({ length: n }, (_, i) => `option${i + 1}`);

// The record server's keys, position by position.
const ALIASES: [string, () => { alias?: string }[], string[]][] = [
  [
    'defaultCarconfig',
    m.defaultCarconfig,
    [
      'bodycolor',
      'travelkilometer',
      'estimatedmileage',
      'fuelabel',
      'displacement',
      'thenumberofcylinders',
      'enginepower',
      'emissionstandard',
      'transmissiontype',
      'safetyairbag',
      'drivemode',
      'abs',
      'hubmaterial',
      'otherimportantconfigure',
    ],
  ],
  [
    'defaultCarengine',
    m.defaultCarengine,
    [
      'oilcoolantmixture',
      'batteryelectleakage',
      'oilleakageoutcylinder',
      'enginewithnoaging',
      'frontwingframeismarks',
      'oilpipeswaterisaging',
      'radiatorgrilleisdamage',
      'wireisagingdamaged',
      'corrobatteleccolumn',
      'engineother',
      'themachinecover',
      'coveraccessories',
      'coolantlevel',
      'boosteroil',
      'wiperwater',
      'brakefluidlevel',
      'oilquantity',
      'nameplate',
      'engineroomcheckrem',
    ],
  ],
  [
    'defaultCarcockpit',
    m.defaultCarcockpit,
    [
      'glassdoorswindowsisnormal',
      'leftrightrearisworking',
      'iscarcleannosmell',
      'steeringwheelisthan20',
      'roofsurroundingisstains',
      'isscratchesmissingparts',
      'thehandleshielddamaged',
      'storageboxismissing',
      'skylightisflexibleclose',
      'doorwindowisgoodaging',
      'seatfunctionisnormal',
      'parksysiseffective',
      'carmirrorseatisnormal',
      'airbagisnorepair',
      'centralhandrailisnormal',
      'consoleistheredamage',
      'vehiclehasnoblisters',
      'isvehiclehasfiretraces',
      'nomajoraccidents',
      'cockpitcheckrem',
    ],
  ],
  [
    'defaultCarstart',
    m.defaultCarstart,
    [
      'vehicleisrunsmoothly',
      'aircondsysisnormal',
      'dashboardisalarm',
      'engineidlingisstability',
      'alllightingisnormal',
      'idlespeedisnormal',
      'parksysisworking',
      'vehicleexhaustiswork',
      'antibraksysiswork',
      'startotherrem',
    ],
  ],
  [
    'defaultCarroadtest',
    m.defaultCarroadtest,
    [
      'engineoperationisnormal',
      'brakesysworkisnormal',
      'carstarvehiclehold',
      'gearboxworkisnormal',
      'pressbrakestartengine',
      'chassisvehicleisdriving',
      'maximumbrakmaxpedal',
      'steeringposiisdriving',
      'isrunningdeviation',
      'roadtestotherrem',
    ],
  ],
  [
    'defaultCarbottom',
    m.defaultCarbottom,
    [
      'isengineoilleakage',
      'isdrivetooseframe',
      'gearboxisnoleakage',
      'shockabsorberleakage',
      'issteeringballloose',
      'springisnotdamaged',
      'istriangleballloose',
      'otherentinerem',
    ],
  ],
  [
    'defaultCarfunparts',
    m.defaultCarfunparts,
    [
      'enginehoodlock',
      'instrumentpanelduct',
      'enginehatchhydraulicstrut',
      'centralizedcontrolcenter',
      'backdoortrunksupport',
      'sparetire',
      'glassheatingfunction',
      'liftingjack',
      'doorlock',
      'tyrewrenchvehicletool',
      'trontwiper',
      'warningtriangle',
      'columnsealingstrip',
      'fireextinguisher',
      'exhaustpipemuffler',
      'fullsetkey',
      'wheelhub',
      'controlandfunction',
      'rearviewmirror',
      'speakertone',
      'seatadjustmentheating',
    ],
  ],
  ['defaultGuaranteeEngineRoom', m.defaultGuaranteeEngineRoom, options(19)],
  ['defaultGuaranteeDriveRoomOne', m.defaultGuaranteeDriveRoomOne, options(9)],
  ['defaultGuaranteeDriveRoomTwo', m.defaultGuaranteeDriveRoomTwo, options(15)],
  ['defaultGuaranteeStart', m.defaultGuaranteeStart, options(11)],
  ['defaultGuaranteeUnderpanOne', m.defaultGuaranteeUnderpanOne, options(3)],
  ['defaultGuaranteeUnderpanTwo', m.defaultGuaranteeUnderpanTwo, options(18)],
  ['defaultGuaranteeRoadTest', m.defaultGuaranteeRoadTest, options(16)],
];

// Array equality covers order as well as content, so swapping two items fails just as a misspelt
// alias does. Odd spellings such as 'trontwiper' are part of the expected keys and must not be
// tidied on one side only.
test.each(ALIASES)('%s keys its items as the record server does', (_name, make, aliases) => {
  expect(make().map((item) => item.alias)).toEqual(aliases);
});

// States the sizes as plain numbers beside the alias lists. Adding an item to one of these
// sections means changing both its ALIASES entry and its count here, and a section new to ALIASES
// needs a count as well.
test('the item counts of the sections', () => {
  const counts = Object.fromEntries(ALIASES.map(([name, make]) => [name, make().length]));
  expect(counts).toEqual({
    defaultCarconfig: 14,
    defaultCarengine: 19,
    defaultCarcockpit: 20,
    defaultCarstart: 10,
    defaultCarroadtest: 10,
    defaultCarbottom: 8,
    defaultCarfunparts: 21,
    defaultGuaranteeEngineRoom: 19,
    defaultGuaranteeDriveRoomOne: 9,
    defaultGuaranteeDriveRoomTwo: 15,
    defaultGuaranteeStart: 11,
    defaultGuaranteeUnderpanOne: 3,
    defaultGuaranteeUnderpanTwo: 18,
    defaultGuaranteeRoadTest: 16,
  });
});

test('guarantee answers all start normal and only the configuration has an optional item', () => {
  // The prefix selects the seven guarantee lists and leaves out the seven car sections.
  const guarantee = ALIASES.filter(([name]) => name.startsWith('defaultGuarantee'));
  // Putting the values of a list into a set reduces equal answers to one, so a single '正常'
  // remaining proves that every item starts with it. The cast is needed because ALIASES declares
  // only the alias of an item.
  for (const [, make] of guarantee) {
    expect(new Set(make().map((i) => (i as { value: unknown }).value))).toEqual(new Set(['正常']));
  }
  // Joins section and alias, so a failure names the offending item directly. An absent canbenull
  // counts as required. Only sections listed in ALIASES are searched, so the basic info, photo,
  // loan and short check templates are outside this claim.
  const optional = ALIASES.flatMap(([name, make]) =>
    make()
      .filter((i) => (i as { canbenull?: boolean }).canbenull)
      .map((i) => `${name}.${i.alias}`),
  );
  expect(optional).toEqual(['defaultCarconfig.otherimportantconfigure']);
});

// An exact match means that both a missing and an additional member fail, so a change to the
// members of recordMembers has to be repeated in this list.
test('recordMembers offers exactly the record model members of the service object', () => {
  // Both sides are sorted, which leaves the order of members in the object free.
  expect(Object.keys(m).sort()).toEqual(
    [
      'OK',
      'JOIN_VENTURE',
      'checkCarData',
      'checkQainfo',
      'checkBasicInfo',
      'checkMustPicture',
      'checkCarConfig',
      'checkQvetOK',
      'qaOK',
      'makeBasicParams',
      'parseExpandInfo',
      'makeExpandParams',
      'makeUploadAction',
      'defaultBasicinfo',
      'defaultHelpBasicInfo',
      'defaultCarconfig',
      'defaultCarface',
      'defaultCarframe',
      'defaultCarengine',
      'defaultCarcockpit',
      'defaultCarstart',
      'defaultCarroadtest',
      'defaultCarbottom',
      'defaultCarfunparts',
      'defaultCarpicture',
      'defaultGuaranteeEngineRoom',
      'defaultGuaranteeDriveRoomOne',
      'defaultGuaranteeDriveRoomTwo',
      'defaultGuaranteeStart',
      'defaultGuaranteeUnderpanOne',
      'defaultGuaranteeUnderpanTwo',
      'defaultGuaranteeRoadTest',
      'recordDetailsSimple',
      'recordHelpLook',
      'loan',
      'getPicParam',
      'getPicString',
    ].sort(),
  );
  // The same text that the guarantee answers start with.
  expect(m.OK).toBe('正常');
  // Only the size of the list is fixed here, so exchanging one entry for another would pass.
  expect(m.JOIN_VENTURE).toHaveLength(33);
});
