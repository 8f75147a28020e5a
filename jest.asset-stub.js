// Stands in for imported .ttf and .otf files under jest.
module.exports = 'font-asset';
