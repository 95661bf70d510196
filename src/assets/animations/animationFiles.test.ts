/*
 * Checks the .lottie files on disk against a hand-written table and against what the generator
 * builds. Files are read from the folders beside this test, unpacked, and compared by their Lottie
 * document: name, size, length, version and layers. The table drives both the folder listing test
 * and one test per file, so adding or removing an animation means changing the table too. Other
 * tests compare drawings with each other, since two files may agree in every table column and
 * still have to differ.
 */
import fs from 'node:fs';
import path from 'node:path';

interface LottieFile {
  nm?: string;
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
}

/* eslint-disable @typescript-eslint/no-require-imports -- plain Node scripts */
const { unpackDotLottie } = require('../../../scripts/animations/dotlottie');
const { build } = require('../../../scripts/generate-animations');
const { catalogue } = require('../../../scripts/animations/catalogue');
/* eslint-enable @typescript-eslint/no-require-imports */

const unpack = (folder: string, key: string): { id: string; manifest: unknown; doc: LottieFile } =>
  unpackDotLottie(fs.readFileSync(path.join(__dirname, folder, `${key}.lottie`)));

const read = (folder: string, key: string): LottieFile => unpack(folder, key).doc;

const OLD = '5.6.4';
const NEW = '5.7.1';

// key: name, width, height, frames, version — the same in every colour unless a colour is named.
const perColour: [string, string | undefined, number, number, number, string][] = [
  ['checkMail', 'check_email', 650, 400, 216, OLD],
  ['coinHistory', 'Mask', 650, 350, 240, OLD],
  ['community', 'community', 650, 400, 77, OLD],
  ['generalPopup', 'check_email', 650, 400, 216, OLD],
  ['missions', 'missions', 700, 350, 108, OLD],
  ['news', 'news', 650, 350, 72, OLD],
  ['nice2meetyou', 'nice2meetyou', 650, 333, 240, OLD],
  ['profile', 'my_profile', 650, 525, 120, OLD],
  ['referralReward', 'referral_rewards', 650, 400, 80, OLD],
  ['shops', 'shops', 700, 350, 72, OLD],
  ['transactionFailed', 'transaction_failed', 650, 300, 20, OLD],
  ['transactionSuccessful', 'transaction_successful', 650, 300, 36, OLD],
  ['welcome', 'welcome', 650, 300, 360, OLD],
  ['promotionCode', 'shops', 700, 350, 72, NEW],
];

/**
 * One row per file: 1 shared, 14 keys in each of 3 colours (42), and 6 for main and mainSide,
 * which makes the 49 of the first test. Those last two keys stand apart because their names differ
 * by colour.
 */
const rows: [string, string, string | undefined, number, number, number, string][] = [
  ['shared', 'whatIsCoin', 'what_is_coin', 300, 300, 72, OLD],
  ...['blue', 'red', 'green'].flatMap((folder) =>
    perColour.map(([key, ...rest]) => [folder, key, ...rest] as (typeof rows)[number]),
  ),
  ['blue', 'main', undefined, 400, 775, 64, NEW],
  ['red', 'main', 'main_red', 400, 775, 64, NEW],
  ['green', 'main', 'main_green', 400, 775, 64, NEW],
  ['blue', 'mainSide', 'main_side', 400, 775, 32, OLD],
  ['red', 'mainSide', 'main_red', 400, 775, 32, OLD],
  ['green', 'mainSide', 'main_green', 400, 775, 32, OLD],
];

/**
 * Searches at any depth for an object whose a is 1, Lottie's mark for a property that changes over
 * time; null and primitives end the search.
 */
const hasKeyframes = (node: unknown): boolean => {
  if (Array.isArray(node)) return node.some(hasKeyframes);
  if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    return record.a === 1 || Object.values(record).some(hasKeyframes);
  }
  return false;
};

describe('animation files', () => {
  it('are exactly the 49 the app ships', () => {
    const onDisk = ['shared', 'blue', 'red', 'green'].flatMap((folder) =>
      fs
        .readdirSync(path.join(__dirname, folder))
        .filter((name) => name.endsWith('.lottie'))
        .map((name) => `${folder}/${name.replace(/\.lottie$/, '')}`),
    );
    // Both lists are sorted, so the order of reading does not matter: an extra file and a missing
    // one both fail.
    expect(onDisk.sort()).toEqual(rows.map(([folder, key]) => `${folder}/${key}`).sort());
  });

  it.each(rows)(
    '%s/%s is "%s", %i by %i, %i frames, version %s',
    (folder, key, name, w, h, frames, v) => {
      const doc = read(folder, key);
      expect({
        nm: doc.nm,
        w: doc.w,
        h: doc.h,
        frames: doc.op - doc.ip,
        fr: doc.fr,
        v: doc.v,
      }).toEqual({
        nm: name,
        w,
        h,
        frames,
        fr: 24,
        v,
      });
      // toEqual treats an undefined nm like an absent one, so this makes sure that the blue main,
      // the row without a name, has no nm key at all.
      expect('nm' in doc).toBe(name !== undefined);
      expect(doc.layers.length).toBeGreaterThan(0);
      expect(hasKeyframes(doc.layers)).toBe(true);
    },
  );

  // checkMail and generalPopup have the same values in the table, so only their layers can show
  // that one is not a copy of the other.
  it.each(['blue', 'red', 'green'])('in %s, same-named files are separate drawings', (folder) => {
    expect(read(folder, 'checkMail').layers).not.toEqual(read(folder, 'generalPopup').layers);
    expect(read(folder, 'shops').layers).not.toEqual(read(folder, 'promotionCode').layers);
  });

  it.each(perColour.map(([key]) => key).concat('main', 'mainSide'))(
    '%s differs between the three colours',
    (key) => {
      const [blue, red, green] = ['blue', 'red', 'green'].map((folder) =>
        JSON.stringify(read(folder, key).layers),
      );
      // A set drops equal strings, so a size of 3 means that no two colours share the same layers.
      expect(new Set([blue, red, green]).size).toBe(3);
    },
  );

  it('match what the generator writes', () => {
    // Guards against a drawing changed without running `npm run animations`.
    const stale = catalogue.filter(
      (item: { set: string; key: string }) =>
        JSON.stringify(read(item.set, item.key)) !== JSON.stringify(build(item)),
    );
    // Mapped to folder and key, so that a failure lists the stale files by name and not as whole
    // documents.
    expect(stale.map((item: { set: string; key: string }) => `${item.set}/${item.key}`)).toEqual(
      [],
    );
  });

  it('are dotLottie files that name their one animation, looping and playing on their own', () => {
    const { id, manifest } = unpack('red', 'nice2meetyou');
    expect(id).toBe('nice2meetyou');
    expect(manifest).toMatchObject({
      version: '1',
      animations: [{ id: 'nice2meetyou', loop: true, autoplay: true }],
    });
  });
});
