// Tests stand in a tiny page for the built reader page; the real one is driven in Chromium.
module.exports = { READER_PAGE_HTML: '<!doctype html><title>reader page</title>' };
