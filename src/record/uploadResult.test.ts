/*
 * Checks the carry in both directions between the stored record and another copy:
 * `keepUploadResult` fills only the gaps of a page's copy, while `applyUploadResult` lets the
 * uploaded fields win on the stored record. Both write into their first argument and return
 * nothing, so the tests look at that object afterwards. Picture values are strings of
 * comma-separated entries whose parts are split by `#`, with `null` where the server's name is
 * absent. `hasCarNumber` decides in both directions whether a number is there to be carried.
 */
import { applyUploadResult, hasCarNumber, keepUploadResult } from './uploadResult';

// One car's record in two copies: what the stored one holds after an upload, and what a page's
// copy read earlier holds.

const TYPE_200 = { name: '', value: '200' };

/**
 * Each section is optional because a missing one is a case of its own: the carry fills sections
 * that exist on both sides and creates none.
 */
type Copy = {
  carid?: string | number;
  basicinfo?: Record<string, unknown>;
  carpictures?: { name: string; value: string }[];
};

/**
 * The item name is the same on both sides on purpose; items whose names differ are skipped before
 * their pictures are compared.
 */
const pictures = (value: string) => [{ name: 'pics', value }];

describe('a page saving its copy keeps what an upload stored and the copy lacks', () => {
  const stored: Copy = {
    carid: 5006,
    basicinfo: { type: TYPE_200, carownername: { value: '旧' } },
    carpictures: pictures('左前45°#r1.jpg#/p/1.jpg,右后45°#r2.jpg#/p/2.jpg,中控台#r3.jpg#/p/3.jpg'),
  };

  test.each<{ label: string; copy: Copy; after: Copy }>([
    {
      label: 'no number and no type: both come from the stored record',
      copy: { basicinfo: { carownername: { value: '新' } } },
      after: { carid: 5006, basicinfo: { carownername: { value: '新' }, type: TYPE_200 } },
    },
    {
      label: 'a number "0" counts as none',
      copy: { carid: '0', basicinfo: {} },
      after: { carid: 5006, basicinfo: { type: TYPE_200 } },
    },
    {
      label: "the copy's own number and type stay",
      copy: { carid: '7001', basicinfo: { type: { name: '', value: '100' } } },
      after: { carid: '7001', basicinfo: { type: { name: '', value: '100' } } },
    },
    {
      label: 'no basic-info section: none is made up for the type',
      copy: {},
      after: { carid: 5006 },
    },
    {
      // Slot 1 still holds the picture that went up; slot 2 was retaken; slot 3 is named.
      label: 'a picture name goes only to the same picture, and never over a name',
      copy: {
        carpictures: pictures(
          '左前45°#null#/p/1.jpg,右后45°#null#/p/9.jpg,中控台#own.jpg#/p/3.jpg',
        ),
      },
      after: {
        carid: 5006,
        carpictures: pictures(
          '左前45°#r1.jpg#/p/1.jpg,右后45°#null#/p/9.jpg,中控台#own.jpg#/p/3.jpg',
        ),
      },
    },
  ])('$label', ({ copy, after }) => {
    // The cases share one `stored` object, so each gets its own clone and cannot affect the next.
    keepUploadResult(copy, structuredClone(stored));
    expect(copy).toEqual(after);
  });
});

test('an upload result replaces number, type and names on the stored record, and nothing else', () => {
  const stored: Copy = {
    carid: 5006,
    basicinfo: { type: { name: '', value: '100' }, carownername: { value: '页面改的' } },
    // The page retook slot 2 after the upload had sent the old picture.
    carpictures: pictures('左前45°#old.jpg#/p/1.jpg,右后45°#null#/p/9.jpg'),
  };
  const uploaded: Copy = {
    carid: '5006',
    basicinfo: { type: TYPE_200, carownername: { value: '上传时的' } },
    carpictures: pictures('左前45°#new1.jpg#/p/1.jpg,右后45°#new2.jpg#/p/2.jpg'),
  };
  // The target comes first. The number is taken over as it is, so 5006 becomes the string '5006'.
  applyUploadResult(stored, uploaded);
  expect(stored).toEqual({
    carid: '5006',
    basicinfo: { type: TYPE_200, carownername: { value: '页面改的' } },
    carpictures: pictures('左前45°#new1.jpg#/p/1.jpg,右后45°#null#/p/9.jpg'),
  });
});

test.each([
  [5006, true],
  ['5006', true],
  ['0', false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
  [{ id: 5006 }, false],
])('carid %j numbers the car: %s', (carid, numbered) => {
  // Only a non-empty string other than '0' or a finite number other than 0 passes; null, undefined
  // and objects fail both type checks.
  expect(hasCarNumber({ carid })).toBe(numbered);
});
