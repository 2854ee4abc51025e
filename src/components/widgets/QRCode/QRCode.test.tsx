/*
 * Renders the QR component with values on both sides of the encoding limit and checks that either
 * the code or the fallback line shows, not both.
 */
import { render, screen } from '@testing-library/react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

import { QRCode } from '../..';

/**
 * The query form returns an empty array when nothing is drawn, so a test can assert zero.
 */
const drawnCodes = () => screen.UNSAFE_queryAllByType(QRCodeSvg);

describe('QRCode', () => {
  // 5596 digits must still draw and 5597 must not, so the two tables together pin the exact limit.
  it.each([
    ['a card number', '7700123456781234'],
    ['the most digits a QR code holds at its level', '1'.repeat(5596)],
  ])('draws %s', (_case, value) => {
    render(<QRCode value={value} size={287} />);
    expect(drawnCodes()).toHaveLength(1);
    expect(screen.queryByText('Номер слишком длинный для QR-кода')).toBeNull();
  });

  it.each([
    ['an 8,000-digit card number', '4'.repeat(8000)],
    ['a 1 MB coupon number', 'Ж'.repeat(1024 * 1024)],
    ['one digit too many', '1'.repeat(5597)],
  ])('draws no code but a short line for %s, in a square of its size', (_case, value) => {
    render(<QRCode value={value} size={287} testID="qr" />);
    expect(drawnCodes()).toHaveLength(0);
    expect(screen.getByText('Номер слишком длинный для QR-кода')).toBeOnTheScreen();
    expect(screen.getByTestId('qr')).toHaveStyle({ width: 287, height: 287 });
  });

  // The same instance is rerendered on purpose: a refusal is remembered by value, so a short value
  // must bring the code back and a different long one must be refused anew.
  it('draws the code again once the number fits', () => {
    const view = render(<QRCode value={'4'.repeat(8000)} size={100} />);
    view.rerender(<QRCode value="0042" size={100} />);
    expect(drawnCodes()).toHaveLength(1);
    expect(screen.queryByText('Номер слишком длинный для QR-кода')).toBeNull();
    view.rerender(<QRCode value={'5'.repeat(9000)} size={100} />);
    expect(drawnCodes()).toHaveLength(0);
    expect(screen.getByText('Номер слишком длинный для QR-кода')).toBeOnTheScreen();
  });
});
