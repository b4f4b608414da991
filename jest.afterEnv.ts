import { configure } from '@testing-library/react-native';

// Tests against the stand-in services wait on real round trips, which a busy machine stretches past
// the library's default second.
configure({ asyncUtilTimeout: 4000 });

// Each test starts with empty platform fakes.
beforeEach(() => {
  require('@/test-utils/platform').resetPlatformFakes();
});
