import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitScale, pickPhoto } from './pickPhoto';

const pick = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const answer = (asset: object | null) =>
  (asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null }) as never;

beforeEach(() => {
  pick.mockReset();
  manipulate.mockClear();
});

describe('fitScale', () => {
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

describe('pickPhoto', () => {
  it('keeps a picture that fits as the picker gave it', async () => {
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
    await expect(pickPhoto()).resolves.toEqual({
      uri: 'file:///a.png',
      mimeType: 'image/png',
      base64: 'QQ==',
      fileName: 'a.png',
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('scales a larger picture down to fit 1080 × 1920 and sends it as JPEG', async () => {
    pick.mockResolvedValue(
      answer({ uri: 'file:///big.png', width: 4000, height: 3000, mimeType: 'image/png', base64: 'QQ==' }),
    );
    const photo = await pickPhoto();
    expect(manipulate).toHaveBeenCalledWith('file:///big.png');
    const context = manipulate.mock.results[0].value as { resize: jest.Mock };
    expect(context.resize).toHaveBeenCalledWith({ width: 1080, height: 810 });
    expect(photo).toEqual({
      uri: 'file:///big.png#resized',
      mimeType: 'image/jpeg',
      base64: 'UkVTSVpFRA==',
      fileName: 'big.jpg',
    });
  });

  it.each([
    ['a cancelled pick', () => Promise.resolve(answer(null))],
    ['a failing picker', () => Promise.reject(new Error('denied'))],
    [
      'a picture without data',
      () => Promise.resolve(answer({ uri: 'file:///x.png', width: 10, height: 10 })),
    ],
  ])('%s gives nothing', async (_case, result) => {
    pick.mockImplementation(result as typeof launchImageLibraryAsync);
    await expect(pickPhoto()).resolves.toBeNull();
  });
});
