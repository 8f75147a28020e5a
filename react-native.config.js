// Icon fonts linked into the native projects (android assets/fonts, iOS resources + UIAppFonts).
module.exports = {
  assets: ['./element/src/assets/fonts', './src/assets/fonts'],
};
