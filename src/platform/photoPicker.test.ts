/*
 * Runs the camera and album flows with the picker and the image manipulator replaced by mocks, so
 * no device or real picture is needed. Each test sets what the picker answers, calls takePhotoWith
 * or pickPhotosWith, then checks the outcome. The manipulator mock writes each crop, resize and
 * save into the shared steps array, which lets tests check both the sizes worked out and their
 * order. That array and the mocks are reset before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import {
  CAMERA_PERMISSION_REFUSED,
  pickPhotosWith,
  takePhotoWith,
  type PhotoSettings,
} from './photoPicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// A manipulation context that notes what was asked of it and saves at the resulting size.
const steps: string[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      // A photo that is neither cropped nor resized is saved as 0x0 here, because the mock never
      // learns the source size.
      let size = { width: 0, height: 0 };
      const context: Record<string, jest.Mock> = {
        crop: jest.fn(
          (rect: { width: number; height: number; originX: number; originY: number }) => {
            steps.push(`crop ${rect.originX},${rect.originY} ${rect.width}x${rect.height}`);
            size = rect;
            // Handing back the same context allows chained calls as well as the separate calls
            // deliver makes.
            return context;
          },
        ),
        resize: jest.fn((to: { width: number; height: number }) => {
          steps.push(`resize ${to.width}x${to.height}`);
          size = to;
          return context;
        }),
        renderAsync: jest.fn(async () => ({
          saveAsync: jest.fn(async (options: { format: string; compress: number }) => {
            steps.push(`save ${options.format} ${options.compress}`);
            return { uri: `${uri}.out.jpg`, ...size };
          }),
        })),
      };
      return context;
    }),
  },
}));

const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;
const permission = requestCameraPermissionsAsync as jest.Mock;

const SETTINGS: PhotoSettings = {
  width: 720,
  height: 480,
  cropping: true,
  compressImageMaxWidth: 720,
  compressImageMaxHeight: 480,
  compressImageQuality: 1,
};
const asset = (name: string, width: number, height: number) => ({
  uri: `file:///picked/${name}`,
  width,
  height,
  fileName: name,
  fileSize: 123,
  mimeType: 'image/heic',
});

// The mocks close over this one array, so it is emptied in place. The manipulator is only cleared,
// which forgets its calls but keeps the implementation every delivery relies on.
beforeEach(() => {
  steps.length = 0;
  permission.mockReset().mockResolvedValue({ granted: true });
  camera.mockReset();
  library.mockReset();
  (ImageManipulator.manipulate as jest.Mock).mockClear();
});

describe('takePhotoWith', () => {
  test('crops the photo to 720 by 480 and delivers a JPEG', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [asset('a.heic', 3000, 4000)] });
    const outcome = await takePhotoWith(SETTINGS);
    expect(camera).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [720, 480],
      quality: 1,
    });
    // The target shape is 3:2, so a 3000 wide photo keeps 2000 of its 4000 rows, starting at (4000
    // - 2000) / 2 = 1000.
    expect(steps).toEqual(['crop 0,1000 3000x2000', 'resize 720x480', 'save jpeg 1']);
    // Path, mime, width and height come from the saved JPEG, while the filename and the size of
    // 123 are still those of the picked asset.
    expect(outcome).toEqual({
      status: 'picked',
      media: [
        {
          path: 'file:///picked/a.heic.out.jpg',
          mime: 'image/jpeg',
          filename: 'a.heic',
          size: 123,
          width: 720,
          height: 480,
        },
      ],
    });
  });

  // The mocks are arranged inside the test, since beforeEach would undo anything set earlier. A
  // refusal ends the call before the camera opens; a throwing camera is caught later, in
  // outcomeOf.
  test.each([
    [
      'a refused permission',
      () => permission.mockResolvedValue({ granted: false }),
      CAMERA_PERMISSION_REFUSED,
    ],
    ['a camera that throws', () => camera.mockRejectedValue(new Error('No camera')), 'No camera'],
  ])('%s is a failure with its message', async (_name, arrange, message) => {
    arrange();
    expect(await takePhotoWith(SETTINGS)).toEqual({ status: 'failed', message });
  });

  test('a cancel is told apart', async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    expect(await takePhotoWith(SETTINGS)).toEqual({ status: 'cancelled' });
  });
});

describe('pickPhotosWith', () => {
  test('several photos are only scaled into the box, never cropped, and the count is passed on', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [asset('wide.jpg', 1440, 480), asset('small.jpg', 300, 200)],
    });
    const outcome = await pickPhotosWith(SETTINGS, { multiple: true, maxFiles: 4 });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsMultipleSelection: true,
        selectionLimit: 4,
        allowsEditing: false,
      }),
    );
    // The wide photo is halved from 1440x480 to 720x240. The small one already fits, so it is not
    // enlarged, yet it is still saved as JPEG.
    expect(steps).toEqual(['resize 720x240', 'save jpeg 1', 'save jpeg 1']);
    // The status check narrows the union type; any other outcome yields false and fails the
    // comparison.
    expect(outcome.status === 'picked' && outcome.media.map((m) => m.filename)).toEqual([
      'wide.jpg',
      'small.jpg',
    ]);
  });

  test('one photo is cropped, and the album is asked for one', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset('sq.jpg', 1200, 1200)] });
    await pickPhotosWith(SETTINGS);
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsMultipleSelection: false,
        selectionLimit: 1,
        allowsEditing: true,
      }),
    );
    // A 3:2 cut of a 1200 square is 1200x800, starting at (1200 - 800) / 2 = 200.
    expect(steps[0]).toBe('crop 0,200 1200x800');
  });
});
