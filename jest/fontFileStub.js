// Font files in the web tests: an address the asset module accepts as it is.
module.exports = '/assets/font.woff2';
