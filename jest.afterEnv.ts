// Each test starts with empty platform fakes.
beforeEach(() => {
  require('@/test-utils/platform').resetPlatformFakes();
});
