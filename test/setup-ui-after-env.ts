import { cleanup, configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` give up after this long; a busy machine must not make them fail.
// The test's own time limit (jest.config.js) stays the bound.
configure({ asyncUtilTimeout: 30_000 });

// A drawing left behind by an earlier test whose clean-up could not finish is unmounted
// before the next test starts.
beforeEach(() => cleanup());
