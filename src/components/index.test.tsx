import { render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';

type Kit = {
  GradientButton: ComponentType<{ mode?: string; children?: ReactNode }>;
  Text: ComponentType<{ children?: ReactNode }>;
  UsualButton: ComponentType<{ title: string }>;
  UsualGradientView: ComponentType<{ children?: ReactNode }>;
};

// The index and the kit's modules import each other, and a module may use names that the index exports
// after it; whichever loads first, every name must be there by render time.
describe('components index', () => {
  it.each`
    first
    ${'.'}
    ${'./layout/UsualGradientView'}
    ${'./buttons/GradientButton'}
    ${'./buttons/UsualButton'}
    ${'./typography/Text'}
  `('renders kit components through the index when $first loads first', ({ first }) => {
    const react = require('react');
    const reactNative = require('react-native');
    let kit: Kit | undefined;
    jest.isolateModules(() => {
      // A fresh copy of the kit, on the same React as the renderer.
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      require(first);
      kit = require('.') as Kit;
    });
    if (!kit) throw new Error('the kit did not load');
    const { GradientButton, Text, UsualButton, UsualGradientView } = kit;
    render(
      <UsualGradientView>
        <Text>Баллы</Text>
        <GradientButton mode="green">
          <UsualButton title="Хорошо" />
        </GradientButton>
      </UsualGradientView>,
    );
    expect(screen.getByText('Баллы')).toBeTruthy();
    expect(screen.getByText('Хорошо')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
