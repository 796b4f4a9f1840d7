/*
 * Drives the picker chain without drawing a screen: it opens a row, taps by calling the listeners
 * found in the top scene's props, and checks the scene stack and the reports. The stack and the
 * catalogue are shared module state, so both are set anew before each test, with BaseInfo pushed
 * as the opener. A chain must keep a single entry above BaseInfo while it moves on, and return to
 * BaseInfo after the model.
 */
import { resetScenes, scenes } from '../navigation/sceneRouter';
import { installAlertDouble } from '../platform/alertDouble';
import { JINBEI_HIACE, REPEATED, TOYOTA_HIACE, smallCatalogue } from './catalogueFixtures';
import { applyCatalogue } from './catalogueState';
import type { CatalogueModel } from './catalogueTypes';
import {
  brandStep,
  openBrandChain,
  openModelRow,
  openSeriesRow,
  type CarModelSelectionProps,
  type CarSeriesSelectionProps,
} from './pickerChain';

const keys = () => scenes.current().entries.map((e) => e.key);
/**
 * Read afresh on each call, since a step replaces the top entry and its props. The type is the
 * caller's claim and is not checked, so P must match the picker on top at that moment.
 */
const top = <P>() => scenes.current().entries.at(-1)!.props as P;

/**
 * All three listeners write to one list, so a test sees the order of the reports as well as their
 * values.
 */
function opener() {
  const reports: unknown[] = [];
  return {
    reports,
    listeners: {
      onSelectedBrandListener: (name: string) => reports.push(['brand', name]),
      onSelectedSeriesListener: (name: string) => reports.push(['series', name]),
      onSelectedModelListener: (m: CatalogueModel) => reports.push(['model', m]),
    },
  };
}

// The picker screens' taps, without drawing them: the brand picker hands its tap to `brandStep`,
// the other two call their `onSelectedListener`.
const tapSeries = (name: string) => top<CarSeriesSelectionProps>().onSelectedListener!(name);
/**
 * Hands over the entry from the picker's own data, so an index checks the list shown and the pick
 * reported at once.
 */
const tapModel = (index: number) => {
  const { data, onSelectedListener } = top<CarModelSelectionProps>();
  onSelectedListener!(data![index]);
};

beforeEach(() => {
  resetScenes();
  applyCatalogue(smallCatalogue());
  scenes.push('BaseInfo');
});

describe('the brand chain', () => {
  it('takes one place on the stack and one pop after the model lands on the opener', () => {
    const { reports, listeners } = opener();
    openBrandChain(listeners);
    expect(keys()).toEqual(["'main", 'BaseInfo', 'CarBrandSelection']);

    // The brand picker gets only the raw listeners as props; the step is built here, and its
    // listener reports before the scene is replaced.
    brandStep(listeners)('金杯');
    expect(keys()).toEqual(["'main", 'BaseInfo', 'CarSeriesSelection']);
    expect(top<CarSeriesSelectionProps>().data).toEqual(['海狮', '阁瑞斯']);

    tapSeries('海狮');
    expect(keys()).toEqual(["'main", 'BaseInfo', 'CarModelSelection']);

    // The model step reports first and then pops once. One pop is enough because the series and
    // model pickers each took the place of the one before.
    tapModel(1);
    expect(keys()).toEqual(["'main", 'BaseInfo']);
    expect(reports).toEqual([
      ['brand', '金杯'],
      ['series', '海狮'],
      ['model', JINBEI_HIACE[1]],
    ]);
  });

  it.each([
    ['金杯', JINBEI_HIACE],
    ['丰田', TOYOTA_HIACE],
  ])('shows the models of %s under a series name two brands share', (brand, models) => {
    const { listeners } = opener();
    openBrandChain(listeners);
    brandStep(listeners)(brand);
    // The series step remembers the brand it was built with. The tap passes 海狮 alone, yet the
    // lookup uses brand and series together.
    tapSeries('海狮');
    expect(top<CarModelSelectionProps>().data).toEqual(models);
  });

  it('shows an empty list for a brand or series the catalogue lacks', () => {
    const { listeners } = opener();
    openBrandChain(listeners);
    brandStep(listeners)('已停产品牌');
    expect(top<CarSeriesSelectionProps>().data).toEqual([]);
    // The step does not check the tapped name against the data shown, so an unknown series still
    // opens the model picker, with an empty list.
    tapSeries('没有的系列');
    expect(top<CarModelSelectionProps>().data).toEqual([]);
  });

  it('hands on one pick per picker, however often it is tapped', () => {
    const { reports, listeners } = opener();
    openBrandChain(listeners);
    // Kept in a variable because the guard against repeated taps lives in the returned function. A
    // second brandStep(listeners) would carry a fresh guard and let 江淮 through.
    const tapBrand = brandStep(listeners);
    tapBrand('金杯');
    tapBrand('江淮');
    // Taken out once for both taps: after the first, the top scene is the model picker, and
    // reading the props again would call its listener with a series name.
    const { onSelectedListener } = top<CarSeriesSelectionProps>();
    onSelectedListener!('海狮');
    onSelectedListener!('阁瑞斯');
    expect(keys()).toEqual(["'main", 'BaseInfo', 'CarModelSelection']);
    expect(reports).toEqual([
      ['brand', '金杯'],
      ['series', '海狮'],
    ]);
  });
});

describe('the series and model rows', () => {
  it('refuse with an alert and open nothing until the pick before them is made', () => {
    const alerts = installAlertDouble();
    const { listeners } = opener();
    openSeriesRow({}, listeners);
    // A brand without a series gets past the first condition, so this refusal names the series,
    // while the empty picks above are refused for the brand.
    openModelRow({ brand: '金杯' }, listeners.onSelectedModelListener);
    expect(alerts.shown).toEqual([
      { title: '请先选择车辆品牌', message: undefined, buttons: undefined },
      { title: '请先选择车辆系列', message: undefined, buttons: undefined },
    ]);
    expect(keys()).toEqual(["'main", 'BaseInfo']);
    alerts.restore();
  });

  it('the series row leads on to the models and pops once, without touching the brand', () => {
    const { reports, listeners } = opener();
    openSeriesRow({ brand: '江淮' }, listeners);
    expect(top<CarSeriesSelectionProps>().data).toEqual(['瑞风']);
    tapSeries('瑞风');
    // 瑞风 lists the same model twice, so the second row reports a model equal to the first.
    tapModel(1);
    expect(keys()).toEqual(["'main", 'BaseInfo']);
    expect(reports).toEqual([
      ['series', '瑞风'],
      ['model', REPEATED],
    ]);
  });

  it('the model row opens the models of the picked brand and series, and one tap returns', () => {
    // This row pushes the model picker directly, so no replace takes place and the pop undoes that
    // one push.
    const { reports, listeners } = opener();
    openModelRow({ brand: '丰田', series: '海狮' }, listeners.onSelectedModelListener);
    expect(top<CarModelSelectionProps>().data).toEqual(TOYOTA_HIACE);
    tapModel(0);
    expect(keys()).toEqual(["'main", 'BaseInfo']);
    expect(reports).toEqual([['model', TOYOTA_HIACE[0]]]);
  });
});
