// The UI project's test environment. Each test body runs with a record of its own run,
// marked ended as soon as the body has passed, failed or timed out. A body that goes on
// after its test timed out is then refused when it tries to draw (test/endedTestGuard.ts),
// instead of drawing into the tests that follow it.
const { AsyncLocalStorage } = require('node:async_hooks');

const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

const ENDING_EVENTS = new Set(['test_fn_success', 'test_fn_failure']);

module.exports = class UiTestEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.runs = new AsyncLocalStorage();
    this.runOfTest = new WeakMap();
    this.bodyOfTest = new WeakMap();
    this.global.__currentTestRun = () => this.runs.getStore();
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_fn_start') this.startRun(event.test);
    if (ENDING_EVENTS.has(event.name)) {
      const run = this.runOfTest.get(event.test);
      if (run) run.ended = true;
    }
  }

  startRun(test) {
    const body = this.bodyOfTest.get(test) ?? test.fn;
    // Generator bodies are run by jest-circus itself; they are left as they are.
    if (typeof body !== 'function' || body.constructor.name === 'GeneratorFunction') return;
    this.bodyOfTest.set(test, body);
    const run = { name: test.name, ended: false };
    this.runOfTest.set(test, run);
    const runs = this.runs;
    // Keep the body's arity: jest-circus passes `done` to bodies that take an argument.
    test.fn =
      body.length > 0
        ? function withRun(done) {
            return runs.run(run, () => body.call(this, done));
          }
        : function withRun() {
            return runs.run(run, () => body.call(this));
          };
  }
};
