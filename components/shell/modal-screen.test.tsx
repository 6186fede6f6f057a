/*
 * Renders the sample modal inside the test settings and checks its layout and its close button,
 * with the router replaced by a stub.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithSettings } from '@/components/testing/test-providers';

import { ModalScreen } from './modal-screen';

/**
 * The `mock` prefix is required: jest lifts the `jest.mock` call above this line and rejects
 * factories that use other outer variables.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack }) }));

describe('sample modal', () => {
  it('gathers its items in one centred group with even gaps', () => {
    renderWithSettings(<ModalScreen />);
    expect(StyleSheet.flatten(screen.getByTestId('modal-content').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 16,
      padding: 16,
    });
  });

  it('goes back one screen from its button', () => {
    renderWithSettings(<ModalScreen />);
    fireEvent.press(screen.getByText('Cerrar Modal'));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });
});
