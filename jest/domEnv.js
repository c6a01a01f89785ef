// The kit's test environment with a browser document (jsdom): for the web forms that add
// scripts to the page and read its `<meta>` tags, and the layers that hold the page's focus.
// Scripts are not fetched; a test fires their `load` or `error` itself.
const { JSDOM } = require('jsdom');

const Environment = require('./environment');

class DomEnvironment extends Environment {
  async setup() {
    await super.setup();
    this.dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
      url: 'http://127.0.0.1/',
    });
    const { window } = this.dom;
    this.global.document = window.document;
    // The page's classes, for the web layers that test what they are handed.
    for (const name of ['HTMLElement', 'MutationObserver', 'FocusEvent', 'KeyboardEvent']) {
      this.global[name] = window[name];
    }
    // jsdom lays nothing out: whatever is in the document counts as drawn.
    window.HTMLElement.prototype.checkVisibility ??= function checkVisibility() {
      return this.isConnected;
    };
  }

  async teardown() {
    this.dom?.window.close();
    await super.teardown();
  }
}

module.exports = DomEnvironment;
