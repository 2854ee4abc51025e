/*
 * Checks how a gallery pick becomes an attachment: first the scale arithmetic alone, then the path
 * from the picker's answer through the manipulator to the returned photo. Picker and manipulator
 * are mocks, so a test sets the picker's answer, runs pickPhoto, and then reads from the recorded
 * calls what was asked of the manipulator. Failures anywhere on that path must come out as null,
 * not as a rejection.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitScale, pickPhoto } from './pickPhoto';

const pick = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const answer = (asset: object | null) =>
  (asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null }) as never;

beforeEach(() => {
  // The picker loses its answer as well as its calls, so a test must set its own. The manipulator
  // is only cleared: its drawing implementation has to survive, while results[0] must belong to
  // the current test.
  pick.mockReset();
  manipulate.mockClear();
});

describe('fitScale', () => {
  // The smaller ratio wins: 4320 × 1920 gives min(1, 1080/4320, 1920/1920) = 0.25, and 1000 × 3840
  // gives 1920/3840 = 0.5. A size of 0 is caught before the division and counts as fitting.
  it.each`
    width   | height  | scale
    ${800}  | ${600}  | ${1}
    ${1080} | ${1920} | ${1}
    ${4320} | ${1920} | ${0.25}
    ${1000} | ${3840} | ${0.5}
    ${0}    | ${0}    | ${1}
  `('$width × $height → $scale', ({ width, height, scale }) => {
    expect(fitScale(width, height)).toBe(scale);
  });
});

// What the manipulator's stand-in gives for a picture drawn again.
const reEncoded = (uri: string) => Buffer.from(`re-encoded ${uri}`).toString('base64');
/**
 * Follows the mock's results from manipulate to renderAsync to saveAsync, so it works only after
 * pickPhoto has run. What renderAsync returned is a promise, hence the `then`.
 */
const saveOptions = () => {
  const context = manipulate.mock.results[0].value as { renderAsync: jest.Mock };
  return context.renderAsync.mock.results[0].value.then(
    (image: { saveAsync: jest.Mock }) => image.saveAsync.mock.calls[0][0],
  );
};

describe('pickPhoto', () => {
  it('draws a small picture again as a new JPEG at its own size, so no byte of the original file is sent', async () => {
    pick.mockResolvedValue(
      answer({
        uri: 'file:///a.png',
        width: 800,
        height: 600,
        mimeType: 'image/png',
        base64: 'QQ==',
        fileName: 'a.png',
      }),
    );
    const photo = await pickPhoto();
    expect(manipulate).toHaveBeenCalledWith('file:///a.png');
    const context = manipulate.mock.results[0].value as { resize: jest.Mock };
    expect(context.resize).not.toHaveBeenCalled();
    await expect(saveOptions()).resolves.toMatchObject({ base64: true, format: 'jpeg' });
    expect(photo).toEqual({
      uri: 'file:///a.png#re-encoded',
      mimeType: 'image/jpeg',
      base64: reEncoded('file:///a.png'),
      fileName: 'a.jpg',
    });
    expect(photo?.base64).not.toBe('QQ==');
    // The picker's own copy of the bytes is not even asked for.
    expect(pick.mock.calls[0][0]).not.toHaveProperty('base64', true);
  });

  it('scales a larger picture down to fit 1080 × 1920 and sends it as JPEG', async () => {
    pick.mockResolvedValue(
      answer({ uri: 'file:///big.png', width: 4000, height: 3000, mimeType: 'image/png', base64: 'QQ==' }),
    );
    const photo = await pickPhoto();
    expect(manipulate).toHaveBeenCalledWith('file:///big.png');
    const context = manipulate.mock.results[0].value as { resize: jest.Mock };
    // 1080/4000 = 0.27 is less than 1920/3000 = 0.64, so both sides take 0.27: 4000 becomes 1080
    // and 3000 becomes 810.
    expect(context.resize).toHaveBeenCalledWith({ width: 1080, height: 810 });
    // This asset has no fileName, so the name comes from the last segment of its uri, with .png
    // replaced by .jpg.
    expect(photo).toEqual({
      uri: 'file:///big.png#re-encoded',
      mimeType: 'image/jpeg',
      base64: reEncoded('file:///big.png'),
      fileName: 'big.jpg',
    });
  });

  it.each([
    ['a cancelled pick', () => Promise.resolve(answer(null))],
    ['a failing picker', () => Promise.reject(new Error('denied'))],
  ])('%s gives nothing', async (_case, result) => {
    // The table holds functions, not promises: the rejection comes into being when pickPhoto calls
    // the picker and is there to catch it.
    pick.mockImplementation(result as typeof launchImageLibraryAsync);
    await expect(pickPhoto()).resolves.toBeNull();
  });

  it('a picture that cannot be drawn again is not attached', async () => {
    pick.mockResolvedValue(answer({ uri: 'file:///x.heic', width: 10, height: 10 }));
    // Once, because mockClear keeps implementations and a lasting throw would reach later tests.
    manipulate.mockImplementationOnce(() => {
      throw new Error('unsupported');
    });
    await expect(pickPhoto()).resolves.toBeNull();
  });
});
