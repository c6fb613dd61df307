// Writes a flat PNG of one colour (a stand-in until the drawn asset replaces it).
const fs = require('node:fs');
const zlib = require('node:zlib');

/**
 * CRC-32 as PNG requires it, worked out bit by bit without a lookup table. The final `>>> 0` makes
 * the result unsigned; a negative number would make `writeUInt32BE` throw.
 */
function crc32(buf) {
  let c, crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function solidPng(file, w, h, [r, g, b]) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Bit depth 8 and colour type 2: three bytes per pixel, no alpha. The remaining header bytes
  // stay zero.
  ihdr[8] = 8;
  ihdr[9] = 2;
  // The extra leading byte is the row's filter type, 0 for none, so a width of 2 takes 7 bytes.
  const row = Buffer.alloc(1 + w * 3);
  for (let x = 0; x < w; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: h }, () => row));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  fs.writeFileSync(file, png);
}

module.exports = { solidPng };
if (require.main === module) {
  const [file, w, h, hex] = process.argv.slice(2);
  // For example `#ff8000` splits into 255, 128 and 0.
  const n = parseInt(hex.replace('#', ''), 16);
  solidPng(file, Number(w), Number(h), [(n >> 16) & 255, (n >> 8) & 255, n & 255]);
}
