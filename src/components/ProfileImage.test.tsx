/*
 * Checks when ProfileImage draws the picture at its address and when it shows the default one. The
 * size query is replaced by a mock, so a test decides whether an address answers, fails or stays
 * pending. A test renders, calls flush so that the answer reaches the component's state, then
 * reads the drawn picture through shownUri. The mock is shared by all the tests and set up again
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getImageSize } from '@/platform/imageSize';

import { ProfileImage } from './ProfileImage';

// Jest lifts this call above the imports, so the component and sizeQuery get the same mock
// function.
jest.mock('@/platform/imageSize', () => ({ getImageSize: jest.fn() }));
const sizeQuery = getImageSize as jest.Mock;

const OK = 'https://img.example/ok.jpg';
const BROKEN = 'https://img.example/missing.jpg';

beforeEach(() => {
  // Drops recorded calls as well as answers a test set for itself, such as the promise that never
  // settles. Otherwise the "asks nothing" checks would count calls from earlier tests.
  sizeQuery.mockReset();
  sizeQuery.mockImplementation((uri: string) =>
    uri === BROKEN ? Promise.reject(new Error('404')) : Promise.resolve({ width: 10, height: 10 }),
  );
});

async function flush() {
  // The empty async act lets promise callbacks that are already due run, together with the state
  // updates they cause.
  await act(async () => {});
}

function shownUri(): unknown {
  // The pattern matches either test id. getByTestId throws unless exactly one element matches, so
  // this also proves that a single picture is drawn.
  const image = screen.getByTestId(/profile-image-(own|default)/);
  return image.props.testID === 'profile-image-own' ? image.props.source.uri : 'default';
}

describe('ProfileImage', () => {
  test('shows the default picture until the size is known, then the picture', async () => {
    render(<ProfileImage uri={OK} width={40} height={40} />);
    expect(shownUri()).toBe('default');
    await flush();
    expect(sizeQuery).toHaveBeenCalledWith(OK);
    expect(shownUri()).toBe(OK);
  });

  test.each([[''], [undefined], [BROKEN]])('uri %p keeps the default picture', async (uri) => {
    render(<ProfileImage uri={uri} width={40} height={40} />);
    await flush();
    expect(shownUri()).toBe('default');
  });

  // Each row is a list of arguments, so [[OK]] passes the array [OK]: even a good address inside
  // an array counts as none.
  test.each([[{ a: 1 }], [[OK]], [4242], [true], [null]])(
    'an address that is not a text (%p) keeps the default picture and asks nothing',
    async (uri) => {
      render(<ProfileImage uri={uri as unknown as string} width={40} height={40} />);
      await flush();
      expect(shownUri()).toBe('default');
      expect(sizeQuery).not.toHaveBeenCalled();
    },
  );

  // The component still remembers that OK loaded. The empty address must therefore be turned down
  // for being empty, and BROKEN for having failed.
  test.each([[''], [BROKEN]])(
    'after an earlier picture loaded, uri %p shows the default picture',
    async (uri) => {
      const { rerender } = render(<ProfileImage uri={OK} width={40} height={40} />);
      await flush();
      rerender(<ProfileImage uri={uri} width={40} height={40} />);
      await flush();
      expect(shownUri()).toBe('default');
    },
  );

  test('once one picture loaded, a new address is drawn at once', async () => {
    const other = 'https://img.example/other.jpg';
    const { rerender } = render(<ProfileImage uri={OK} width={40} height={40} />);
    await flush();
    // This query never settles, so the new address can only appear because the earlier success
    // still counts.
    sizeQuery.mockReturnValue(new Promise(() => {}));
    rerender(<ProfileImage uri={other} width={40} height={40} />);
    expect(shownUri()).toBe(other);
  });

  test('an address that failed once is drawn when a later query for it answers', async () => {
    const { rerender } = render(<ProfileImage uri={BROKEN} width={40} height={40} />);
    await flush();
    // The detour through OK is needed: the query runs again only when the address changes.
    rerender(<ProfileImage uri={OK} width={40} height={40} />);
    await flush();
    sizeQuery.mockResolvedValue({ width: 10, height: 10 });
    rerender(<ProfileImage uri={BROKEN} width={40} height={40} />);
    await flush();
    expect(shownUri()).toBe(BROKEN);
  });

  test('a picture that fails to draw falls back to the default picture', async () => {
    render(<ProfileImage uri={OK} width={40} height={40} />);
    await flush();
    // The size query succeeded here, so only the image's own error event can bring the default
    // picture back.
    fireEvent(screen.getByTestId('profile-image-own'), 'error');
    expect(shownUri()).toBe('default');
  });

  test('an answer after unmount changes nothing', async () => {
    let answer: (size: { width: number; height: number }) => void = () => {};
    // The promise hands its resolve function to answer at once, so the test can settle the query
    // after unmounting.
    sizeQuery.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<ProfileImage uri={OK} width={40} height={40} />);
    unmount();
    await act(async () => answer({ width: 1, height: 1 }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The radius is half the width, whatever the height: 60 by 40 gives 30, not 20.
  test.each([
    [40, 40, 20],
    [60, 40, 30],
  ])('%i by %i has corner radius %i', (width, height, radius) => {
    render(<ProfileImage width={width} height={height} />);
    expect(StyleSheet.flatten(screen.getByTestId('profile-image').props.style)).toMatchObject({
      width,
      height,
      borderRadius: radius,
      overflow: 'hidden',
      marginRight: 18,
    });
    const image = screen.getByTestId('profile-image-default');
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style).backgroundColor).toBe('#ccc');
  });
});
