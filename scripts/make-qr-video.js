// Writes a Y4M video (YUV4MPEG2, 4:2:0) that shows one QR code, for Chromium's fake camera:
//   chromium --use-fake-device-for-media-stream --use-file-for-fake-video-capture=FILE
// Usage: node scripts/make-qr-video.js TEXT FILE [WIDTHxHEIGHT]
// Chromium loops the file, so a few identical frames make an endless still picture.
const fs = require('node:fs');
const QRCode = require('qrcode');

const QUIET_ZONE = 4; // modules of white around the code, as readers expect
const WHITE = 255;
const BLACK = 0;
const NEUTRAL_CHROMA = 128;

/** The luma plane of a frame: the code centred on white, as large as fits in 60% of the height. */
function qrLuma(text, width, height) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size + 2 * QUIET_ZONE;
  const scale = Math.max(1, Math.floor((height * 0.6) / side));
  const left = Math.floor((width - side * scale) / 2);
  const top = Math.floor((height - side * scale) / 2);
  const luma = Buffer.alloc(width * height, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      const x0 = left + (col + QUIET_ZONE) * scale;
      const y0 = top + (row + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y += 1)
        luma.fill(BLACK, y * width + x0, y * width + x0 + scale);
    }
  }
  return luma;
}

function writeQrVideo({ text, file, width = 640, height = 480, frames = 10, fps = 10 }) {
  if (width % 2 || height % 2) throw new Error('4:2:0 frames need an even width and height');
  const luma = qrLuma(text, width, height);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, ...Array(frames).fill(frame)]));
  return file;
}

module.exports = { writeQrVideo };

if (require.main === module) {
  const [text, file, size = '640x480'] = process.argv.slice(2);
  if (!text || !file) {
    console.error('Usage: node scripts/make-qr-video.js TEXT FILE [WIDTHxHEIGHT]');
    process.exit(1);
  }
  const [width, height] = size.split('x').map(Number);
  console.log(writeQrVideo({ text, file, width, height }));
}
