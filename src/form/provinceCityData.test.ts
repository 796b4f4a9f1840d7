/*
 * Pins the region and city lists against a hand-kept table, then checks the text built from a
 * picked pair. The counts are written out, so adding or removing a city means changing its table
 * row and the total of 388 together.
 */
import { ProvinceCityData, territorialValue } from './provinceCityData';

// region, number of cities, whether the list closes with "其他"
const expected: [string, number, boolean][] = [
  ['北京', 1, false],
  ['天津', 1, false],
  ['河北', 11, false],
  ['山西', 11, false],
  ['内蒙古', 12, false],
  ['辽宁', 15, true],
  ['吉林', 10, true],
  ['黑龙江', 14, true],
  ['上海', 1, false],
  ['江苏', 14, true],
  ['浙江', 12, true],
  ['安徽', 18, true],
  ['福建', 10, true],
  ['江西', 12, true],
  ['山东', 18, true],
  ['河南', 19, true],
  ['湖北', 18, true],
  ['湖南', 15, true],
  ['广东', 21, false],
  ['广西', 15, true],
  ['海南', 19, true],
  ['重庆', 1, false],
  ['四川', 22, true],
  ['贵州', 10, true],
  ['云南', 17, true],
  ['西藏', 8, true],
  ['陕西', 11, true],
  ['甘肃', 15, true],
  ['青海', 9, true],
  ['宁夏', 6, true],
  ['新疆', 17, true],
  ['台湾', 2, true],
  ['澳门', 1, false],
  ['香港', 1, false],
  ['钓鱼岛', 1, false],
];

/**
 * An unknown region gives an empty list, so a misspelt name fails on the count or the contents and
 * does not throw here.
 */
const cityNames = (region: string) =>
  ProvinceCityData.find((r) => r.name === region)?.city.map((c) => c.name) ?? [];

describe('ProvinceCityData', () => {
  it('lists the 35 regions in their fixed order, 388 cities in all', () => {
    expect(ProvinceCityData.map((r) => r.name)).toEqual(expected.map(([name]) => name));
    expect(ProvinceCityData.reduce((sum, r) => sum + r.city.length, 0)).toBe(388);
  });

  it.each(expected)('%s has %i cities, closing with "其他": %s', (name, count, closesWithOther) => {
    const cities = cityNames(name);
    expect(cities).toHaveLength(count);
    expect(cities[cities.length - 1] === '其他').toBe(closesWithOther);
    // "其他" belongs only at the end, and a city listed twice would show as two equal rows.
    expect(cities.indexOf('其他')).toBe(closesWithOther ? count - 1 : -1);
    expect(new Set(cities).size).toBe(count);
  });

  it('lets a one-city region offer only its own name', () => {
    // Count 1 selects 北京, 天津, 上海, 重庆, 澳门, 香港 and 钓鱼岛. 台湾 has two entries and is not among them.
    const oneCity = expected.filter(([, count]) => count === 1).map(([name]) => name);
    for (const name of oneCity) expect(cityNames(name)).toEqual([name]);
  });
});

describe('territorialValue', () => {
  it.each([
    ['北京', '北京', '北京'],
    ['吉林', '吉林', '吉林'],
    ['台湾', '台湾', '台湾'],
    ['台湾', '其他', '台湾其他'],
    ['贵州', '贵阳', '贵州贵阳'],
    ['贵州', '其他', '贵州其他'],
    ['吉林', '长春', '吉林长春'],
    // "海南" of 青海 is a prefecture, not the region 海南: no part of "青海", so both are kept.
    ['青海', '海南', '青海海南'],
  ])('%s then %s gives %s', (region, city, value) => {
    // The pair must be one the lists really offer; otherwise a case could pass for a city that
    // nobody can pick.
    expect(cityNames(region)).toContain(city);
    expect(territorialValue(region, city)).toBe(value);
  });
});
