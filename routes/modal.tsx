/*
 * Serves the modal route at the root by rendering ModalScreen.
 */
import { ModalScreen } from '@/components/shell/modal-screen';

export default function Modal() {
  return <ModalScreen />;
}
