/*
 * Checks which springs start when a press begins and ends, by watching `Animated.spring` and
 * reading the configs it receives. The spy is set up before each test and restored after it, so
 * calls recorded in one test do not count in the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderWithSettings } from '@/components/testing/test-providers';

import { Card } from './card';
import { ScalePressable } from './scale-pressable';

describe('press feedback', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real function, so the component gets an animation that it can start.
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => spring.mockRestore());

  // Target values in call order: [0.95, 1] is a press followed by a release.
  const targets = () => spring.mock.calls.map(([, config]) => config.toValue);

  it.each([
    { props: {}, down: 0.95 },
    { props: { scaleTo: 0.98 }, down: 0.98 },
  ])('ScalePressable $props springs to $down while pressed and back to 1', ({ props, down }) => {
    const onPressIn = jest.fn();
    renderWithSettings(
      <ScalePressable {...props} onPressIn={onPressIn} testID="tarjeta">
        <Text>Tarjeta</Text>
      </ScalePressable>,
    );
    fireEvent(screen.getByTestId('tarjeta'), 'pressIn');
    fireEvent(screen.getByTestId('tarjeta'), 'pressOut');
    expect(targets()).toEqual([down, 1]);
    expect(spring.mock.calls[0][1]).toMatchObject({ damping: 10, stiffness: 300 });
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('a pressable Card dims to 0.8 with the "quick" spring', () => {
    renderWithSettings(
      <Card onPress={() => {}}>
        <Text>Tarjeta</Text>
      </Card>,
    );
    fireEvent(screen.getByText('Tarjeta'), 'pressIn');
    expect(targets()).toEqual([0.8]);
    expect(spring.mock.calls[0][1]).toMatchObject({ damping: 10, mass: 0.5, stiffness: 300 });
  });
});
