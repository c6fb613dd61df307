// Tiny PNG pictures of our own, drawn on request: a coloured field with a lighter band.
const zlib = require('node:zlib');

/**
 * Each entry is the CRC remainder of one byte value, found by eight shift-and-xor steps; `>>> 0`
 * keeps it an unsigned 32-bit number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starting from all ones and inverting at the end is what the PNG format expects of its CRC.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data, so the two are
 * taken from different buffers.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hexToRgb(hex) {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A width x height PNG in `colour` with a lighter horizontal band across the middle. */
function picture(colour, width = 96, height = 54) {
  const [r, g, b] = hexToRgb(colour);
  // Moves each channel 45% of the way to 255: 0x1B is 27, and 27 + 228 * 0.45 = 129.6 rounds to
  // 130.
  const light = [r, g, b].map((v) => Math.round(v + (255 - v) * 0.45));
  const rows = [];
  for (let y = 0; y < height; y++) {
    // The extra leading byte is the row's filter type; it stays 0, meaning unfiltered pixels.
    const row = Buffer.alloc(1 + width * 3);
    // For height 54 the limits are 21.6 and 32.4, so rows 22 to 32 are light.
    const band = y > height * 0.4 && y < height * 0.6;
    for (let x = 0; x < width; x++) row.set(band ? light : [r, g, b], 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE = [
  '#1B94B4',
  '#F16F66',
  '#766592',
  '#8CC657',
  '#3AC586',
  '#2B5871',
  '#FF8758',
  '#F2B63E',
  '#117CC1',
];

/** Serves "/pictures/<name>-<n>.png"; true when it answered. */
function servePicture(ctx) {
  const match = /^\/pictures\/([a-z]+)-(\d+)\.png$/.exec(ctx.path);
  if (!match) return false;
  // The remainder wraps any number into the palette: with nine colours, 10 picks index 1.
  const colour = PALETTE[Number(match[2]) % PALETTE.length];
  const wide = match[1] === 'banner';
  ctx.bytes(picture(colour, wide ? 192 : 96, wide ? 60 : 54), 'image/png');
  return true;
}

module.exports = { picture, servePicture };
