/*
 * Presses the button against a fake router and checks which action runs, then checks the circle's
 * resolved style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithSettings } from '@/components/testing/test-providers';

import { BackButton } from './back-button';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only if their
 * names start with `mock`. The object is read when `useRouter` runs at render, by which time it
 * exists.
 */
const mockRouter = { canGoBack: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

describe('BackButton', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    { name: 'goes back when the stack can', canGoBack: true, backs: 1 },
    { name: 'does nothing on the first screen of a stack', canGoBack: false, backs: 0 },
  ])('$name', ({ canGoBack, backs }) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderWithSettings(<BackButton />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockRouter.back).toHaveBeenCalledTimes(backs);
  });

  it('runs its own action instead of going back', () => {
    // Going back is possible here, so the absence of a `back` call shows that `onPress` replaced
    // it.
    mockRouter.canGoBack.mockReturnValue(true);
    const onPress = jest.fn();
    renderWithSettings(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('is a 38-point circle inset "$4" from the top and "$3" from the left', () => {
    renderWithSettings(<BackButton />);
    const style = StyleSheet.flatten(screen.getByTestId('back-button').props.style);
    // The kit steps come out as numbers: "$4" is 16 and "$3" is 12.
    expect(style).toMatchObject({
      width: 38,
      height: 38,
      top: 16,
      left: 12,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
  });
});
