// A liveness answer for scripts that wait for the stand-in.
module.exports = {
  prefix: '/health',
  handle(ctx) {
    ctx.json({ ok: true });
    return true;
  },
};
