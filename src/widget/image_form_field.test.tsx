/*
 * Tests the image field and the picker service apart from each other. The field tests render it
 * with a fake picker and follow a pick from the sheet to the callback, with or without a form
 * around it. The service tests run the real ExpoImagePickerService over mocked Expo modules and
 * check when it resizes, re-encodes, returns the picked file as it is, or refuses. The module
 * mocks are shared by the whole file, so their recorded calls can carry over from one test to the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { lightColorScheme } from '@/app/res/theme';

import { FormController, VellorForm } from './form_scope';
import { ImageFormField } from './image_form_field';
import { CameraPermissionError, ExpoImagePickerService, type ImagePickerService } from './image_picker_service';
import { loadTexts, renderWithKit } from './testing/render_with_kit';

// Jest hoists these mocks above the imports, so the service gets them when it loads.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// SaveFormat is mocked too, because the service's JPEG format has to equal the 'jpeg' asserted
// below.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

/**
 * Hands out the given paths in order and records the arguments of each call. Null plays a
 * cancelled pick, as does a call after the paths run out.
 */
class FakePicker implements ImagePickerService {
  readonly calls: unknown[][] = [];
  constructor(private readonly paths: (string | null)[]) {}
  pickImage(...args: unknown[]): Promise<string | null> {
    this.calls.push(args);
    return Promise.resolve(this.paths.shift() ?? null);
  }
}

/**
 * Gives an error for null, the field's value before a pick, and null once there is a file.
 */
const required = (file: unknown) => (file === null ? 'Please select a bank statement' : null);

/**
 * Opens the sheet and presses one entry. The async act waits for the picker's promise and the
 * updates that follow it, so the caller can assert straight away.
 */
async function choose(entry: 'camera' | 'gallery') {
  fireEvent.press(screen.getByTestId('image-field'));
  await act(async () => fireEvent.press(screen.getByTestId(`image-field-${entry}`)));
}

// The tests look up English texts on screen, so these must be loaded before the first render.
beforeAll(() => loadTexts());

describe('ImageFormField', () => {
  it('shows a red outline and the error after validation, and clears both once an image is picked', async () => {
    const form = new FormController();
    const picker = new FakePicker(['file:///statement.jpg']);
    const onPicked = jest.fn();
    renderWithKit(
      <VellorForm controller={form}>
        <ImageFormField title="Bank statement" caption="Select file" onPicked={onPicked} validator={required} imagePicker={picker} />
      </VellorForm>,
    );
    // Validation stores the error in the field's state, so it runs inside act.
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Please select a bank statement')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('image-field-box').props.style).borderColor).toBe(lightColorScheme.red);
    await choose('gallery');
    // Set inside the act callback, as the result of validate is needed after the render has
    // settled. This second run checks the picked image, so the error and outline below reflect a
    // fresh validation.
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please select a bank statement')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('image-field-box').props.style).borderColor).toBe(lightColorScheme.outline);
    expect(onPicked).toHaveBeenCalledWith({ path: 'file:///statement.jpg' });
  });

  it('offers the camera and the album with their texts and asks for 1080 × 1080 at most', async () => {
    const picker = new FakePicker(['a.jpg', 'b.jpg']);
    const onPicked = jest.fn();
    renderWithKit(<ImageFormField title="Bank statement" caption="Select file" onPicked={onPicked} imagePicker={picker} />);
    fireEvent.press(screen.getByTestId('image-field'));
    expect(screen.getByText('Take photo')).toBeTruthy();
    expect(screen.getByText('Select from album')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('image-field-camera')));
    await choose('gallery');
    // The source comes first, then the box, in the order of the presses.
    expect(picker.calls).toEqual([
      ['camera', { width: 1080, height: 1080 }],
      ['gallery', { width: 1080, height: 1080 }],
    ]);
    // One callback for each pick, with the path wrapped in an object.
    expect(onPicked.mock.calls).toEqual([[{ path: 'a.jpg' }], [{ path: 'b.jpg' }]]);
  });

  // Two ways to back out: dismissing the sheet must not reach the picker at all, while a cancelled
  // picker is called but gives null, which must not reach onPicked.
  it('opens no picker when the sheet is dismissed, and changes nothing when the picker is cancelled', async () => {
    const picker = new FakePicker([null]);
    const onPicked = jest.fn();
    renderWithKit(<ImageFormField title="Bank statement" caption="Select file" onPicked={onPicked} imagePicker={picker} />);
    fireEvent.press(screen.getByTestId('image-field'));
    await act(async () => fireEvent.press(screen.getByTestId('image-field-sheet-barrier')));
    expect(picker.calls).toEqual([]);
    await choose('camera');
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('ExpoImagePickerService', () => {
  // The shape of a successful pick, with a size to compare against the box.
  const asset = (width: number, height: number) => ({ canceled: false, assets: [{ uri: 'file:///big.jpg', width, height }] });

  // The longer side sets the scale: 4032 becomes 1080, so 3024 becomes 3024 × 1080 / 4032 = 810,
  // and the proportions stay.
  it('scales an image larger than the box down to fit it, as JPEG', async () => {
    // Stands in for the manipulation chain: resize on the context, then renderAsync for an image
    // whose saveAsync gives the new file's uri.
    const context = {
      resize: jest.fn(),
      renderAsync: jest.fn().mockResolvedValue({ saveAsync: jest.fn().mockResolvedValue({ uri: 'file:///small.jpg' }) }),
    };
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(asset(4032, 3024) as never);
    await expect(new ExpoImagePickerService().pickImage('gallery', { width: 1080, height: 1080 })).resolves.toBe('file:///small.jpg');
    expect(context.resize).toHaveBeenCalledWith({ width: 1080, height: 810 });
  });

  // At 800 × 600 these fit the box, so the format alone causes the work. The cases show it by file
  // extension, by MIME type where the name has none, and by the type in a data URL.
  it.each([
    ['a PNG', { uri: 'file:///shot.png' }],
    ['a HEIC the album names by its type', { uri: 'file:///IMG_0001', mimeType: 'image/heic' }],
    ['an image the browser picked as a PNG data URL', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
  ])('re-encodes %s that fits as JPEG, at its own size', async (_case, picked) => {
    const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///reencoded.jpg' });
    const context = { resize: jest.fn(), renderAsync: jest.fn().mockResolvedValue({ saveAsync }) };
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ ...picked, width: 800, height: 600 }] } as never);
    await expect(new ExpoImagePickerService().pickImage('gallery', { width: 1080, height: 1080 })).resolves.toBe('file:///reencoded.jpg');
    // Fitting images must not be scaled, up or down.
    expect(context.resize).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
  });

  it('keeps an image that fits, and gives nothing when cancelled', async () => {
    // Earlier tests called manipulate on this same mock, and without clearing them the last
    // assertion would count those calls.
    jest.mocked(ImageManipulator.manipulate).mockClear();
    // The two queued answers are used up in order: the first pick gets the fitting JPEG, the
    // second the cancellation.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(asset(800, 600) as never);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null } as never);
    const service = new ExpoImagePickerService();
    await expect(service.pickImage('gallery', { width: 1080, height: 1080 })).resolves.toBe('file:///big.jpg');
    await expect(service.pickImage('gallery', { width: 1080, height: 1080 })).resolves.toBeNull();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // The refusal rejects with an error of its own type, which a caller can tell from the null of a
  // cancelled pick.
  it('fails without opening the camera when its permission is refused', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await expect(new ExpoImagePickerService().pickImage('camera', { width: 1080, height: 1080 })).rejects.toBeInstanceOf(CameraPermissionError);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
