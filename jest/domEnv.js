// The kit's test environment with a browser document (jsdom): for the web forms that add
// scripts to the page and read its `<meta>` tags. Scripts are not fetched; a test fires their
// `load` or `error` itself.
const { JSDOM } = require('jsdom');

const Environment = require('./environment');

class DomEnvironment extends Environment {
  async setup() {
    await super.setup();
    this.dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
      url: 'http://127.0.0.1/',
    });
    this.global.document = this.dom.window.document;
  }

  async teardown() {
    this.dom?.window.close();
    await super.teardown();
  }
}

module.exports = DomEnvironment;
