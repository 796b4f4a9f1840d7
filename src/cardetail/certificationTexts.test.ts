/*
 * Compares each certification page's headline settings, paragraph count and numbered items with a
 * table, then checks wording that two pages share and the openings of two warranty paragraphs.
 * Adding, removing or renumbering a paragraph therefore means changing its table row too.
 */
import { CERTIFICATION_PAGES } from './certificationTexts';

/**
 * The digits and the point must open the paragraph, so a figure inside a sentence, such as 153项,
 * does not count as an item number.
 */
const numbered = (paragraphs: readonly string[]) => paragraphs.filter((p) => /^\d+\./.test(p));

describe('the certification pages', () => {
  it.each([
    ['QvetLisenceDetail', '“行”认证', 60, false, 5, 3],
    ['QvetLisenceDetail1', 'QVET认证', 50, false, 1, 0],
    ['QvetLisenceDetail2', '无事故损伤', 50, false, 7, 7],
    ['QvetLisenceDetail3', '十五天无理由退换', 34, true, 1, 0],
    ['QvetLisenceDetail4', '一年两万公里质保', 34, true, 3, 0],
  ] as const)('%s: "%s"', (key, headline, size, bold, paragraphs, numberedCount) => {
    const page = CERTIFICATION_PAGES[key];
    expect([page.headline, page.headlineSize, page.headlineBold]).toEqual([headline, size, bold]);
    expect(page.paragraphs).toHaveLength(paragraphs);
    // numbered items count from 1 in order
    expect(numbered(page.paragraphs).map((p) => p.split('.')[0])).toEqual(
      Array.from({ length: numberedCount }, (_, i) => String(i + 1)),
    );
  });

  it('names the same number of checks on the mark and the QVET pages', () => {
    expect(CERTIFICATION_PAGES.QvetLisenceDetail.paragraphs.join('')).toContain('153项');
    expect(CERTIFICATION_PAGES.QvetLisenceDetail1.paragraphs.join('')).toContain('153项');
    expect(CERTIFICATION_PAGES.QvetLisenceDetail4.paragraphs[1]).toMatch(/^质保内容：/);
    expect(CERTIFICATION_PAGES.QvetLisenceDetail4.paragraphs[2]).toMatch(/^备注：/);
  });
});
