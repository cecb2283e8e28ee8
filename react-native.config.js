// The phone projects link these font files (written by scripts/phone-fonts.mjs) on both platforms:
// Android by file name, iOS by the PostScript name inside, both the names the theme uses.
module.exports = {
  assets: ['./src/shared/fonts/'],
};
