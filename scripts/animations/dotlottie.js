// The dotLottie container (a zip holding manifest.json and animations/<id>.json) in which the
// app ships its animations: the asset system serves it as a file on phones and in the browser,
// and every player the app uses (lottie-android, lottie-ios, the web's ThorVG player) opens it.
// A zip is simple enough to write and read here without a library.
const zlib = require('node:zlib');

const LOCAL_HEADER = 0x04034b50;
const CENTRAL_HEADER = 0x02014b50;
const END_OF_DIRECTORY = 0x06054b50;
const DEFLATE = 8;
const ZIP_VERSION = 20;
// 1 January 1980, the zip format's first day: a fixed date keeps the files the same from run to run.
const DOS_DATE = (1 << 5) | 1;
const DOS_TIME = 0;

function zip(entries) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const { name, data } of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const packed = zlib.deflateRawSync(data, { level: 9 });
    const crc = zlib.crc32(data);
    // The fields that local and central headers share, from `at` on (the flags).
    const shared = (header, at) => {
      header.writeUInt16LE(0, at); // flags
      header.writeUInt16LE(DEFLATE, at + 2);
      header.writeUInt16LE(DOS_TIME, at + 4);
      header.writeUInt16LE(DOS_DATE, at + 6);
      header.writeUInt32LE(crc, at + 8);
      header.writeUInt32LE(packed.length, at + 12);
      header.writeUInt32LE(data.length, at + 16);
      header.writeUInt16LE(nameBytes.length, at + 20);
    };
    const local = Buffer.alloc(30);
    local.writeUInt32LE(LOCAL_HEADER, 0);
    local.writeUInt16LE(ZIP_VERSION, 4);
    shared(local, 6);
    locals.push(local, nameBytes, packed);

    const central = Buffer.alloc(46);
    central.writeUInt32LE(CENTRAL_HEADER, 0);
    central.writeUInt16LE(ZIP_VERSION, 4); // made by
    central.writeUInt16LE(ZIP_VERSION, 6); // needed
    shared(central, 8);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(END_OF_DIRECTORY, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** The entries of a zip written by `zip` (or any zip without zip64 or encryption), by name. */
function unzip(bytes) {
  const endAt = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (endAt < 0) throw new Error('not a zip file');
  const count = bytes.readUInt16LE(endAt + 10);
  let at = bytes.readUInt32LE(endAt + 16);
  const entries = {};
  for (let i = 0; i < count; i += 1) {
    if (bytes.readUInt32LE(at) !== CENTRAL_HEADER) throw new Error('broken zip directory');
    const method = bytes.readUInt16LE(at + 10);
    const size = bytes.readUInt32LE(at + 20);
    const nameLength = bytes.readUInt16LE(at + 28);
    const extraLength = bytes.readUInt16LE(at + 30);
    const commentLength = bytes.readUInt16LE(at + 32);
    const localAt = bytes.readUInt32LE(at + 42);
    const name = bytes.toString('utf8', at + 46, at + 46 + nameLength);
    const dataAt =
      localAt + 30 + bytes.readUInt16LE(localAt + 26) + bytes.readUInt16LE(localAt + 28);
    const packed = bytes.subarray(dataAt, dataAt + size);
    entries[name] = method === DEFLATE ? zlib.inflateRawSync(packed) : Buffer.from(packed);
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** One animation document as a dotLottie file (format 1, which every player reads). */
function packDotLottie(id, doc) {
  const manifest = {
    version: '1',
    generator: 'dorvane scripts/generate-animations.js',
    author: 'Dorvane',
    animations: [{ id, speed: 1, loop: true, autoplay: true }],
  };
  return zip([
    { name: 'manifest.json', data: Buffer.from(JSON.stringify(manifest)) },
    { name: `animations/${id}.json`, data: Buffer.from(JSON.stringify(doc)) },
  ]);
}

/** The manifest and the one animation document of a dotLottie file written by `packDotLottie`. */
function unpackDotLottie(bytes) {
  const entries = unzip(bytes);
  const manifest = JSON.parse(entries['manifest.json'].toString('utf8'));
  const [{ id }] = manifest.animations;
  const doc = entries[`animations/${id}.json`];
  if (!doc) throw new Error(`the file holds no animations/${id}.json`);
  return { manifest, id, doc: JSON.parse(doc.toString('utf8')) };
}

module.exports = { packDotLottie, unpackDotLottie, unzip, zip };
