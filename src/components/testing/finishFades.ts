import { act } from '@testing-library/react-native';

/** Runs the fade animations to their end, with the promises that report them. */
export async function finishFades() {
  for (let round = 0; round < 2; round += 1) {
    await act(async () => {
      jest.runAllTimers();
    });
  }
}
