// Exports a fixed string where tests import a font file.
module.exports = 'font-file';
