// Chart pages' colour shift: colorRGB of the page core for a colour written without its "#".
// The page core's tests hold the two to the same results.
function colorRgb(hexDigits, dr, dg, db) {
  var text = ('#' + hexDigits).toLowerCase();
  var match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (!match) return text;
  var digits = match[1].length === 3 ? match[1].replace(/./g, '$&$&') : match[1];
  var part = function (at, offset) {
    return parseInt(digits.slice(at, at + 2), 16) + offset;
  };
  return 'rgb(' + part(0, dr) + ',' + part(2, dg) + ',' + part(4, db) + ')';
}
