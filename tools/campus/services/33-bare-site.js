// The main site's host without "www": club pictures under /pictures/.
const { servePicture } = require('../lib/pictures');

module.exports = {
  prefix: '/bare',
  handle: (ctx) => servePicture(ctx),
};
