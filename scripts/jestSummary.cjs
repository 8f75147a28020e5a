// Jest's summary reporter with every failure spelled out in full, however few suites ran.
const { SummaryReporter } = require('@jest/reporters');

module.exports = class FailuresInFull extends SummaryReporter {
  constructor(globalConfig, options) {
    super(globalConfig, { ...options, summaryThreshold: 0 });
  }
};
